/** Carries nothing: the app bar and the library tab ask the locator for it when they are created. */
export class AppBarState {}
