import type { PDFDocumentProxy } from 'pdfjs-dist';

export type PdfDocument = PDFDocumentProxy;

type PdfLibrary = typeof import('pdfjs-dist');

let library: Promise<PdfLibrary> | undefined;

/** pdf.js and its worker, fetched on the first document opened or asked for ahead of it. */
function pdfLibrary(): Promise<PdfLibrary> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      // the worker's script, the larger part of pdf.js, is fetched and started now rather than with the document
      pdfjs.GlobalWorkerOptions.workerPort = new Worker(worker.default, { type: 'module' });
      return pdfjs;
    },
    (error: unknown) => {
      // asked for afresh by the next document
      library = undefined;
      throw error;
    },
  );
  return library;
}

async function fetchPdfLibrary(): Promise<void> {
  const { GlobalWorkerOptions } = await pdfLibrary();
  const reply = await fetch(GlobalWorkerOptions.workerSrc);
  if (!reply.ok) throw new Error(`the document reader's worker answered ${reply.status}`);
  await reply.arrayBuffer();
}

/**
 * Fetches pdf.js and its worker without opening anything, so that a document kept for offline use opens offline
 * even if no viewer opened it while online: the service worker keeps what the page fetched.
 */
export function keepPdfLibrary(): void {
  fetchPdfLibrary().catch((error: unknown) => console.warn('the document reader was not kept for offline use', error));
}

/** A document whose page tree counts no pages: pdf.js opens it and would draw nothing, saying nothing. */
export class NoPagesError extends Error {
  override name = 'NoPagesError';
}

/** Fetches pdf.js and starts its worker while the document a viewer will show is still downloading. */
export function preloadPdfLibrary(): void {
  pdfLibrary().catch((error: unknown) => console.warn('pdf.js could not be fetched ahead of its document', error));
}

/**
 * Opens a PDF file. Documents only show: no scripts, no forms, and pdf.js never builds code with `eval` (the
 * page's policy forbids it anyway). Fails with `NoPagesError` when the page tree counts fewer than one page.
 */
export async function openPdf(file: Blob): Promise<PdfDocument> {
  const pdfjs = await pdfLibrary();
  const data = new Uint8Array(await file.arrayBuffer());
  const document = await pdfjs.getDocument({ data, isEvalSupported: false, enableXfa: false, stopAtErrors: false })
    .promise;
  // pdf.js takes the page tree's count as it stands, "/Count -5" included
  if (Number.isInteger(document.numPages) && document.numPages >= 1) return document;
  await document.destroy().catch(() => undefined);
  throw new NoPagesError(`This document has no pages to show (its page tree counts ${document.numPages}).`);
}

/** Only web links leave a document, never `javascript:`, `file:` or app schemes. */
export function isWebLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
