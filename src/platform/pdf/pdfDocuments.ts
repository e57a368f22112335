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

/** Fetches pdf.js and starts its worker while the document a viewer will show is still downloading. */
export function preloadPdfLibrary(): void {
  pdfLibrary().catch((error: unknown) => console.warn('pdf.js could not be fetched ahead of its document', error));
}

/**
 * Opens a PDF file. Documents only show: no scripts, no forms, and pdf.js never builds code with `eval` (the
 * page's policy forbids it anyway).
 */
export async function openPdf(file: Blob): Promise<PdfDocument> {
  const pdfjs = await pdfLibrary();
  const data = new Uint8Array(await file.arrayBuffer());
  return pdfjs.getDocument({ data, isEvalSupported: false, enableXfa: false, stopAtErrors: false }).promise;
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
