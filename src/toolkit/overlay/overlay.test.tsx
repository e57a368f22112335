/*
 * Drives dialogs, bottom sheets, notices and bars through a mounted navigator and checks them from
 * outside, by what is on the page and how many routes are left. Dialogs, sheets and notices are
 * routes, so they change the route count; bars are overlays, so they are checked by their text
 * alone. Tests about durations use fake timers and step right up to the deadline, while those that
 * wait for settled animations or browser history run on the real clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext } from '../navigator/buildContext';
import { pageRoute } from '../navigator/pageRoute';
import { mountNavigator, settleAnimations } from '../testing/mountNavigator';
import { showDialog } from './showDialog';
import { showFloatingBar } from './showFloatingBar';
import { showFloatingNotice } from './showFloatingNotice';
import { showModalBottomSheet } from './showModalBottomSheet';

/**
 * Takes the navigator from the build context, so it has to be drawn inside a route. The popped
 * value is what the promise returned by the show function resolves with.
 */
function Answer({ value }: { value: string }) {
  const { navigator } = useBuildContext();
  return (
    <button type="button" onClick={() => navigator.pop(value)}>
      {value}
    </button>
  );
}

/**
 * The home page counts too, so 1 means that no popup is left. A popped route leaves this count at
 * once, even while its element is still sliding out.
 */
const routeCount = (context: ReturnType<typeof mountNavigator>) => context.navigator.routes.length;

afterEach(() => {
  // Tests that wait on settled animations or on popstate would stall if an earlier test's fake
  // clock were still installed.
  vi.useRealTimers();
});

describe('dialogs and sheets', () => {
  // One body serves both functions because each takes a builder and returns the promise of the
  // route it pushes. Both routes are non-opaque, which is why the page below must still be
  // visible.
  it.each([
    ['dialog', showDialog],
    ['bottom sheet', showModalBottomSheet],
  ])('a %s resolves with what its content pops it with, over a page that stays drawn', async (_kind, show) => {
    const context = mountNavigator();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = show(context, { builder: () => <Answer value="Accept" /> });
    });
    await settleAnimations();
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(screen.getByText('home page')).toBeVisible();
    fireEvent.click(screen.getByText('Accept'));
    await expect(answer).resolves.toBe('Accept');
  });

  // With true the dialog goes and only home is left, 1 route; with false home and the dialog both
  // stay, 2 routes.
  it.each([
    [true, 1],
    [false, 2],
  ])('a barrier tap with barrierDismissible %s leaves %i route(s)', async (barrierDismissible, left) => {
    const context = mountNavigator();
    // The void keeps the dialog's promise from being returned to act, which would otherwise treat
    // the callback as asynchronous and expect to be awaited.
    act(() => void showDialog(context, { barrierDismissible, builder: () => <p>Exam number</p> }));
    fireEvent.click(screen.getByTestId('route-barrier'));
    await waitFor(() => expect(routeCount(context)).toBe(left));
  });

  it('closes on the back key even when the barrier does not close it', async () => {
    const context = mountNavigator();
    // Starts as 'open' so that the undefined expected below can only come from the dialog's own
    // promise, not from this placeholder.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = showDialog(context, { barrierDismissible: false, builder: () => <p>Exam number</p> });
    });
    act(() => window.history.back());
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('floating notices', () => {
  const notice = (text: string) => () => <p>{text}</p>;

  it('pops itself when its time is up while on top, sliding back out', async () => {
    vi.useFakeTimers();
    const context = mountNavigator();
    act(() => void showFloatingNotice(context, { build: notice('Saved'), duration: 5000 }));
    // One millisecond short of the 5000 the notice must still be a route; the next single
    // millisecond ends it.
    act(() => vi.advanceTimersByTime(4999));
    expect(routeCount(context)).toBe(2);
    act(() => vi.advanceTimersByTime(1));
    expect(routeCount(context)).toBe(1);
    // The route is already off the stack here, but its element stays in the page with the leaving
    // phase while it slides out.
    expect(screen.getByText('Saved').closest('[data-phase]')).toHaveAttribute('data-phase', 'leaving');
  });

  // With the lesson on top, popping would take away the wrong route, so the notice is removed
  // where it stands, without a slide. The 2 routes left are home and the lesson.
  it('is removed at once when its time is up under another route', () => {
    vi.useFakeTimers();
    const context = mountNavigator();
    act(() => void showFloatingNotice(context, { build: notice('Saved'), duration: 5000 }));
    act(() => void context.navigator.push(pageRoute(() => <p>lesson</p>)));
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(routeCount(context)).toBe(2);
  });

  it('shows two that come at once one after the other at an edge, each for its own time, never over each other', async () => {
    vi.useFakeTimers();
    const context = mountNavigator();
    act(() => {
      showFloatingNotice(context, { build: notice('first'), duration: 5000 });
      showFloatingNotice(context, { build: notice('second'), duration: 3000 });
      showFloatingNotice(context, { build: notice('hint below'), edge: 'bottom', duration: 5000 });
    });
    // Each edge has its own lane: the first notice at the top and the one at the bottom go up in
    // the caller's turn, while the second at the top waits and is not drawn yet.
    expect(['first', 'second', 'hint below'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      false,
      true,
    ]);
    // The waiting notice hangs on a chain of promises, so the async form is needed to let those
    // run between timers. The first ends at 5000 ms, and its lane stays taken for the 1000 ms of a
    // slide.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    // the first slides out before the second slides in
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    // The second notice's 3000 ms count from when it went up, at 6000 ms, not from when it was
    // asked for: it is still there at 8999 ms and gone at 9000 ms.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByText('second')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(routeCount(context)).toBe(1);
  });

  it('puts up no second notice of a key: the one showing stays its time again, a waiting one is enough', async () => {
    vi.useFakeTimers();
    const context = mountNavigator();
    const show = (text: string) => showFloatingNotice(context, { build: notice(text), duration: 5000, key: text });
    act(() => {
      show('offline');
      show('saved');
    });
    const seen: string[] = [];
    // Takes one sample a second before moving the clock, so the index in the list equals the
    // seconds gone by. Twenty samples leave room for a wrongly queued second "saved" to show up.
    for (let second = 0; second < 20; second++) {
      // asked again 3 s in: "offline" stays until 8 s, "saved" is not asked twice
      if (second === 3) act(() => ['offline', 'saved'].forEach(show));
      // A notice sliding out still has its status element in the page, so those in the leaving
      // phase are left out.
      const shown = screen
        .queryAllByRole('status')
        .filter((status) => status.closest('[data-phase]')?.getAttribute('data-phase') !== 'leaving');
      seen.push(shown.map((status) => status.textContent).join(' + '));
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    // The restart at 3 s moves the end of "offline" to 8 s, and the slide takes 1 s more, so
    // "saved" appears at 9 s. Without the restart it would come at 6 s.
    expect(seen.indexOf('saved')).toBe(9);
    // Keeps only the samples where a new text starts. A repeated "saved" would follow an empty
    // sample and so be listed again.
    expect(seen.filter((shown, index) => shown !== '' && shown !== seen[index - 1])).toEqual(['offline', 'saved']);
  });

  it('lets a notice of a group take the place of the one showing and of those waiting', async () => {
    vi.useFakeTimers();
    const context = mountNavigator();
    const hint = (text: string) =>
      showFloatingNotice(context, { build: notice(text), edge: 'bottom', duration: 5000, key: text, group: 'hint' });
    act(() => void hint('first question'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Both hints come in one turn. The second closes the first and queues behind it; the third
    // then marks the second as dropped, so its turn passes without a push or a slide's wait, and
    // the third goes up at 3000 ms.
    act(() => {
      hint('second question');
      hint('third question');
    });
    // the first slides out at once; the second never shows, the third comes in once the first has gone
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const showing = screen
      .queryAllByRole('status')
      .filter((status) => status.closest('[data-phase]')?.getAttribute('data-phase') !== 'leaving');
    expect(showing.map((status) => status.textContent)).toEqual(['third question']);
    expect(screen.queryByText('second question')).not.toBeInTheDocument();
  });

  it('swipes away towards its edge', async () => {
    const context = mountNavigator();
    act(() => void showFloatingNotice(context, { build: notice('Swipe me'), duration: 5000, swipeToDismiss: true }));
    const box = screen.getByText('Swipe me');
    // No edge is given, so the notice sits at the top, and moving from 100 up to 40 is a swipe
    // towards its edge. The swipe removes the route itself, well before the notice's duration
    // matters.
    fireEvent.pointerDown(box, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(box, { clientY: 40, pointerId: 1 });
    fireEvent.pointerUp(box, { clientY: 40, pointerId: 1 });
    await settleAnimations();
    expect(routeCount(context)).toBe(1);
  });

  it('springs back from a swipe away from its edge', async () => {
    const context = mountNavigator();
    act(() => void showFloatingNotice(context, { build: notice('Stay'), duration: 5000, swipeToDismiss: true }));
    const box = screen.getByText('Stay');
    fireEvent.pointerDown(box, { clientY: 100, pointerId: 1 });
    // Moving down from 100 to 200 leads away from the top edge, so even this longer drag must
    // leave home and the notice in place.
    fireEvent.pointerMove(box, { clientY: 200, pointerId: 1 });
    fireEvent.pointerUp(box, { clientY: 200, pointerId: 1 });
    await settleAnimations();
    expect(routeCount(context)).toBe(2);
  });

  it('ignores the back key when asked to, keeping the page below too', async () => {
    const context = mountNavigator();
    act(() => void context.navigator.push(pageRoute(() => <p>lesson</p>)));
    act(() => void showFloatingNotice(context, { build: notice('offline'), duration: 5000, ignoreBackKey: true }));
    const popped = vi.fn();
    context.navigator.addObserver({ didPop: popped });
    // history.back() only schedules the navigation, so the test waits for popstate. Checking
    // straight after the call would pass before the key press had been handled at all.
    const backKey = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => window.history.back());
    await backKey;
    // An empty async act lets promises and React updates started by the popstate handler finish
    // before checking that nothing was popped.
    await act(async () => {});
    expect(popped).not.toHaveBeenCalled();
    // Home, the lesson and the notice: the refused key press must not fall through to the lesson
    // below.
    expect(routeCount(context)).toBe(3);
  });
});

describe('floating bars', () => {
  it('runs its action after closing, and goes by itself when its time is up', () => {
    vi.useFakeTimers();
    const context = mountNavigator();
    const onAction = vi.fn();
    act(() => void showFloatingBar(context, { message: 'Try again', actionLabel: 'Ok', onAction, duration: 30_000 }));
    // The click closes the bar first and then runs the action. Closing also clears the 30 s timer
    // and removes the overlay without an exit slide, so the text is gone straight away.
    fireEvent.click(screen.getByText('Ok'));
    expect(onAction).toHaveBeenCalledOnce();
    expect(screen.queryByText('Try again')).not.toBeInTheDocument();

    act(() => void showFloatingBar(context, { message: 'Later', duration: 30_000 }));
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.queryByText('Later')).not.toBeInTheDocument();
  });

  it('takes the place of the bar that is showing', () => {
    const context = mountNavigator();
    act(() => void showFloatingBar(context, { message: 'first', duration: 30_000 }));
    // The bar showing is remembered per navigator, so the second call closes the first before
    // inserting its own; unlike notices, bars never queue.
    act(() => void showFloatingBar(context, { message: 'second', duration: 30_000 }));
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});
