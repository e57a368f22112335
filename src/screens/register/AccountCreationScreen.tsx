import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { InterimView } from '../interim/InterimView';

export function AccountCreationScreen() {
  const context = useBuildContext();
  return <InterimView name="Create account" onBack={() => context.navigator.pop()} />;
}
