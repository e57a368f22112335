/*
 * Checks where the focus goes as routes open and close, by drawing a real Navigator with one page
 * and opening a dialog from its button. The page has no transition of its own, while the dialog's
 * is waited out with settleAnimations before its effects are checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showDialog } from '../overlay/showDialog';
import { settleAnimations } from '../testing/mountNavigator';
import { rootNavigator } from './buildContext';
import { Navigator } from './Navigator';
import { pageRoute } from './pageRoute';

/** A screen with a heading and the button that opens a dialog over it. */
function openScreen(barrierDismissible: boolean) {
  render(
    <Navigator
      initialRoute={pageRoute(
        (context) => (
          <>
            <h1>Exams</h1>
            <button
              type="button"
              onClick={() =>
                void showDialog(context, {
                  label: 'Exam number',
                  barrierDismissible,
                  builder: () => <button type="button">Submit</button>,
                })
              }
            >
              Enter number
            </button>
          </>
        ),
        { settings: { name: '/' }, transition: 'none' },
      )}
    />,
  );
}

/**
 * The nearest ancestor with data-phase is the outer element of the page's RouteLayer, the one that
 * carries inert.
 */
const screenLayer = () => screen.getByText('Exams').closest('[data-phase]');

describe('the focus of routes', () => {
  it('titles the document by the screen’s heading and gives the heading the focus', async () => {
    openScreen(true);
    // The title is the heading's text followed by the app name, as titleOf joins them.
    await waitFor(() => expect(document.title).toBe('Exams - Lumora'));
    expect(screen.getByRole('heading', { name: 'Exams' })).toHaveFocus();
    expect(screen.getByRole('main')).toContainElement(screen.getByText('Exams'));
  });

  it('moves into a dialog, shuts the screen off, and on Escape gives the focus back to what opened it', async () => {
    openScreen(true);
    const opener = screen.getByRole('button', { name: 'Enter number' });
    // A scripted click does not move the focus, and the dialog's route remembers whatever is
    // focused when it first draws, so the button has to be focused beforehand.
    opener.focus();
    act(() => opener.click());
    await settleAnimations();
    const dialog = screen.getByRole('dialog', { name: 'Exam number' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(screenLayer()).toHaveAttribute('inert');
    // Sent to the focused control so that it bubbles up to the key handler on the route's box.
    fireEvent.keyDown(document.activeElement ?? dialog, { key: 'Escape' });
    await settleAnimations();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opener).toHaveFocus();
    // Only live modals shut a page off, so inert goes once the dialog is popped.
    expect(screenLayer()).not.toHaveAttribute('inert');
  });

  it('keeps a dialog that a tap beside does not close when Escape is pressed', async () => {
    openScreen(false);
    act(() => screen.getByRole('button', { name: 'Enter number' }).click());
    await settleAnimations();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await settleAnimations();
    expect(screen.getByRole('dialog', { name: 'Exam number' })).toBeInTheDocument();
    // The page and the dialog: Escape follows the barrier's rule, so nothing was popped.
    expect(rootNavigator()?.routes).toHaveLength(2);
  });
});
