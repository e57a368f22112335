import { expect, it } from 'vitest';
import { FirstFrameEntrance } from './firstFrameEntrance';

it('lets only the items of the first frame enter, and never again once their screen was left', () => {
  const entrance = new FirstFrameEntrance();
  const draws: Array<[screen: number, drawn: string[], entering: string[]]> = [
    [0, ['0-0'], ['0-0']],
    // one-item mode reveals the next item: it appears at once
    [0, ['0-0', '0-1'], ['0-0']],
    [1, ['1-0', '1-1'], []],
    // back on the first screen: no replay
    [0, ['0-0', '0-1'], []],
  ];
  for (const [screen, drawn, entering] of draws) expect([...entrance.entering(screen, drawn)]).toEqual(entering);
});
