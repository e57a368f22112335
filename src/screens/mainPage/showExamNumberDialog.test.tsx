/*
 * Opens the exam number dialog over a mounted navigator and checks that it gets the learner's id
 * and stays open when the barrier is tapped. The dialog's content is a stub that prints the id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator, settleAnimations } from '../../toolkit/testing/mountNavigator';
import { setMainPageContext } from './mainPageContext';
import { showExamNumberDialog } from './showExamNumberDialog';

vi.mock('../../dialogs/ExamNumberDialog', () => ({
  ExamNumberDialog: ({ userId }: { userId: number }) => <p>number of learner {userId}</p>,
}));

describe('showExamNumberDialog', () => {
  it("opens the learner's dialog over the main page, where a tap beside it does not close it", async () => {
    const mainPage = mountNavigator('main page');
    // Must come before the call: without a stored context showExamNumberDialog returns without
    // opening anything.
    setMainPageContext(mainPage);
    act(() => showExamNumberDialog(41));
    await settleAnimations();

    fireEvent.click(screen.getByTestId('route-barrier'));
    await settleAnimations();

    expect(screen.getByRole('dialog')).toHaveTextContent('number of learner 41');
    expect(screen.getByText('main page')).toBeInTheDocument();
  });
});
