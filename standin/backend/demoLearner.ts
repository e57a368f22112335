/** The learner a newcomer signs in as; `npm start` prints both. */
export interface DemoLearner {
  /** As the learner types it, and so as the app sends it. */
  mobileNumber: string;
  password: string;
}

type Environment = Record<string, string | undefined>;

const setting = (env: Environment, name: string, fallback: string) => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

export function readDemoLearner(env: Environment): DemoLearner {
  return {
    mobileNumber: setting(env, 'DEMO_NUMBER', '0821234567'),
    password: setting(env, 'DEMO_PASSWORD', 'lumora-demo'),
  };
}
