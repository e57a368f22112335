/*
 * Checks the percent bar's label, fill width and heights. The first table varies the percent at
 * the starting screen width; the second varies the screen width at a fixed percent, and the
 * starting width is put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressBar } from './ProgressBar';

const startWidth = window.innerWidth;

function setScreenWidth(width: number): void {
  // Staying configurable lets the next call define the width again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // as a browser does when the width changes
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => setScreenWidth(startWidth));

describe('percent ProgressBar', () => {
  // The label shows the percent as given while the fill is clamped: 130 fills 100%, and -5 fills
  // 0%.
  it.each([
    [0, '0%', '0%'],
    [45, '45%', '45%'],
    [100, '100%', '100%'],
    [130, '130%', '100%'],
    [-5, '-5%', '0%'],
  ])('at %d labels "%s" and fills %s of the track', (percent, label, width) => {
    render(<ProgressBar percent={percent} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByTestId('progress-fill').style.width).toBe(width);
  });

  // The track follows the three-band table, the fill the five-band one.
  it.each([
    [390, '10px', '10px'],
    [400, '13px', '10px'],
    [421, '13px', '12px'],
    [601, '13px', '10px'],
  ])('at a screen width of %d the track is %s and the fill %s high', (width, track, fill) => {
    setScreenWidth(width);
    render(<ProgressBar percent={50} />);
    const bar = screen.getByTestId('progress-fill');
    // The track is found as the element just before the fill, so their order in the markup
    // matters.
    expect(bar.previousElementSibling).toHaveStyle({ height: track });
    expect(bar).toHaveStyle({ height: fill });
    expect(screen.getByText('50%')).toHaveStyle({ fontSize: track });
  });
});
