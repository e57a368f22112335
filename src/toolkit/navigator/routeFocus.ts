import { type KeyboardEvent, type RefObject, useLayoutEffect, useState } from 'react';
import { tabbable } from 'tabbable';

const appName = 'Lumora';

/**
 * A screen's top heading: its text titles the document and it takes the focus when the screen opens. A screen
 * without one at the first level is named by its highest heading.
 */
function topHeading(box: HTMLElement): HTMLElement | null {
  for (const level of ['h1', 'h2', 'h3']) {
    const heading = box.querySelector<HTMLElement>(level);
    if (heading !== null) return heading;
  }
  return null;
}

/** The words of a heading, a logo's name where it is a picture. */
function headingText(heading: HTMLElement): string {
  const words = heading.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  if (words !== '') return words;
  return [...heading.querySelectorAll('img[alt]')].map((picture) => picture.getAttribute('alt')).join(' ');
}

export interface RouteFocusOptions {
  /** The route the learner is in: the top one, notices aside. */
  active: boolean;
  /** A dialog or sheet over a barrier, rather than a screen. */
  modal: boolean;
  /** Entering or shown, as opposed to leaving or removed. */
  live: boolean;
}

function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert],[hidden]') === null &&
    element !== document.body
  );
}

function focusWithin(box: HTMLElement): boolean {
  return box.contains(document.activeElement);
}

/** A dialog's first control, or the dialog itself when it has none. */
function focusDialog(box: HTMLElement): void {
  const [first] = tabbable(box);
  if (first !== undefined) {
    first.focus();
    return;
  }
  const dialog = box.querySelector<HTMLElement>('[role="dialog"]') ?? box;
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  dialog.focus();
}

/** Gives the focus to the screen's heading, once it is drawn (a lazy screen draws it later). */
function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

function titleOf(heading: HTMLElement | null): string {
  const text = heading === null ? '' : headingText(heading);
  return text === '' ? appName : `${text} - ${appName}`;
}

/**
 * The focus of one route, as the dialog pattern has it: a route that opens takes the focus (a dialog its first
 * control, a screen its heading, unless something in it took the focus already) and a screen titles the document
 * by its heading; a route that closes gives the focus back to what opened it, where that is still there to take it.
 */
export function useRouteFocus(box: RefObject<HTMLElement | null>, { active, modal, live }: RouteFocusOptions): void {
  // read while the route first draws: the focus is still on what opened it
  const [opener] = useState(() => document.activeElement);

  useLayoutEffect(() => {
    const element = box.current;
    if (!active || element === null) return;
    if (modal) {
      if (!focusWithin(element)) focusDialog(element);
      return;
    }
    let focused = focusWithin(element);
    const follow = () => {
      const heading = topHeading(element);
      document.title = titleOf(heading);
      if (focused || heading === null) return;
      focused = true;
      // something the learner or the screen focused meanwhile keeps the focus
      if (!focusWithin(element)) focusHeading(heading);
    };
    follow();
    const changes = new MutationObserver(follow);
    changes.observe(element, { subtree: true, childList: true, characterData: true });
    return () => changes.disconnect();
  }, [active, modal, box]);

  useLayoutEffect(() => {
    if (!live) return;
    const element = box.current;
    return () => {
      // only a focus that was in this route (or was lost with it) goes back
      const current = document.activeElement;
      const lost = current === null || current === document.body || element?.contains(current) === true;
      if (lost && canTakeFocus(opener)) opener.focus({ preventScroll: true });
    };
  }, [live, box, opener]);
}

/** Keeps Tab and Shift+Tab inside a dialog: past its last control the focus comes round to its first. */
export function keepTabInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const controls = tabbable(event.currentTarget);
  const first = controls[0];
  const last = controls.at(-1);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const current = document.activeElement;
  if (event.shiftKey && (current === first || !event.currentTarget.contains(current))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (current === last || !event.currentTarget.contains(current))) {
    event.preventDefault();
    first.focus();
  }
}
