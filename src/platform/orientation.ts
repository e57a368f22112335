/** The screen orientations a screen may allow. */
export type AllowedOrientation = 'portrait-up' | 'landscape-left';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/**
 * Makes `orientation` the only one the screen takes. Browsers lock the orientation only in full screen, so
 * landscape enters it and portrait leaves it; where the browser refuses, the screen stays as it is.
 */
export async function allowOnly(orientation: AllowedOrientation): Promise<void> {
  const screenOrientation = globalThis.screen?.orientation as (ScreenOrientation & LockableOrientation) | undefined;
  try {
    if (orientation === 'landscape-left') {
      if (document.fullscreenElement === null) await document.documentElement.requestFullscreen?.();
      await screenOrientation?.lock?.('landscape-primary');
    } else {
      screenOrientation?.unlock?.();
      if (document.fullscreenElement !== null) await document.exitFullscreen();
    }
  } catch (error) {
    console.warn('the screen orientation could not be set', error);
  }
}
