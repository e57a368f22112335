// From a tap to the frame that shows what the tap asked for, timed by the page itself.
import type { Page } from 'playwright-core';

/** What counts as shown: the text somewhere on the page and, if given, an element that matches the selector. */
export interface Shown {
  readonly text: string;
  readonly selector?: string;
}

/**
 * Taps the button named `label` (by its text or its accessible label, outside the tab bar) and resolves with the
 * time from the tap to the frame that first shows `shown`, on the page's own clock. The selector is matched again
 * whenever the page's nodes, or their `hidden` and `aria-busy` marks, change.
 */
export function tapUntilShown(page: Page, label: string, shown: Shown): Promise<number> {
  return page.evaluate(
    ([wanted, text, selector]) =>
      new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error(`the page never showed "${text}"`)), 60_000);
        // no named helpers in here: the bundler's name-keeping wrapper does not exist in the page
        const buttons = [...document.querySelectorAll('button')].filter(
          (candidate) => candidate.closest('nav') === null,
        );
        const button =
          buttons.find((candidate) => candidate.textContent?.trim() === wanted) ??
          buttons.find((candidate) => candidate.getAttribute('aria-label') === wanted);
        if (button === undefined) {
          reject(new Error(`no "${wanted}" button to tap`));
          return;
        }
        const tappedAt = performance.now();
        const observer = new MutationObserver(() => {
          // the selector first: it is the cheaper test on a large page
          if (selector !== '' && document.querySelector(selector) === null) return;
          if (!document.body.textContent?.includes(text)) return;
          observer.disconnect();
          requestAnimationFrame((frameTime) => resolve(frameTime - tappedAt));
        });
        observer.observe(document, {
          childList: true,
          subtree: true,
          characterData: true,
          attributeFilter: ['hidden', 'aria-busy'],
        });
        button.click();
      }),
    [label, shown.text, shown.selector ?? ''] as const,
  );
}
