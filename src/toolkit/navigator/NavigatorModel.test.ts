/*
 * Drives the page stack without a view: the pages build plain strings that are not drawn, and the
 * transition tests call `transitionEnded` themselves where the view would. An observer writes each
 * event to a log, so the order of the events is checked together with the stack. Operations change
 * the stack before they return, which is why most stack checks need no waiting; only the results
 * of pushes and of `maybePop` are awaited.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorModel } from './NavigatorModel';
import { pageRoute } from './pageRoute';
import type { PageRoute, RouteObserver, RouteSettings } from './types';

/**
 * Makes a new route object on each call. Routes are told apart by identity, so two pages with the
 * same name are different routes.
 */
function page(name: string, options: Partial<PageRoute> = {}): PageRoute {
  return pageRoute(() => name, { settings: { name }, ...options });
}

/**
 * The dash stands for no route, as in "push / -" for the bottom page, which has nothing below it.
 */
const nameOf = (route: PageRoute | undefined) => route?.settings.name ?? '-';

/** Writes each observer call as "event route previous". */
function recorder(): { log: string[]; observer: RouteObserver } {
  const log: string[] = [];
  return {
    log,
    observer: {
      didPush: (route, previous) => log.push(`push ${nameOf(route)} ${nameOf(previous)}`),
      didPop: (route, previous) => log.push(`pop ${nameOf(route)} ${nameOf(previous)}`),
      didRemove: (route, previous) => log.push(`remove ${nameOf(route)} ${nameOf(previous)}`),
      didReplace: (route, old) => log.push(`replace ${nameOf(route)} ${nameOf(old)}`),
    },
  };
}

/**
 * Returns the route objects too, since removing a route needs the very object that is on the
 * stack.
 */
function navigatorWith(...names: string[]) {
  const routes = names.map((name) => page(name));
  const { log, observer } = recorder();
  const navigator = new NavigatorModel({ initialRoutes: routes, observers: [observer] });
  navigator.announceInitialRoutes();
  // Drops the pushes of the initial routes. Emptying the array in place matters: the observer goes
  // on writing to this same array.
  log.length = 0;
  return { navigator, routes, log };
}

const names = (navigator: NavigatorModel) => navigator.routes.map(nameOf);

describe('push and pop', () => {
  it('resolves push with the result it is popped with', async () => {
    const { navigator, log } = navigatorWith('/');
    const answer = navigator.push(page('a'));
    // Popped while the page is still entering, and before anyone awaits the promise; the result is
    // kept by the promise until then.
    navigator.pop('picked');
    await expect(answer).resolves.toBe('picked');
    expect(log).toEqual(['push a /', 'pop a /']);
    expect(names(navigator)).toEqual(['/']);
  });

  it('keeps the only route on pop, so the app never goes blank', () => {
    const { navigator, log } = navigatorWith('/');
    navigator.pop();
    expect(names(navigator)).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
    expect(log).toEqual([]);
  });

  it('refuses the same route twice, leaving the stack as it was', async () => {
    const { navigator } = navigatorWith('/');
    const route = page('a');
    void navigator.push(route);
    // The refusal comes before the stack is touched, and the first push stays pending with its own
    // promise.
    await expect(navigator.push(route)).rejects.toThrow('on the navigator already');
    expect(names(navigator)).toEqual(['/', 'a']);
  });

  it('announces the initial routes once, bottom first', () => {
    const { log, observer } = recorder();
    const navigator = new NavigatorModel({ initialRoutes: [page('/'), page('a')], observers: [observer] });
    navigator.announceInitialRoutes();
    // The second call must add nothing, because the view makes this call each time it renders.
    navigator.announceInitialRoutes();
    expect(log).toEqual(['push / -', 'push a /']);
  });
});

describe('replacing and removing', () => {
  it('replaces the top route, settling the old one with the given result', async () => {
    const { navigator, log } = navigatorWith('/');
    const signIn = navigator.push(page('signIn'));
    const main = navigator.pushReplacement(page('main'), 'signed in');
    await expect(signIn).resolves.toBe('signed in');
    expect(names(navigator)).toEqual(['/', 'main']);
    expect(log).toEqual(['push signIn /', 'replace main signIn']);
    // The replacement has a promise of its own: "signed in" went to the old page, 7 goes to the
    // new one.
    navigator.pop(7);
    await expect(main).resolves.toBe(7);
  });

  it.each([
    [
      'down to the route that holds',
      (route: PageRoute) => route.settings.name === 'a',
      ['/', 'a', 'new'],
      ['remove c b', 'remove b a'],
    ],
    ['every earlier route', () => false, ['new'], ['remove c b', 'remove b a', 'remove a /', 'remove / -']],
    ['nothing when the top holds', () => true, ['/', 'a', 'b', 'c', 'new'], []],
  ])('push-and-remove-until removes %s', async (_case, predicate, stack, removals) => {
    const { navigator, log } = navigatorWith('/', 'a', 'b', 'c');
    // With the live routes /, a, b and c, a predicate that holds for a finds index 1 and keeps two
    // routes, so c and b go. One that never holds gives -1 and keeps none; one that holds at once
    // gives 3 and keeps all four.
    void navigator.pushAndRemoveUntil(page('new'), predicate);
    expect(names(navigator)).toEqual(stack);
    // The push is told first, with the route that was on top before it, even if that route is then
    // removed.
    expect(log).toEqual(['push new c', ...removals]);
  });

  it('settles removed routes with no result, so nobody waits for ever', async () => {
    const { navigator } = navigatorWith('/');
    const removedByPush = navigator.push(page('a'));
    // Takes both / and a off the stack, so the promise of a has to settle although nothing popped
    // it.
    void navigator.pushAndRemoveUntil(page('signIn'), () => false);
    const removedByHand = navigator.push(page('b'));
    navigator.removeRoute(navigator.currentRoute as PageRoute);
    await expect(removedByPush).resolves.toBeUndefined();
    await expect(removedByHand).resolves.toBeUndefined();
  });

  it('removes a route from the middle without touching the top', async () => {
    const { navigator, routes, log } = navigatorWith('/', 'a', 'b');
    navigator.removeRoute(routes[1] as PageRoute);
    expect(names(navigator)).toEqual(['/', 'b']);
    expect(log).toEqual(['remove a /']);
    // The route is no longer live, so the second call returns early and tells no observer.
    navigator.removeRoute(routes[1] as PageRoute);
    expect(log).toEqual(['remove a /']);
  });

  it('pops until the predicate holds, telling each pop', () => {
    const { navigator, log } = navigatorWith('/', 'a', 'b', 'c');
    navigator.popUntil((route) => route.settings.name === 'a');
    expect(names(navigator)).toEqual(['/', 'a']);
    expect(log).toEqual(['pop c b', 'pop b a']);
    // The predicate is never satisfied, yet the last route stays, because the loop stops as soon
    // as nothing can be popped.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('maybePop', () => {
  it.each([
    ['a route that allows', () => true, true, ['/']],
    ['a route that refuses', () => false, false, ['/', 'a']],
    ['a route that allows later', () => Promise.resolve(true), true, ['/']],
  ])('asks %s', async (_case, willPop, popped, stack) => {
    const { navigator } = navigatorWith('/');
    void navigator.push(page('a', { willPop }));
    await expect(navigator.maybePop()).resolves.toBe(popped);
    expect(names(navigator)).toEqual(stack);
  });

  it('pops nothing when the route went while it was deciding', async () => {
    const { navigator } = navigatorWith('/');
    // A placeholder until `willPop` runs. `maybePop` calls `willPop` before its first wait and a
    // promise runs its executor at once, so `allow` is the real resolver by the time it is called.
    let allow: (value: boolean) => void = () => undefined;
    const slow = page('slow', { willPop: () => new Promise<boolean>((resolve) => (allow = resolve)) });
    void navigator.push(slow);
    const asked = navigator.maybePop();
    // The new page is now on top, so permission that arrives later for the slow one must pop
    // neither of them.
    void navigator.push(page('b'));
    allow(true);
    await expect(asked).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/', 'slow', 'b']);
  });

  it('has nothing to pop on the only route', async () => {
    const { navigator } = navigatorWith('/');
    await expect(navigator.maybePop()).resolves.toBe(false);
  });
});

describe('named routes', () => {
  it('builds them with the generator from the name and the argument', async () => {
    const asked: RouteSettings[] = [];
    const navigator = new NavigatorModel({
      initialRoutes: [page('/')],
      onGenerateRoute: (settings) => {
        asked.push(settings);
        return page(settings.name ?? '');
      },
    });
    void navigator.pushNamed('/learn_selected_suject', { subjectId: 3 });
    void navigator.pushReplacementNamed('/view_content');
    // The second request carries `arguments: undefined`; `toEqual` treats that the same as a
    // missing property.
    expect(asked).toEqual([{ name: '/learn_selected_suject', arguments: { subjectId: 3 } }, { name: '/view_content' }]);
    expect(names(navigator)).toEqual(['/', '/view_content']);
  });

  it('fails the request and opens nothing when the generator throws', async () => {
    const navigator = new NavigatorModel({
      initialRoutes: [page('/')],
      onGenerateRoute: () => {
        throw new TypeError('needs a SelectedSubject');
      },
    });
    // The generator throws synchronously, but the caller sees a rejected promise rather than an
    // exception from the call.
    await expect(navigator.pushNamed('/learn_selected_suject')).rejects.toThrow('needs a SelectedSubject');
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('transitions', () => {
  // Reads the snapshot and not `routes`, which leaves out pages that are on their way out.
  const phases = (navigator: NavigatorModel) =>
    navigator.getSnapshot().entries.map((entry) => `${nameOf(entry.route)}:${entry.phase}`);
  // Keys count up from 0, so -1 matches no entry.
  const keyOf = (navigator: NavigatorModel, name: string) =>
    navigator.getSnapshot().entries.find((entry) => nameOf(entry.route) === name)?.key ?? -1;

  it('keeps a popped route drawn until its reverse transition ends', () => {
    const { navigator } = navigatorWith('/');
    void navigator.push(page('a'));
    // Finishes the entrance first, so that the pop starts from an idle page.
    navigator.transitionEnded(keyOf(navigator, 'a'), 'entering');
    navigator.pop();
    expect(phases(navigator)).toEqual(['/:idle', 'a:leaving']);
    navigator.transitionEnded(keyOf(navigator, 'a'), 'leaving');
    expect(phases(navigator)).toEqual(['/:idle']);
  });

  it('ignores the late end of an entrance that a pop overtook', () => {
    const { navigator } = navigatorWith('/');
    void navigator.push(page('a'));
    navigator.pop();
    // The key still matches, so only the phase tells that this report is stale; acting on it would
    // turn the popped page back to idle.
    navigator.transitionEnded(keyOf(navigator, 'a'), 'entering');
    expect(phases(navigator)).toEqual(['/:idle', 'a:leaving']);
  });

  it('keeps a replaced page drawn under the new one until it has entered', () => {
    const { navigator } = navigatorWith('/');
    void navigator.pushReplacement(page('main'));
    expect(phases(navigator)).toEqual(['/:dropping', 'main:entering']);
    // The commit that makes "main" idle also sweeps out the page that was dropping beneath it.
    navigator.transitionEnded(keyOf(navigator, 'main'), 'entering');
    expect(phases(navigator)).toEqual(['main:idle']);
  });
});
