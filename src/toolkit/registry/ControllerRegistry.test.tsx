/*
 * Checks how long a registered controller lives: it is shared by type and released when the route
 * it was first registered on leaves the navigator. The registry learns of routes only through its
 * observer, so every test about routes hands that observer to a navigator. Most of them work on a
 * bare navigator model without drawing anything; one renders a real navigator to cover
 * registration during drawing.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../navigator/buildContext';
import { Navigator } from '../navigator/Navigator';
import { NavigatorModel } from '../navigator/NavigatorModel';
import { pageRoute } from '../navigator/pageRoute';
import type { PageRoute } from '../navigator/types';
import { Controller } from '../state/Controller';
import { ControllerRegistry } from './ControllerRegistry';

class ListController extends Controller {
  subjects: string[] = [];
}

/**
 * Adds nothing of its own; it exists to be a second type, so that tests can show that types do not
 * share a registration.
 */
class OtherController extends Controller {}

function RegisteringScreen(props: { registry: ControllerRegistry; onRegistered: (c: ListController) => void }) {
  // Registers in the state initializer, so while the screen is being drawn and before any effect
  // runs. Strict mode calls the initializer twice in development, and the second call must get the
  // same controller back.
  const [controller] = useState(() => props.registry.put(new ListController()));
  props.onRegistered(controller);
  return null;
}

const page = (name: string) => pageRoute(() => name, { settings: { name } });

function setup() {
  const registry = new ControllerRegistry();
  const home = page('home');
  // The observer has to be attached before the initial routes are announced, or the registry would
  // not hear of home and could not tie a registration to it.
  const navigator = new NavigatorModel({ initialRoutes: [home], observers: [registry.observer] });
  navigator.announceInitialRoutes();
  return { registry, navigator, home };
}

/** Pushes a route and registers a controller "on" it, as a screen does while its state is built. */
function openScreenThatRegisters(registry: ControllerRegistry, navigator: NavigatorModel, name: string) {
  const route = page(name);
  // The push takes effect synchronously, so the new route is already the current one when the
  // controller is registered on the next line. Swapping the two would tie it to the route below.
  void navigator.push(route);
  return { route, controller: registry.put(new ListController()) };
}

describe('ControllerRegistry', () => {
  it('returns the registered instance to every later registration and drops the new one', () => {
    const { registry } = setup();
    const first = registry.put(new ListController());
    first.subjects = ['Maths'];
    const second = registry.put(new ListController());
    expect(second).toBe(first);
    expect(registry.find(ListController).subjects).toEqual(['Maths']);
    expect(registry.put(new OtherController())).not.toBe(first);
  });

  it('builds from a factory only when nothing of the type is registered', () => {
    const { registry } = setup();
    let built = 0;
    const create = () => {
      built += 1;
      return new ListController();
    };
    // The first call builds and registers, the second finds the type taken and leaves the factory
    // alone, so the count stays at 1.
    expect(registry.put(ListController, create)).toBe(registry.put(ListController, create));
    expect(built).toBe(1);
  });

  // Each row is another way for a route to leave the stack. The predicate that answers false for
  // every route makes the third row remove home as well.
  it.each<[string, (navigator: NavigatorModel, route: PageRoute) => void]>([
    ['popped', (navigator) => navigator.pop()],
    ['replaced', (navigator) => void navigator.pushReplacement(page('main'))],
    ['removed by push-and-remove-until', (navigator) => void navigator.pushAndRemoveUntil(page('signIn'), () => false)],
    ['removed where it stands', (navigator, route) => navigator.removeRoute(route)],
  ])('releases the controller once its first route is %s; the next registration starts empty', (_how, leave) => {
    const { registry, navigator } = setup();
    const { route, controller } = openScreenThatRegisters(registry, navigator, 'subject');
    controller.subjects = ['Maths'];
    leave(navigator, route);
    expect(registry.isRegistered(ListController)).toBe(false);
    const fresh = registry.put(new ListController());
    expect(fresh).not.toBe(controller);
    expect(fresh.subjects).toEqual([]);
    // whoever still holds the earlier one keeps using it
    expect(controller.subjects).toEqual(['Maths']);
  });

  it('keeps the controller while routes that only shared it come and go', () => {
    const { registry, navigator } = setup();
    const { controller } = openScreenThatRegisters(registry, navigator, 'subject');
    const lesson = openScreenThatRegisters(registry, navigator, 'lesson');
    expect(lesson.controller).toBe(controller);
    // Popping the lesson must not release the controller, since the lesson only received the one
    // that the subject route had registered. The second pop takes the subject away and the
    // controller with it.
    navigator.pop();
    expect(registry.find(ListController)).toBe(controller);
    navigator.pop();
    expect(registry.isRegistered(ListController)).toBe(false);
  });

  it('ties a registration to the route current after a pop, not to the popped one', () => {
    const { registry, navigator } = setup();
    openScreenThatRegisters(registry, navigator, 'notice');
    navigator.pop();
    // After the pop home is current again, so this registration belongs to home and outlives the
    // push and pop of another page.
    const onHome = registry.put(new ListController());
    void navigator.push(page('other'));
    navigator.pop();
    expect(registry.find(ListController)).toBe(onHome);
  });

  it('ties a registration made under a notice or dialog to the page beneath, not to the popup', () => {
    const { registry, navigator } = setup();
    void navigator.push(page('subject'));
    // Being non-opaque is what marks this route as a popup. Were the controller tied to it,
    // removing the notice would release the controller while the page beneath still uses it.
    const notice = pageRoute(() => 'offline', { opaque: false });
    void navigator.push(notice);
    const controller = registry.put(new ListController());
    navigator.removeRoute(notice);
    expect(registry.find(ListController)).toBe(controller);
    navigator.pop();
    expect(registry.isRegistered(ListController)).toBe(false);
  });

  it('ties what the first screen registers while it draws to that screen, also in strict mode', () => {
    const registry = new ControllerRegistry();
    let registered: ListController | undefined;
    const keep = (controller: ListController) => {
      registered = controller;
    };
    render(
      <StrictMode>
        <Navigator
          initialRoute="/"
          onGenerateRoute={(settings) =>
            pageRoute(() => <RegisteringScreen registry={registry} onRegistered={keep} />, { settings })
          }
          observers={[registry.observer]}
        />
      </StrictMode>,
    );
    expect(registry.find(ListController)).toBe(registered);
    // Replacing the only route removes the first screen, which must release what it registered
    // while drawing. This fails if the registration was never tied to that screen.
    act(() => void rootNavigator()?.pushReplacement(page('signIn')));
    expect(registry.isRegistered(ListController)).toBe(false);
  });

  it('forgets everything on reset, and one type on delete', () => {
    const { registry } = setup();
    registry.put(new ListController());
    registry.put(new OtherController());
    // The result tells whether there was something to delete: true the first time, false once the
    // type is gone.
    expect(registry.delete(OtherController)).toBe(true);
    expect(registry.delete(OtherController)).toBe(false);
    registry.reset();
    expect(registry.isRegistered(ListController)).toBe(false);
    expect(() => registry.find(ListController)).toThrow('No ListController is registered.');
  });
});
