import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentDownloadError } from '../../../platform/files';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { mountNavigator, settleAnimations } from '../../../toolkit/testing/mountNavigator';
import { CheckPastPapers } from './CheckPastPapers';

const downloads = vi.hoisted(() => ({ storedPaperDocument: vi.fn() }));
vi.mock('./paperDownloads', async (original) => ({
  ...(await original<typeof import('./paperDownloads')>()),
  storedPaperDocument: downloads.storedPaperDocument,
}));

const links = ['https://site.test/paper.pdf', 'https://site.test/memo.pdf', ''];

beforeEach(() => {
  vi.resetAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

async function openStep() {
  render(
    <Navigator
      initialRoute={pageRoute(
        () => <CheckPastPapers subjectId={4} year="2024" paperName="Mathematics 2024" links={links} />,
        { transition: 'none' },
      )}
    />,
  );
  await act(async () => undefined);
}

const stored = (name: string) => ({ name, downloaded: false });

describe('the past paper download step', () => {
  it('offers "OPEN" only once the memo it will show is stored', async () => {
    let storeMemo: (value: unknown) => void = () => undefined;
    downloads.storedPaperDocument
      .mockResolvedValueOnce(stored('paper'))
      .mockImplementationOnce(() => new Promise((resolve) => (storeMemo = resolve)))
      .mockResolvedValueOnce(stored('placeholder'));
    await openStep();
    expect(screen.getByRole('status')).toHaveTextContent('Mathematics 2024');
    expect(screen.queryByRole('button', { name: 'OPEN' })).toBeNull();
    await act(async () => storeMemo(stored('memo')));
    expect(screen.getByText('OPEN')).toBeInTheDocument();
    // an absent annexure is the placeholder document
    expect(downloads.storedPaperDocument.mock.calls.map(([link]) => link)).toEqual([
      links[0],
      links[1],
      expect.stringMatching(/placeholder\.pdf$/),
    ]);
  });

  it.each([
    ['no network', 'no-reply', "Something went wrong! Either the file is corrupt or you don't have mobile data on."],
    ['a full device', 'no-space', 'There is not enough space on this device to keep this document.'],
    ['a reply larger than a document may be', 'too-large', 'This document is too large to keep on this device.'],
  ] as const)('stops at a question paper that cannot be stored (%s)', async (_case, failure, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    downloads.storedPaperDocument.mockRejectedValueOnce(new DocumentDownloadError(failure, 'failed'));
    await openStep();
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(screen.queryByText('OPEN')).toBeNull();
    expect(downloads.storedPaperDocument).toHaveBeenCalledTimes(1);
  });

  it('answers nothing while it plays its way out, and closes 1.6 s after the first tap on the cross', async () => {
    downloads.storedPaperDocument.mockResolvedValue(stored('paper'));
    const context = mountNavigator();
    act(
      () =>
        void context.navigator.push(
          pageRoute(() => <CheckPastPapers subjectId={4} year="2024" paperName="Mathematics 2024" links={links} />),
        ),
    );
    await settleAnimations();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('OPEN').closest('[inert]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1_000));
    // a second tap neither plays the close again nor puts it off
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => vi.advanceTimersByTime(600));
    await settleAnimations();
    expect(context.navigator.routes).toHaveLength(1);
  });
});
