/*
 * Turns one lesson item into zero or more PDF paragraphs, choosing by its kind and, for HTML, by
 * the tag it starts with. Pictures yield nothing.
 */
import type { LessonItem } from '../types';
import { formula, heading, type PdfBlock, text } from './document';

const entities: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&', '&nbsp;': ' ', '&#39;': "'" };

/**
 * Tags go before entities are decoded, so an escaped less-than sign survives as text. Unknown
 * entities stay as written.
 */
const plain = (html: string): string =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&[^;]+;/g, (entity) => entities[entity] ?? entity)
    .trim();

/** A lesson item as PDF paragraphs: headings stay headings, list points and table rows become lines. */
export function lessonBlocks(item: LessonItem): PdfBlock[] {
  switch (item.kind) {
    case 'tex':
      return [formula(item.tex)];
    case 'picture':
      return [];
    case 'html': {
      const html = item.html;
      if (/^<h\d>/.test(html)) return [heading(plain(html))];
      if (html.startsWith('<ul>'))
        return [...html.matchAll(/<li>(.*?)<\/li>/g)].map((m) => text(`• ${plain(m[1] ?? '')}`));
      // The patterns match bare tags, so a row or cell tag with attributes would be skipped.
      if (html.startsWith('<table>')) {
        return [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map((row) =>
          text(
            [...(row[1] ?? '').matchAll(/<t[hd]>(.*?)<\/t[hd]>/g)].map((cell) => plain(cell[1] ?? '')).join('  |  '),
          ),
        );
      }
      return [text(plain(html))];
    }
  }
}
