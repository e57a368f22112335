import type { PdfDocumentSpec } from './pdf/document';
import type { MediaPath } from './types';

/** What building the content produces besides the records: files to serve under the media address. */
export interface MediaSink {
  /** Generated SVG pictures by path. */
  pictures: Map<MediaPath, string>;
  /** PDFs to render by path. */
  documents: PdfDocumentSpec[];
}

export const emptySink = (): MediaSink => ({ pictures: new Map(), documents: [] });
