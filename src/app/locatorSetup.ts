/*
 * Hands the locator two factories, for the app bar state and the realtime client, so neither is
 * built until something asks for it.
 */
import { connectRealtimeClientLater, RealtimeClient, realtimeConfig } from '../platform/realtime';
import { locator } from '../toolkit/locator/ServiceLocator';
import { AppBarState } from '../utilities/states/AppBarState';

export async function locatorSetup(): Promise<void> {
  locator.registerLazySingleton(AppBarState, () => new AppBarState());
  // connects the moment it is first asked for
  locator.registerLazySingleton(RealtimeClient, () => connectRealtimeClientLater(realtimeConfig()));
}
