import { renderToStaticMarkup } from 'react-dom/server';
import { OnBoardingView } from './OnBoardingView';

const nothing = () => undefined;

/**
 * The onboarding page as React first draws it, as HTML for the built index.html: a new learner sees it as soon as
 * the boxes are open, before the app's chunk has arrived.
 */
export function staticFirstPage(): string {
  return renderToStaticMarkup(
    <OnBoardingView
      currentPage={0}
      drawnPages={1}
      onScroll={nothing}
      onContinue={nothing}
      onSignIn={nothing}
      onTerms={nothing}
    />,
  );
}
