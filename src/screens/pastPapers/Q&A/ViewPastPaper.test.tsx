import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import type { PdfViewProps } from '../../../widgets/pdfView/PdfView';
import { ViewPastPaper } from './ViewPastPaper';

vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => undefined }));
// a document named "broken" or "" fails to open; the others render
vi.mock('../../../widgets/pdfView/PdfView', () => ({
  // Renders only the document name, so no PDF has to be loaded.
  PdfView: ({ documentName, onRender, onError }: PdfViewProps) => {
    // biome-ignore lint/correctness/useExhaustiveDependencies: reports once, as the real view does
    useEffect(() => {
      // Reported from an effect, after the first render, so the viewer first shows its tabs and
      // then reacts to the outcome.
      if (documentName === '' || documentName === 'broken') onError?.(new Error(`cannot open "${documentName}"`));
      else onRender?.(2);
    }, [documentName]);
    return <p>{documentName}</p>;
  },
}));

async function openViewer(memoPath: string, annexurePath: string) {
  render(
    <Navigator
      initialRoute={pageRoute(
        () => (
          <ViewPastPaper
            questionPath="paper.pdf"
            memoPath={memoPath}
            annexurePath={annexurePath}
            subjectId={4}
            paperName="Mathematics 2024"
          />
        ),
        { transition: 'none' },
      )}
    />,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // first expectation.
  await act(async () => undefined);
}

/**
 * Reads the labels from the tab bar alone, so buttons elsewhere in the viewer do not count.
 */
const tabNames = () =>
  within(screen.getByRole('navigation', { name: 'Tabs' }))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('the past paper viewer', () => {
  it('drops only the annexure tab when the annexure cannot be opened', async () => {
    const logged = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await openViewer('memo.pdf', '');
    expect(tabNames()).toEqual(['Question', 'Memo']);
    // The viewer logs its three paths in one call, each followed by "-" and a line break; the
    // empty annexure leaves a bare "-" as the third line.
    expect(logged.mock.calls).toEqual([['paper.pdf-\nmemo.pdf-\n-\n']]);
    logged.mockRestore();
  });

  it('shows a document’s error on its own tab only', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await openViewer('broken', 'annexure.pdf');
    // queryByText also finds hidden elements, so null means the memo's error is not in the
    // document at all while the question tab is open.
    expect(screen.queryByText('cannot open "broken"')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Memo' }));
    await waitFor(() => expect(screen.getByText('cannot open "broken"')).toBeVisible());
    await userEvent.click(screen.getByRole('button', { name: 'Annexure' }));
    await waitFor(() => expect(screen.queryByText('cannot open "broken"')).toBeNull());
    // Unlike a failing annexure, a failing memo keeps its tab, since that is where its error is
    // shown.
    expect(tabNames()).toEqual(['Question', 'Memo', 'Annexure']);
  });
});
