/*
 * Tests how `openPdf` treats the page count, with pdf.js and the worker replaced by stubs. Every
 * opening resolves to one shared fake document, whose `numPages` each case sets beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoPagesError, openPdf } from './pdfDocuments';

/**
 * `vi.mock` factories are lifted above the imports, so the object they use must be hoisted as
 * well.
 */
const opened = vi.hoisted(() => ({ numPages: 1, destroy: vi.fn(async () => undefined) }));
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: () => ({ promise: Promise.resolve(opened) }),
}));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));
// happy-dom has no Worker: pdf.js is a stand-in here, its worker only has to be started
vi.stubGlobal('Worker', class {});

describe('opening a PDF', () => {
  it.each([
    ['a page tree of "/Count -5"', -5],
    ['a page tree of no pages', 0],
  ])('says so for %s instead of drawing nothing', async (_case, numPages) => {
    opened.numPages = numPages;
    // Forgets the calls made by the previous row, which would otherwise satisfy the check on
    // `destroy` below.
    opened.destroy.mockClear();
    await expect(openPdf(new Blob(['%PDF-1.7']))).rejects.toThrow(NoPagesError);
    await expect(openPdf(new Blob(['%PDF-1.7']))).rejects.toThrow(`its page tree counts ${numPages}`);
    expect(opened.destroy).toHaveBeenCalled();
  });

  it('hands over a document with pages', async () => {
    opened.numPages = 3;
    await expect(openPdf(new Blob(['%PDF-1.7']))).resolves.toBe(opened);
  });
});
