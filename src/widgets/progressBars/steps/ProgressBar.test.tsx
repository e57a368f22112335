/*
 * Checks the fill calculation on its own, then the step bar that uses it. The component tests read
 * the result through the segments' class names and the progressbar role's value and transition.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressBar } from './ProgressBar';
import { stepFill } from './stepFill';

describe('stepFill', () => {
  it.each([
    [4, 0, 0],
    [4, 2, 50],
    [4, 4, 100],
    [4, 6, 100],
    [3, 1, 100 / 3],
    [0, 0, 0],
    [0, 2, 0],
  ])('with %d fields and %d answered is %d', (fields, answered, fill) => {
    // An exact match could fail on thirds, where dividing and multiplying in a different order may
    // round differently.
    expect(stepFill(fields, answered)).toBeCloseTo(fill);
  });
});

describe('step ProgressBar', () => {
  it('marks the segments up to the current step and numbers the step from 1', () => {
    render(<ProgressBar steps={3} current={0} title="Your goals" fields={4} answered={2} />);
    const reached = screen.getAllByTestId('step-segment').map((segment) => segment.className.includes('reached'));
    expect(reached).toEqual([true, false, false]);
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(screen.getByText('Your goals', { exact: false })).toBeInTheDocument();
    // Two of four fields answered give 50.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  });

  it('moves the ring when the learner answers, taking 20 ms per percent', () => {
    const { rerender } = render(<ProgressBar steps={5} current={2} title="Subjects" fields={4} answered={1} />);
    rerender(<ProgressBar steps={5} current={2} title="Subjects" fields={4} answered={4} />);
    const arc = screen.getByRole('progressbar');
    expect(arc).toHaveAttribute('aria-valuenow', '100');
    // The fill goes from 25 to 100, and 75 percent at 20 ms each makes 1500 ms. The rerender is
    // needed because the first render starts with a duration of 0.
    expect(arc.style.transitionDuration).toBe('1500ms');
    // Step index 2 marks the segments 0, 1 and 2.
    expect(screen.getAllByTestId('step-segment').filter((s) => s.className.includes('reached'))).toHaveLength(3);
  });
});
