import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { InterimView } from '../interim/InterimView';

export function UserAccountScreen() {
  const context = useBuildContext();
  return <InterimView name="Profile" onBack={() => context.navigator.pop()} />;
}
