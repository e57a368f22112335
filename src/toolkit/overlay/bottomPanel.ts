import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Marks a screen's bottom panel (spread it on the panel's element): while the screen is drawn, a floating bar
 * stands above the panel instead of over its buttons.
 */
export const bottomPanel = { 'data-bottom-panel': '' } as const;

// the panels of the routes drawn now: a covered route keeps its layout but is hidden
const drawnPanels = ':scope > [data-phase]:not([hidden]) [data-bottom-panel]';

/** How far above the navigator's bottom edge the drawn routes' bottom panels reach, in px. */
export function bottomPanelsReach(navigatorElement: Element): number {
  const bottom = navigatorElement.getBoundingClientRect().bottom;
  let reach = 0;
  for (const panel of navigatorElement.querySelectorAll(drawnPanels)) {
    const box = panel.getBoundingClientRect();
    if (box.height > 0) reach = Math.max(reach, bottom - box.top);
  }
  return reach;
}

/**
 * The reach of the bottom panels of the navigator that `overlay` is drawn in, kept up to date while the overlay
 * is shown: routes come and go, panels appear, a route's slide ends, the window turns.
 */
export function useBottomPanelsReach(overlay: RefObject<HTMLElement | null>): number {
  const [reach, setReach] = useState(0);
  useLayoutEffect(() => {
    const navigatorElement = overlay.current?.parentElement;
    if (navigatorElement == null) return;
    const measure = () => setReach(bottomPanelsReach(navigatorElement));
    measure();
    const changes = new MutationObserver(measure);
    changes.observe(navigatorElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['hidden', 'data-phase', 'data-bottom-panel'],
    });
    const resizes = new ResizeObserver(measure);
    resizes.observe(navigatorElement);
    return () => {
      changes.disconnect();
      resizes.disconnect();
    };
  }, [overlay]);
  return reach;
}
