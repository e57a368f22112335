/*
 * Runs the onboarding pager and hands its state and actions to OnBoardingView. The scroll position
 * is the source of currentPage: Continue only scrolls the element, and the scroll events that
 * follow update the page.
 */
import { useEffect, useRef, useState } from 'react';
import { launchUrl } from '../../platform/launcher';
import { settings } from '../../settings';
import { afterNextPaint } from '../../toolkit/animation/afterNextPaint';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { AccountCreationScreen, SignInScreen } from '../register/lazyScreens';
import { OnBoardingView } from './OnBoardingView';
import { onBoardingContent } from './onBoardingContent';

const lastPage = onBoardingContent.length - 1;

export function OnBoardingScreen() {
  const context = useBuildContext();
  const pager = useRef<HTMLElement>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // the pages after the first start off-screen: drawn once the first has been painted, so that it paints sooner
  const [drawnPages, setDrawnPages] = useState(1);
  useEffect(() => afterNextPaint(() => setDrawnPages(onBoardingContent.length)), []);

  function pageOf(element: HTMLElement): number {
    // Rounds to the nearest page: scrolled 620 at a width of 390 is 1.59, so page 2. A width of 0
    // would divide by zero, so it counts as page 0.
    return element.clientWidth === 0 ? 0 : Math.round(element.scrollLeft / element.clientWidth);
  }

  function onContinue() {
    const element = pager.current;
    if (element !== null && currentPage < lastPage) {
      // currentPage changes only once the scroll passes halfway, so a second quick press aims at
      // the same page and skips none.
      element.scrollTo({ left: (currentPage + 1) * element.clientWidth, behavior: 'smooth' });
    }
    // The index before the press decides: a press on the last page opens the sign-up form.
    if (currentPage === lastPage) {
      // Pushed on top, so onboarding stays beneath the form; signing in replaces it instead.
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
    <OnBoardingView
      currentPage={currentPage}
      drawnPages={drawnPages}
      pager={pager}
      onScroll={(event) => setCurrentPage(pageOf(event.currentTarget))}
      onContinue={onContinue}
      onSignIn={onSignIn}
      onTerms={launchTerms}
    />
  );
}
