import { type RefObject, useRef, useState } from 'react';
import { launchUrl } from '../../platform/launcher';
import { type FrameHistory, loaded, startHistory, staysInResetSite, step } from './resetLinkRule';

export interface ResetFrame {
  frame: RefObject<HTMLIFrameElement | null>;
  loading: boolean;
  /** A page of the site was refused or could not be shown. */
  refused: boolean;
  onLoad: () => void;
  back: () => void;
  forward: () => void;
  reload: () => void;
}

function pageOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    // a page of another origin: the frame cannot be read, so it is not the reset site
    return undefined;
  }
}

function formAddress(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const address = new URL(form.action);
  address.search = '';
  for (const [name, value] of new FormData(form, submitter)) {
    if (typeof value === 'string') address.searchParams.append(name, value);
  }
  return address.href;
}

/**
 * Keeps the frame on the reset site. Links are followed by replacing the frame's page, so the app's back key
 * stays the app's; the row's back and forward walk the frame's own list of pages.
 */
export function useResetFrame(resetPage: string): ResetFrame {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory>(startHistory(resetPage));
  const heading = useRef<number | undefined>(undefined);
  const returning = useRef(false);
  const [loading, setLoading] = useState(true);
  const [refused, setRefused] = useState(false);

  const go = (address: string) => {
    const view = frame.current?.contentWindow;
    if (view === null || view === undefined) return;
    setLoading(true);
    view.location.replace(address);
  };

  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (link === null || link === undefined) return;
    event.preventDefault();
    if (staysInResetSite(link.href, resetPage)) go(link.href);
    else if (!launchUrl(link.href)) console.warn(`the reset page's link ${link.href} was not followed`);
  };

  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    if (!staysInResetSite(form.action, resetPage)) {
      event.preventDefault();
      console.warn(`the reset page's form to ${form.action} was not sent`);
    } else if (form.method === 'get') {
      // sent as a replaced page, as links are; a posted form adds one page to the browser's history
      event.preventDefault();
      go(formAddress(form, event.submitter));
    } else setLoading(true);
  };

  const onLoad = () => {
    const page = pageOf(frame.current);
    setLoading(false);
    if (page === undefined || !staysInResetSite(page, resetPage)) {
      setRefused(true);
      // back to the last page of the site, once: a page that leaves again stays refused
      if (!returning.current) {
        returning.current = true;
        go(history.current.pages[history.current.index] ?? resetPage);
      }
      return;
    }
    returning.current = false;
    setRefused(false);
    history.current = loaded(history.current, page, heading.current);
    heading.current = undefined;
    const document = frame.current?.contentDocument;
    document?.addEventListener('click', onClick, true);
    document?.addEventListener('submit', onSubmit, true);
  };

  const walk = (by: -1 | 1) => {
    const target = step(history.current, by);
    const page = target === undefined ? undefined : history.current.pages[target];
    if (page === undefined) return;
    heading.current = target;
    go(page);
  };

  const reload = () => {
    const view = frame.current?.contentWindow;
    if (view === null || view === undefined) return;
    setLoading(true);
    view.location.reload();
  };

  return { frame, loading, refused, onLoad, back: () => walk(-1), forward: () => walk(1), reload };
}
