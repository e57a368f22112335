interface LockableOrientation {
  lock?(orientation: 'landscape' | 'portrait-primary'): Promise<void>;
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
