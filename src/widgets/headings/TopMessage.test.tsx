import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { TopMessage } from './TopMessage';

it('runs the tail on in the subtitle paragraph, and shows the subtitle alone without one', () => {
  const { rerender } = render(<TopMessage title="Welcome" subtitle="Create an account" tail=" today" />);
  expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
  expect(screen.getByText('Create an account').parentElement).toHaveTextContent('Create an account today');
  rerender(<TopMessage title="Welcome" subtitle="Create an account" />);
  expect(screen.getByText('Create an account').parentElement?.textContent).toBe('Create an account');
});
