/*
 * Renders the navigator and checks what needs a document: which pages are visible, how transitions
 * are timed, what the context gives a screen, and how the back key works through `window.history`.
 * Most tests mount it, take the model from `rootNavigator()`, drive it inside `act` and let the
 * animations settle before they look at the end state. The browser history is shared by all the
 * tests, so a test that depends on the address or the history length sets or reads it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { settleAnimations } from '../testing/mountNavigator';
import { rootNavigator, useBuildContext } from './buildContext';
import { Navigator } from './Navigator';
import { pageRoute } from './pageRoute';
import type { NavigatorApi, PageRoute, Transition } from './types';

/**
 * The count lives only in this component, so it shows whether a page stayed mounted: "home 1"
 * survives hiding, while a remount would bring back "home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Pops through the context, with no navigator passed in, so it exercises what a screen is given by
 * its own layer.
 */
function CloseButton({ result }: { result: string }) {
  const { navigator, route } = useBuildContext();
  return (
    <button type="button" onClick={() => navigator.pop(result)}>
      close {route?.settings.name}
    </button>
  );
}

/**
 * The options are spread last, so a `settings` among them would replace the name.
 */
const page = (name: string, options: Partial<PageRoute> = {}) =>
  pageRoute(() => <Counter label={name} />, { settings: { name }, ...options });

function mount(initial: PageRoute = page('home')): NavigatorApi {
  // strict mode as in the app: effects run, are undone and run again
  render(
    <StrictMode>
      <Navigator initialRoute={initial} />
    </StrictMode>,
  );
  // Read after the render, when strict mode has run the effect's cleanup, which releases the root,
  // and then the effect again, which claims it once more.
  const navigator = rootNavigator();
  if (navigator === undefined) throw new Error('no root navigator');
  return navigator;
}

const settle = settleAnimations;
/**
 * Matches part of the text and climbs to the nearest element that carries a phase, so the tests
 * can read the phase of a page from any text on it.
 */
const layerOf = (text: string) => screen.getByText(text, { exact: false }).closest('[data-phase]');

describe('<Navigator>', () => {
  it('keeps the page below an opaque page mounted but hidden, with its state', async () => {
    const navigator = mount();
    fireEvent.click(screen.getByText('home 0'));
    // `void` keeps the push's promise from `act`, which would treat a returned promise as
    // asynchronous work; this one settles only when the route goes.
    act(() => void navigator.push(page('details')));
    // The page below is still drawn while the new one enters over it; it is hidden only once the
    // entrance has ended.
    expect(screen.getByText('home 1')).toBeVisible();
    await settle();
    expect(screen.getByText('home 1')).not.toBeVisible();
    act(() => navigator.pop());
    await settle();
    expect(screen.getByText('home 1')).toBeVisible();
    expect(screen.queryByText('details 0')).not.toBeInTheDocument();
  });

  it('leaves the page below a popup route drawn', async () => {
    const navigator = mount();
    act(() => void navigator.push(page('dialog', { opaque: false })));
    await settle();
    expect(screen.getByText('home 0')).toBeVisible();
    expect(screen.getByText('dialog 0')).toBeVisible();
  });

  it.each<[Transition, number, string]>([
    ['slideUp', 200, 'linear'],
    ['slideFromRight', 200, 'linear'],
    ['fade', 200, 'linear'],
    ['platform', 300, 'cubic-bezier(0.4, 0, 0.2, 1)'],
  ])('plays %s forwards on push and backwards on pop', async (transition, duration, easing) => {
    const navigator = mount();
    act(() => void navigator.push(page('next', { transition })));
    // The animation runs on the last child of the layer. The element is kept in a variable because
    // the exit plays on the same one.
    const box = layerOf('next 0')?.lastElementChild as Element;
    const [entrance] = box.getAnimations();
    expect(entrance?.effect?.getTiming()).toMatchObject({ duration, easing, direction: 'normal' });
    await settle();
    act(() => navigator.pop());
    // Taken before settling, since the layer is removed when the exit ends. The exit keeps the
    // duration and easing of the entrance and only turns the direction round.
    const [exit] = box.getAnimations();
    expect(exit?.effect?.getTiming()).toMatchObject({ duration, easing, direction: 'reverse' });
    expect(layerOf('next 0')).toHaveAttribute('data-phase', 'leaving');
    await settle();
    expect(screen.queryByText('next 0')).not.toBeInTheDocument();
  });

  it("gives a screen its own route and navigator, and the screen's pop settles the push", async () => {
    const navigator = mount();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = navigator.push<string>(pageRoute(() => <CloseButton result="done" />, { settings: { name: 'sheet' } }));
    });
    // Clicked without settling first: a pop is accepted while the entrance is still running.
    fireEvent.click(screen.getByText('close sheet'));
    await expect(answer).resolves.toBe('done');
  });

  it('forgets the root navigator once it is gone', () => {
    // Rendered directly, because this test needs `unmount`, which `mount` does not return.
    const { unmount } = render(<Navigator initialRoute={page('home')} />);
    expect(rootNavigator()?.currentRoute?.settings.name).toBe('home');
    unmount();
    expect(rootNavigator()).toBeUndefined();
  });
});

describe('the back key', () => {
  // An entry made without state has null here, which counts as not armed.
  const armed = () => (window.history.state as Record<string, unknown> | null)?.lumoraBackKey === true;
  // `history.back()` returns before the move has happened, so the check is repeated until it stops
  // throwing.
  const back = async (until: () => void) => {
    act(() => window.history.back());
    await waitFor(until);
  };

  it('pops the top route and re-arms, so each later back key pops again', async () => {
    const navigator = mount();
    expect(armed()).toBe(true);
    act(() => void navigator.push(page('a')));
    act(() => void navigator.push(page('b')));
    await back(() => expect(navigator.currentRoute?.settings.name).toBe('a'));
    expect(armed()).toBe(true);
    await back(() => expect(navigator.currentRoute?.settings.name).toBe('home'));
    expect(armed()).toBe(true);
  });

  it('keeps a route whose willPop refuses, and stays armed', async () => {
    const navigator = mount();
    let asked = 0;
    act(
      () =>
        void navigator.push(
          page('exam', {
            // The stack looks the same before and after a refusal, so the count is what shows that
            // the key press has been handled before the route is checked.
            willPop: () => {
              asked += 1;
              return false;
            },
          }),
        ),
    );
    await back(() => expect(asked).toBe(1));
    expect(navigator.currentRoute?.settings.name).toBe('exam');
    expect(armed()).toBe(true);
  });

  it('stays armed on the last route, which it keeps', async () => {
    const navigator = mount();
    // Compared after the key press: arming again must not make the history one entry longer each
    // time.
    const before = window.history.length;
    await back(() => expect(armed()).toBe(true));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(window.history.length).toBe(before);
  });

  describe('and the address', () => {
    // Any other address gives undefined, for which the navigator opens nothing.
    const linked = (address: URL) => (address.hash === '#/linked' ? 'linked' : undefined);
    const mountLinked = () => {
      render(
        <Navigator
          initialRoute={page('home')}
          onGenerateRoute={({ name }) => page(name ?? '')}
          linkedRouteName={linked}
        />,
      );
      const navigator = rootNavigator();
      if (navigator === undefined) throw new Error('no root navigator');
      return navigator;
    };
    const names = (navigator: NavigatorApi) => navigator.routes.map((route) => route.settings.name);
    // as the browser does for a fragment typed in the address bar: a new entry without state, then popstate
    const typeAddress = (hash: string) =>
      act(() => {
        window.history.pushState(null, '', hash);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });

    it('opens the route an address links to when the app starts there, and keeps the address without it', () => {
      // Set before mounting, because the linked name is read once, while the model is being
      // created.
      window.history.replaceState(null, '', '/#/linked');
      const navigator = mountLinked();
      expect(names(navigator)).toEqual(['home', 'linked']);
      expect(window.location.hash).toBe('');
      expect(armed()).toBe(true);
    });

    it('pushes a typed link over the open pages, never pops a page for another address, and the back key still pops', async () => {
      const navigator = mountLinked();
      act(() => void navigator.push(page('score')));
      typeAddress('#/nowhere');
      // Nothing should happen here, so there is no change to wait for; the pause gives a mistaken
      // push or pop time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(names(navigator)).toEqual(['home', 'score']);
      typeAddress('#/linked');
      await waitFor(() => expect(names(navigator)).toEqual(['home', 'score', 'linked']));
      expect(armed()).toBe(true);
      // The linked page went on top of "score", so one key press takes off that page alone.
      await back(() => expect(names(navigator)).toEqual(['home', 'score']));
    });
  });
});
