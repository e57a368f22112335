/*
 * Checks the PDF view on a mocked 20-page document. The file store, the opener and the page
 * component are mocked, so the page window and the callbacks are tested without real PDF drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PdfView } from './PdfView';

vi.mock('../../platform/files', () => ({ documentStore: { file: async () => new Blob(['%PDF-1.7']) } }));
vi.mock('../../platform/pdf/pdfDocuments', () => ({
  openPdf: async () => ({ numPages: 20, destroy: async () => undefined }),
}));
// each page says whether it holds a drawing
vi.mock('./PdfPage', () => ({
  PdfPage: ({ index, drawn }: { index: number; drawn: boolean }) => (
    <p data-testid="page">{drawn ? `drawn ${index + 1}` : `empty ${index + 1}`}</p>
  ),
}));

describe('the PDF view', () => {
  it('keeps drawings only for the page shown and its neighbours, however long the document', async () => {
    const rendered = vi.fn();
    render(<PdfView documentName="paper.pdf" initialPage={5} onRender={rendered} />);
    // Opening runs through several promises started in an effect; this empty async act lets them
    // settle before the assertions.
    await act(async () => undefined);
    expect(rendered).toHaveBeenCalledWith(20);
    const drawn = screen.getAllByTestId('page').filter((page) => page.textContent?.startsWith('drawn'));
    // Page index 5 with a reach of 1 draws indexes 4 to 6, which the mocked page labels 5 to 7.
    expect(drawn.map((page) => page.textContent)).toEqual(['drawn 5', 'drawn 6', 'drawn 7']);
  });

  it('reports a document without a stored file as a load error', async () => {
    const failed = vi.fn();
    render(<PdfView documentName="" onError={failed} />);
    await act(async () => undefined);
    expect(failed).toHaveBeenCalledWith(expect.any(Error));
  });
});
