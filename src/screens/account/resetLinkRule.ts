const localHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** Encrypted, or plain only on this machine, where the local stand-in serves the site. */
function safeScheme(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && localHosts.has(url.hostname));
}

/** True when the frame may follow the address: the reset site's own origin over a safe scheme. */
export function staysInResetSite(address: string, resetPage: string): boolean {
  const url = parse(address);
  const site = parse(resetPage);
  return url !== undefined && site !== undefined && safeScheme(url) && url.origin === site.origin;
}

/**
 * The app can show the reset site inside itself only when the site is the app's own origin: the app's
 * content policy frames nothing else, and only such a site is known to let the app frame it.
 */
export function canFrameResetSite(resetPage: string, appOrigin: string): boolean {
  return staysInResetSite(resetPage, resetPage) && parse(resetPage)?.origin === appOrigin;
}

/** The frame's own back and forward: the pages it showed, and where it stands among them. */
export interface FrameHistory {
  readonly pages: readonly string[];
  readonly index: number;
}

export const startHistory = (page: string): FrameHistory => ({ pages: [page], index: 0 });

/** A page the frame has loaded: where back or forward was heading, or a new page that ends the forward list. */
export function loaded(history: FrameHistory, page: string, heading: number | undefined): FrameHistory {
  if (heading !== undefined && history.pages[heading] === page) return { ...history, index: heading };
  if (history.pages[history.index] === page) return history;
  return { pages: [...history.pages.slice(0, history.index + 1), page], index: history.index + 1 };
}

/** The index back (-1) or forward (1) leads to, or undefined when there is nothing there. */
export function step(history: FrameHistory, by: -1 | 1): number | undefined {
  const target = history.index + by;
  return target >= 0 && target < history.pages.length ? target : undefined;
}
