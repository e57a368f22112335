import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { InterimView } from '../interim/InterimView';

export function SignInScreen() {
  const context = useBuildContext();
  return <InterimView name="Sign in" onBack={() => context.navigator.pop()} />;
}
