/*
 * Draws the onboarding screen from its props alone, holding no state, so the live screen and the
 * static first page share one markup. The pager shows the first drawnPages pages, while the dots
 * cover all of them from the start, so their row does not grow when the other pages are added.
 */
import type { Ref, UIEvent } from 'react';
import { PressEffect } from '../../toolkit/press/PressEffect';
import { DotIndicator } from './DotIndicator';
import { OnBoardContent } from './OnBoardContent';
import styles from './OnBoardingScreen.module.css';
import { onBoardingContent } from './onBoardingContent';

export interface OnBoardingViewProps {
  currentPage: number;
  /** How many of the pages are drawn, from the first. */
  drawnPages: number;
  /**
   * Left out when the page is rendered to static HTML, where nothing scrolls.
   */
  pager?: Ref<HTMLElement>;
  /**
   * The caller works out the page from this event and passes it back as currentPage.
   */
  onScroll: (event: UIEvent<HTMLElement>) => void;
  onContinue: () => void;
  onSignIn: () => void;
  onTerms: () => void;
}

/** The onboarding page as drawn: the screen's state and actions come from its caller. */
export function OnBoardingView({
  currentPage,
  drawnPages,
  pager,
  onScroll,
  onContinue,
  onSignIn,
  onTerms,
}: OnBoardingViewProps) {
  // Pages and dots are keyed by image, so each page in onBoardingContent needs an image of its
  // own.
  return (
    <div className={styles.screen}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls sideways; the keyboard reaches it to scroll it */}
      <section ref={pager} className={styles.pager} onScroll={onScroll} tabIndex={0} aria-label="Introduction">
        {onBoardingContent.slice(0, drawnPages).map((page) => (
          <OnBoardContent key={page.image} {...page} />
        ))}
      </section>
      <div className={styles.dots}>
        {onBoardingContent.map((page, index) => (
          <DotIndicator key={page.image} isActive={index === currentPage} />
        ))}
      </div>
      <div className={styles.buttons}>
        <PressEffect className={styles.continue} onPressed={onContinue}>
          Continue
        </PressEffect>
        <PressEffect className={styles.signIn} onPressed={onSignIn}>
          Sign In
        </PressEffect>
      </div>
      <button type="button" className={styles.consent} onClick={onTerms}>
        By continuing I agree with <span className={styles.underlined}>Terms &amp; Conditions, </span>
        <span className={styles.underlined}>&amp; Privacy Policy.</span>
      </button>
    </div>
  );
}
