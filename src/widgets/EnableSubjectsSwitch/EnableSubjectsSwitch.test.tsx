/*
 * Clicks a rendered switch and checks that it reports the flipped value but leaves its own
 * position to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { EnableSubjectsSwitch } from './EnableSubjectsSwitch';

it('hands the flipped value to the action and moves only when drawn again with it', () => {
  const onChanged = vi.fn();
  const { rerender } = render(<EnableSubjectsSwitch label="Mathematics" value={true} onChanged={onChanged} />);
  const toggle = screen.getByRole('switch', { name: 'Mathematics' });
  fireEvent.click(toggle);
  expect(onChanged).toHaveBeenCalledWith(false);
  // The value property is still true, so React keeps the checkbox checked after the click.
  expect(toggle).toBeChecked();
  rerender(<EnableSubjectsSwitch label="Mathematics" value={false} onChanged={onChanged} />);
  expect(toggle).not.toBeChecked();
});
