import type { MediaPath } from '../types';

/** One paragraph of a generated PDF; lines wrap to the page width. */
export type PdfBlock =
  | { kind: 'title'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'formula'; text: string };

/** A document to generate at seeding: each page starts a new sheet; a page too long runs on to the next sheet. */
export interface PdfDocumentSpec {
  path: MediaPath;
  title: string;
  pages: PdfBlock[][];
}

export const title = (text: string): PdfBlock => ({ kind: 'title', text });
export const heading = (text: string): PdfBlock => ({ kind: 'heading', text });
export const text = (value: string): PdfBlock => ({ kind: 'text', text: value });
export const formula = (value: string): PdfBlock => ({ kind: 'formula', text: value });
