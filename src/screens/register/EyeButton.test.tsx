/*
 * Checks that a shown password still gets a picture of an eye when the import of the animation
 * player fails.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EyeButton } from './EyeButton';

// offline on a first visit: the player was never fetched, so its chunk cannot load
vi.mock('lottie-web/build/player/lottie_light', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('the password eye', () => {
  it('shows the still eye when the animation player cannot load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<EyeButton hidden={false} onToggle={() => {}} />);
    const button = screen.getByRole('button', { name: 'Hide password' });
    // The picture appears only after the rejected import has set `failed`; the first render holds
    // an empty span, so the test has to wait.
    await waitFor(() => expect(button.querySelector('img')).not.toBeNull());
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/4836-eye\.svg$/);
  });
});
