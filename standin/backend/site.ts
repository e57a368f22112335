import type { RouteModule } from '../routeGroups';

const page = (title: string, body: string) =>
  `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Lumora</title>
<style>body{font-family:Poppins,system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.6;color:#222}h1{color:#7029E9}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;

const terms = page(
  'Terms and conditions',
  `<p>Lumora helps learners prepare for their final school examinations with lessons, exams, quizzes and past
papers.</p>
<p>By creating an account you agree to use Lumora for your own learning, to keep your password to yourself and to
treat other learners with respect in challenges and on the leaderboards.</p>
<p>We keep your name, school, grade and results to show your progress and your place on the leaderboards. We do
not sell your details.</p>
<p>This copy of Lumora runs on a local stand-in service with sample content.</p>`,
);

const resetPassword = page(
  'Reset your password',
  `<p>This copy of Lumora runs on a local stand-in service, which sends no e-mail or text messages.</p>
<p>To sign in, use the demo learner that <code>npm start</code> prints, or create a new account in the app.</p>`,
);

/** The web site's pages the app links to: the terms and the password reset. */
export const site: RouteModule = {
  site(routes) {
    routes.get('/site/terms.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(terms));
    routes.get('/site/reset-password.html', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(resetPassword),
    );
  },
};
