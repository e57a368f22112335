/**
 * Runs every Web Animation under `root` to its end. happy-dom plays animations on real timers that fake timers
 * do not reach, so tests finish them by hand; wrap the call in `act`.
 */
export function finishAnimations(root: Element = document.body): void {
  for (const element of [root, ...root.querySelectorAll('*')]) {
    for (const animation of element.getAnimations()) {
      if (animation.playState === 'running' || animation.playState === 'paused') animation.finish();
    }
  }
}
