import type { ClassType } from '../classType';

/** A key for a service that is not looked up by its class. */
export class ServiceToken<T> {
  declare readonly __service?: T;
  constructor(readonly name: string) {}
}

export type ServiceKey<T> = ClassType<T> | ServiceToken<T>;

interface Entry {
  readonly factory: () => unknown;
  built?: { readonly value: unknown };
}

/** Lazily built singletons: each is built on its first request and kept for the life of the locator. */
export class ServiceLocator {
  readonly #entries = new Map<ServiceKey<unknown>, Entry>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    // a second registration would leave earlier callers holding another instance
    if (this.#entries.has(key)) throw new Error(`${key.name} is registered already.`);
    this.#entries.set(key, { factory });
  }

  /** Builds on the first request; a factory that throws builds nothing, so the next request tries again. */
  get<T>(key: ServiceKey<T>): T {
    const entry = this.#entries.get(key);
    if (entry === undefined) throw new Error(`${key.name} is not registered.`);
    entry.built ??= { value: entry.factory() };
    return entry.built.value as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.#entries.has(key);
  }

  reset(): void {
    this.#entries.clear();
  }
}

/** The app's locator. */
export const locator = new ServiceLocator();
