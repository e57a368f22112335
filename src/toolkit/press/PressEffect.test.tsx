/*
 * Checks the timing between a tap and its action on a fake clock: the tap callback runs at once,
 * the action after the default 110 ms, and not at all once the button is unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PressEffect } from './PressEffect';

afterEach(() => {
  vi.useRealTimers();
});

describe('PressEffect', () => {
  it('runs the action 110 ms after the tap, once for a double tap', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    render(<PressEffect onPressed={onPressed}>Continue</PressEffect>);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    act(() => vi.advanceTimersByTime(60));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The second tap at 60 ms cancels the first timer, due at 110, and starts a new one due at
    // 170. At 169 ms nothing has run yet, and the next millisecond runs the action once.
    act(() => vi.advanceTimersByTime(109));
    expect(onPressed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('tells of the tap at once, so that what the action needs can be asked for before it runs', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onPressed = vi.fn();
    render(
      <PressEffect onPressed={onPressed} onTap={onTap}>
        Play
      </PressEffect>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(onPressed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(110));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('drops the pending action when it is gone before the delay ends', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    const { unmount } = render(<PressEffect onPressed={onPressed}>Sign In</PressEffect>);
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    // Unmounting clears the pending timer; the 200 ms that follow are well past the 110 at which
    // the action would have run.
    unmount();
    act(() => vi.advanceTimersByTime(200));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
