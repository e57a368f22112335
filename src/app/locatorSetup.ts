import { locator } from '../toolkit/locator/ServiceLocator';
import { AppBarState } from '../utilities/states/AppBarState';

export async function locatorSetup(): Promise<void> {
  locator.registerLazySingleton(AppBarState, () => new AppBarState());
}
