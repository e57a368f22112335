interface LockableOrientation {
  lock?(orientation: 'landscape' | 'landscape-primary' | 'portrait-primary'): Promise<void>;
  unlock?(): void;
}

const orientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation | undefined);

/** Turns the screen to landscape where the browser allows it (full screen on a phone); elsewhere nothing. */
export async function lockLandscape(): Promise<void> {
  await orientation()
    ?.lock?.('landscape')
    .catch(() => undefined);
}

/** Gives the orientation back to the device. */
export function unlockOrientation(): void {
  try {
    orientation()?.unlock?.();
  } catch {
    // not locked, or not allowed here: nothing to give back
  }
}

/** The screen orientations a screen may allow. */
export type AllowedOrientation = 'portrait-up' | 'landscape-left';

/**
 * Makes `allowed` the only orientation the screen takes. Browsers lock the orientation only in full screen, so
 * landscape enters it and portrait leaves it; where the browser refuses, the screen stays as it is.
 */
export async function allowOnly(allowed: AllowedOrientation): Promise<void> {
  try {
    if (allowed === 'landscape-left') {
      if (document.fullscreenElement === null) await document.documentElement.requestFullscreen?.();
      await orientation()?.lock?.('landscape-primary');
    } else {
      unlockOrientation();
      if (document.fullscreenElement !== null) await document.exitFullscreen();
    }
  } catch (error) {
    console.warn('the screen orientation could not be set', error);
  }
}
