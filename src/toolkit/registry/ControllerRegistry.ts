import type { ClassType } from '../classType';
import type { PageRoute, RouteObserver } from '../navigator/types';

interface Registration {
  readonly instance: object;
  /** The page route that was on top when the type was first registered; its removal releases the instance. */
  readonly route: PageRoute | undefined;
}

/** Controllers by type: one instance per type, shared until the route it was first registered on goes. */
export class ControllerRegistry {
  readonly #registrations = new Map<ClassType<object>, Registration>();
  /** The root navigator's routes, bottom first, as its observer hears of them. */
  #routes: PageRoute[] = [];

  /** Hand to the root navigator's `observers`: it follows the stack and releases on removal. */
  readonly observer: RouteObserver = {
    didPush: (route) => {
      this.#routes.push(route);
    },
    didPop: (route) => this.#leave(route),
    didRemove: (route) => this.#leave(route),
    didReplace: (newRoute, oldRoute) => {
      this.#release(oldRoute);
      this.#routes = this.#routes.map((route) => (route === oldRoute ? newRoute : route));
    },
  };

  /** Registers `instance` by its class; while one of that class is registered, returns that one instead. */
  put<T extends object>(instance: T): T;
  /** Registers what `create` builds, calling it only when nothing of `type` is registered. */
  put<T extends object>(type: ClassType<T>, create: () => T): T;
  put<T extends object>(instanceOrType: T | ClassType<T>, create?: () => T): T {
    const type = create === undefined ? (instanceOrType.constructor as ClassType<T>) : (instanceOrType as ClassType<T>);
    const registered = this.#registrations.get(type);
    if (registered !== undefined) return registered.instance as T;
    const instance = create === undefined ? (instanceOrType as T) : create();
    this.#registrations.set(type, { instance, route: this.#ownerRoute() });
    return instance;
  }

  /** Like `put`, but tied to no route: a service stays registered until `reset`, whatever screens close. */
  putService<T extends object>(type: ClassType<T>, create: () => T): T {
    const registered = this.#registrations.get(type);
    if (registered !== undefined) return registered.instance as T;
    const instance = create();
    this.#registrations.set(type, { instance, route: undefined });
    return instance;
  }

  find<T extends object>(type: ClassType<T>): T {
    const registered = this.#registrations.get(type);
    if (registered === undefined) throw new Error(`No ${type.name} is registered.`);
    return registered.instance as T;
  }

  isRegistered(type: ClassType<object>): boolean {
    return this.#registrations.has(type);
  }

  /** False when nothing of `type` was registered. */
  delete(type: ClassType<object>): boolean {
    return this.#registrations.delete(type);
  }

  reset(): void {
    this.#registrations.clear();
  }

  // a notice or dialog on top lives for seconds: the controller belongs to the page under it
  #ownerRoute(): PageRoute | undefined {
    return this.#routes.findLast((route) => route.opaque !== false) ?? this.#routes.at(-1);
  }

  #leave(route: PageRoute): void {
    this.#release(route);
    this.#routes = this.#routes.filter((candidate) => candidate !== route);
  }

  #release(route: PageRoute): void {
    for (const [type, registration] of this.#registrations) {
      if (registration.route === route) this.#registrations.delete(type);
    }
  }
}

/** The app's registry; its `observer` goes on the root navigator. */
export const registry = new ControllerRegistry();
