/*
 * Each test builds its own locator and counts how often a factory runs, so laziness, reuse and
 * retry can be told apart by numbers alone. Registration and requests then go through the same
 * key, either the class itself or one token object.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceToken } from './ServiceLocator';

class AppBarState {}

describe('ServiceLocator', () => {
  it('builds a lazy singleton on its first request and keeps it', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerLazySingleton(AppBarState, () => {
      built += 1;
      return new AppBarState();
    });
    expect(built).toBe(0);
    const first = locator.get(AppBarState);
    expect(locator.get(AppBarState)).toBe(first);
    expect(built).toBe(1);
  });

  it('serves services keyed by a token', () => {
    const locator = new ServiceLocator();
    const channel = new ServiceToken<{ connected: boolean }>('realtime client');
    locator.registerLazySingleton(channel, () => ({ connected: true }));
    expect(locator.get(channel).connected).toBe(true);
  });

  it('tries again after a factory failed, instead of keeping a broken service', () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(AppBarState, () => {
      attempts += 1;
      // The counter rises before the throw, so request 1 fails and request 2 builds; had anything
      // been stored by request 1, the second would not reach the factory.
      if (attempts === 1) throw new Error('not yet');
      return new AppBarState();
    });
    expect(() => locator.get(AppBarState)).toThrow('not yet');
    expect(locator.get(AppBarState)).toBeInstanceOf(AppBarState);
  });

  it('refuses a second registration and a request for what is not registered', () => {
    const locator = new ServiceLocator();
    // For a class key the message uses the class's own `name`, here AppBarState.
    expect(() => locator.get(AppBarState)).toThrow('AppBarState is not registered.');
    locator.registerLazySingleton(AppBarState, () => new AppBarState());
    expect(() => locator.registerLazySingleton(AppBarState, () => new AppBarState())).toThrow('registered already');
  });
});
