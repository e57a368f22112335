import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { InterimView } from './InterimView';

function InterimScreen({ name }: { name: string }) {
  const context = useBuildContext();
  return <InterimView name={name} onBack={() => context.navigator.pop()} />;
}

/** A pushed screen that is not built yet; its argument is accepted and not used. */
export function interimScreen(name: string, _argument?: unknown) {
  return <InterimScreen name={name} />;
}
