/**
 * Which lesson items play the staggered entrance: those drawn on the reader's first frame, once. Items
 * revealed later appear at once, and once the first screen is left nothing enters again, so going back to
 * it does not replay the entrance.
 */
export class FirstFrameEntrance {
  private keys: Set<string> | undefined;
  private firstScreen = 0;

  /** Called at each draw with the screen shown and the keys of the items drawn on it. */
  entering(screen: number, drawnKeys: readonly string[]): ReadonlySet<string> {
    if (this.keys === undefined) {
      this.keys = new Set(drawnKeys);
      this.firstScreen = screen;
    } else if (screen !== this.firstScreen) this.keys.clear();
    return this.keys;
  }
}
