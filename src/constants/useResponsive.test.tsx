/*
 * Mounts a component that prints two sizes and checks that they follow the window's width, which a
 * helper fakes and announces with a resize event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useResponsive } from './useResponsive';

const startWidth = window.innerWidth;

function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => act(() => setScreenWidth(startWidth)));

function Probe() {
  const sizes = useResponsive();
  return <output>{`${sizes.size('Flagship-textSize')} ${sizes.dynamicSizes('mFontSize')}`}</output>;
}

it('reads the table at the screen width and follows a resize', () => {
  // 390 is narrow and the second of five bands, hence 13 and 14; 700 gives 18 in both tables.
  setScreenWidth(390);
  render(<Probe />);
  expect(screen.getByRole('status')).toHaveTextContent('13 14');
  act(() => setScreenWidth(700));
  expect(screen.getByRole('status')).toHaveTextContent('18 18');
});
