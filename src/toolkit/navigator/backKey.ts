const armedKey = 'lumoraBackKey';

function isArmed(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[armedKey] === true;
}

/**
 * Maps the browser's and Android's back key to `onBack`: one history entry is kept on top of the page's own;
 * going back from it lands on the page's entry, and it is pushed again at once so the next back key maps too.
 * Returns the removal of the listener; the entry stays, so a remount (or a reload) does not stack a second one.
 */
export function armBackKey(onBack: () => void): () => void {
  const arm = () => window.history.pushState({ [armedKey]: true }, '');
  if (!isArmed(window.history.state)) arm();
  const onPopState = (event: PopStateEvent) => {
    // forward again onto the armed entry: nothing to do
    if (isArmed(event.state)) return;
    arm();
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
