/*
 * Checks two behaviours of the study-guide viewer that depend on the browser: the reading time
 * reported on unmount, and the return to portrait when full screen ends outside the viewer's own
 * button. The viewer runs inside a real Navigator, while the learner, the API client, the
 * orientation calls and the PDF view are replaced, so no document is loaded.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { testLearner } from '../testing/fixtures';
import { ViewPDF } from './ViewPDF';

vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => testLearner }));
/**
 * Vitest lifts vi.mock above the imports, so an object used by a mock factory has to be created
 * with vi.hoisted to exist in time.
 */
const client = vi.hoisted(() => ({ trackStudyGuide: vi.fn(async () => []) }));
vi.mock('../../../services/ApiCenter', () => ({ ApiCenter: client }));
vi.mock('../../../platform/orientation', () => ({ allowOnly: vi.fn(async () => undefined) }));
vi.mock('../../../widgets/pdfView/PdfView', () => ({ PdfView: () => <p>the guide</p> }));

function openViewer() {
  return render(
    <Navigator
      initialRoute={pageRoute(
        () => <ViewPDF path="guide.pdf" subjectId={4} name="Sequences" studyGuideId={9} page={0} />,
        { transition: 'none' },
      )}
    />,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  // The client is shared by the tests, so its recorded calls are cleared here; otherwise an
  // unmount in one test could count in another.
  client.trackStudyGuide.mockClear();
});

describe('the study-guide viewer', () => {
  it('reports the seconds read on leaving, also when the device clock was set back meanwhile', async () => {
    let now = 5_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const setBack = Date.now() - 3_600_000;
    const view = openViewer();
    await screen.findByRole('heading', { name: 'Sequences' });
    // The monotonic clock goes from 5,000 to 17,400 ms, and the 12.4 seconds are reported as 12.
    // Date.now is set an hour back, so a duration taken from it would come out wrong.
    now += 12_400;
    vi.spyOn(Date, 'now').mockReturnValue(setBack);
    view.unmount();
    expect(client.trackStudyGuide).toHaveBeenCalledExactlyOnceWith(testLearner.id, 9, 12);
  });

  it('shows its app bar again when the browser leaves full screen by itself', async () => {
    openViewer();
    await userEvent.click(await screen.findByRole('button', { name: 'Full screen' }));
    expect(screen.queryByRole('heading', { name: 'Sequences' })).toBeNull();
    // No element is in full screen here, so the bare event reads as having left it.
    await act(async () => document.dispatchEvent(new Event('fullscreenchange')));
    expect(screen.getByRole('heading', { name: 'Sequences' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeVisible();
  });
});
