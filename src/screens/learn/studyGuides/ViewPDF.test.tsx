import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { ViewPDF } from './ViewPDF';

vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => undefined }));
vi.mock('../../../platform/orientation', () => ({ allowOnly: vi.fn(async () => undefined) }));
vi.mock('../../../widgets/pdfView/PdfView', () => ({ PdfView: () => <p>the guide</p> }));

describe('the study-guide viewer', () => {
  it('shows its app bar again when the browser leaves full screen by itself', async () => {
    render(
      <Navigator
        initialRoute={pageRoute(
          () => <ViewPDF path="guide.pdf" subjectId={4} name="Sequences" studyGuideId={9} page={0} />,
          { transition: 'none' },
        )}
      />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Full screen' }));
    expect(screen.queryByRole('heading', { name: 'Sequences' })).toBeNull();
    await act(async () => document.dispatchEvent(new Event('fullscreenchange')));
    expect(screen.getByRole('heading', { name: 'Sequences' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeVisible();
  });
});
