/*
 * Renders three entrances together and reads the timing each gave its browser animation, without
 * waiting for any to play.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { StaggeredEntrance } from './StaggeredEntrance';

it('starts each item after the one before, waiting hidden for its turn', () => {
  render(
    <div>
      {['Maths', 'Physics', 'Life Sciences'].map((name, index) => (
        <StaggeredEntrance key={name} index={index}>
          {name}
        </StaggeredEntrance>
      ))}
    </div>,
  );
  const timing = (name: string) => screen.getByText(name).getAnimations()[0]?.effect?.getTiming();
  // The default step of 50 ms gives 0, 50 and 100; a missing animation gives NaN, which fails the
  // comparisons below.
  const delays = ['Maths', 'Physics', 'Life Sciences'].map((name) => Number(timing(name)?.delay));
  expect(delays[0]).toBeLessThan(delays[1] as number);
  expect(delays[1]).toBeLessThan(delays[2] as number);
  expect(timing('Maths')?.fill).toBe('backwards');
});
