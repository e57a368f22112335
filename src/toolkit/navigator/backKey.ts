const armedKey = 'lumoraBackKey';
const pageKey = 'lumoraPage';

type Entry = 'armed' | 'page' | 'foreign';

function entryOf(state: unknown): Entry {
  if (typeof state !== 'object' || state === null) return 'foreign';
  const marks = state as Record<string, unknown>;
  if (marks[armedKey] === true) return 'armed';
  return marks[pageKey] === true ? 'page' : 'foreign';
}

export interface BackKeyHandlers {
  /** The back key: the history went from the armed entry back to the page's own. */
  onBack: () => void;
  /** A new address typed or followed within the page (a new fragment): never a back key. */
  onAddress?: (address: URL) => void;
}

/**
 * Maps the browser's and Android's back key to `onBack`: two history entries are kept, the page's own (marked)
 * and an armed one on top; going back from the armed entry lands on the page's, and the armed one is pushed again
 * at once so the next back key maps too. An entry of neither kind is an address the learner typed (`/#/name`):
 * it is handed to `onAddress`, and becomes the page's entry with an armed one over it, so that the next back key
 * maps again. Returns the removal of the listeners; the entries stay, so a remount (or a reload) does not stack more.
 */
export function armBackKey({ onBack, onAddress }: BackKeyHandlers): () => void {
  const arm = () => window.history.pushState({ [armedKey]: true }, '');
  const takeOver = () => {
    const { pathname, search } = window.location;
    // the address is read once; the entry keeps the app's address without it, so a reload does not open it again
    window.history.replaceState({ [pageKey]: true }, '', `${pathname}${search}`);
    arm();
  };
  const start = entryOf(window.history.state);
  if (start === 'foreign') takeOver();
  else if (start === 'page') arm();

  const onPopState = (event: PopStateEvent) => {
    const entry = entryOf(event.state);
    // forward again onto the armed entry: nothing to do
    if (entry === 'armed') return;
    if (entry === 'page') {
      arm();
      onBack();
      return;
    }
    const address = new URL(window.location.href);
    takeOver();
    onAddress?.(address);
  };
  // a fragment typed in the address bar may come as a hash change alone
  const onHashChange = () => {
    if (entryOf(window.history.state) !== 'foreign') return;
    const address = new URL(window.location.href);
    takeOver();
    onAddress?.(address);
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('hashchange', onHashChange);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('hashchange', onHashChange);
  };
}
