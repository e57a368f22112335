import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';
import type { PdfBlock, PdfDocumentSpec } from './document';
import { toWinAnsi } from './winAnsi';

const pageWidth = 595.28; // A4, in points
const pageHeight = 841.89;
const margin = 56;
const lineWidth = pageWidth - 2 * margin;

interface Style {
  font: PDFFont;
  size: number;
  spaceBefore: number;
}

/** Words laid into lines no wider than `width`; a word too long for a line is cut. */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (font.widthOfTextAtSize(candidate, size) <= width) {
      line = candidate;
      continue;
    }
    if (line) lines.push(line);
    let rest = word;
    while (font.widthOfTextAtSize(rest, size) > width) {
      let cut = rest.length - 1;
      while (cut > 1 && font.widthOfTextAtSize(rest.slice(0, cut), size) > width) cut--;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    line = rest;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The document's bytes. Nothing in them depends on the clock: no dates are written, so the same spec always
 * gives the same bytes.
 */
export async function renderPdf(spec: PdfDocumentSpec): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(toWinAnsi(spec.title));
  doc.setCreator('Lumora stand-in');
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const mono = await doc.embedFont(StandardFonts.Courier);
  const styles: Record<PdfBlock['kind'], Style> = {
    title: { font: bold, size: 18, spaceBefore: 8 },
    heading: { font: bold, size: 12, spaceBefore: 14 },
    text: { font: regular, size: 11, spaceBefore: 6 },
    formula: { font: mono, size: 10, spaceBefore: 6 },
  };

  for (const blocks of spec.pages) {
    let page: PDFPage = doc.addPage([pageWidth, pageHeight]);
    let y = pageHeight - margin;
    for (const block of blocks) {
      const style = styles[block.kind];
      const leading = style.size * 1.35;
      y -= style.spaceBefore;
      for (const line of wrap(toWinAnsi(block.text), style.font, style.size, lineWidth)) {
        // the page is full: run on to a new sheet rather than draw below the margin
        if (y - leading < margin) {
          page = doc.addPage([pageWidth, pageHeight]);
          y = pageHeight - margin;
        }
        y -= leading;
        page.drawText(line, { x: margin, y, size: style.size, font: style.font, color: rgb(0.1, 0.1, 0.12) });
      }
    }
  }

  const pages = doc.getPages();
  pages.forEach((page, index) => {
    const footer = `${toWinAnsi(spec.title)}  -  page ${index + 1} of ${pages.length}`;
    page.drawText(footer, { x: margin, y: margin / 2, size: 8, font: regular, color: rgb(0.45, 0.45, 0.5) });
  });
  return doc.save();
}
