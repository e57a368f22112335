import { useEffect, useRef, useState } from 'react';
import { launchUrl } from '../../platform/launcher';
import { settings } from '../../settings';
import { afterNextPaint } from '../../toolkit/animation/afterNextPaint';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { PressEffect } from '../../toolkit/press/PressEffect';
import { AccountCreationScreen, SignInScreen } from '../register/lazyScreens';
import { DotIndicator } from './DotIndicator';
import { OnBoardContent } from './OnBoardContent';
import styles from './OnBoardingScreen.module.css';
import { onBoardingContent } from './onBoardingContent';

const lastPage = onBoardingContent.length - 1;

export function OnBoardingScreen() {
  const context = useBuildContext();
  const pager = useRef<HTMLDivElement>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // the pages after the first start off-screen: drawn once the first has been painted, so that it paints sooner
  const [drawnPages, setDrawnPages] = useState(1);
  useEffect(() => afterNextPaint(() => setDrawnPages(onBoardingContent.length)), []);

  function pageOf(element: HTMLDivElement): number {
    return element.clientWidth === 0 ? 0 : Math.round(element.scrollLeft / element.clientWidth);
  }

  function onContinue() {
    const element = pager.current;
    if (element !== null && currentPage < lastPage) {
      element.scrollTo({ left: (currentPage + 1) * element.clientWidth, behavior: 'smooth' });
    }
    // The index before the press decides: a press on the last page opens the sign-up form.
    if (currentPage === lastPage) {
      void context.navigator.push(pageRoute(() => <AccountCreationScreen />, { transition: 'slideUp' }));
    }
  }

  function onSignIn() {
    void context.navigator.pushReplacement(pageRoute(() => <SignInScreen />, { transition: 'fade' }));
  }

  function launchTerms() {
    if (!launchUrl(settings.termsPage)) console.error(`Could not launch ${settings.termsPage}`);
  }

  return (
    <main className={styles.screen}>
      <div
        ref={pager}
        className={styles.pager}
        data-testid="onboarding-pager"
        onScroll={(event) => setCurrentPage(pageOf(event.currentTarget))}
      >
        {onBoardingContent.slice(0, drawnPages).map((page) => (
          <OnBoardContent key={page.image} {...page} />
        ))}
      </div>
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
      <button type="button" className={styles.consent} onClick={launchTerms}>
        By continuing I agree with <span className={styles.underlined}>Terms &amp; Conditions, </span>
        <span className={styles.underlined}>&amp; Privacy Policy.</span>
      </button>
    </main>
  );
}
