import { act, render } from '@testing-library/react';
import { rootNavigator } from '../navigator/buildContext';
import { Navigator } from '../navigator/Navigator';
import { pageRoute } from '../navigator/pageRoute';
import type { BuildContext, NavigatorApi } from '../navigator/types';
import { finishAnimations } from './finishAnimations';

/** Draws a root navigator on a page with the given text and returns the page's build context. */
export function mountNavigator(pageText = 'home page'): BuildContext & { navigator: NavigatorApi } {
  render(<Navigator initialRoute={pageRoute(() => <p>{pageText}</p>, { settings: { name: '/' } })} />);
  const navigator = rootNavigator();
  if (navigator === undefined) throw new Error('no root navigator was drawn');
  return { navigator, route: navigator.currentRoute };
}

/** Ends every running transition and lets the navigator take in the ends. */
export function settleAnimations(): Promise<void> {
  return act(async () => {
    finishAnimations();
  });
}
