/*
 * Checks that `UsersCurriculum` keeps the curriculum of its first render, using a mocked learner
 * store that changes between renders.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { LoggedInUser } from '../../utilities/records';
import { UsersCurriculum } from './UsersCurriculum';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads must be created by
 * `vi.hoisted`.
 */
const stored = vi.hoisted(() => ({ learner: undefined as Partial<LoggedInUser> | undefined }));
vi.mock('../../utilities/boxes', () => ({ storedLearner: () => stored.learner }));

it('shows the stored curriculum in capitals, read once when it is created', () => {
  stored.learner = { curriculum: 'Caps' };
  const { rerender } = render(<UsersCurriculum />);
  stored.learner = { curriculum: 'ieb' };
  rerender(<UsersCurriculum />);
  expect(screen.getByText('CAPS')).toBeInTheDocument();
});
