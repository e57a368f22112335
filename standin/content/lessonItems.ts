import { mediaUrl } from './media';
import type { LessonItem } from './types';

// Small builders for lesson items, so the subject files hold only their words.

const html = (text: string): LessonItem => ({ kind: 'html', html: text });

/** A screen's heading; the lesson overview lists the screens that open with one. */
export const h = (title: string): LessonItem => html(`<h5>${title}</h5>`);
export const p = (text: string): LessonItem => html(`<p>${text}</p>`);
export const ul = (...points: string[]): LessonItem => html(`<ul>${points.map((x) => `<li>${x}</li>`).join('')}</ul>`);
export const note = (text: string): LessonItem => html(`<p><em>${text}</em></p>`);

export function table(head: string[], ...rows: string[][]): LessonItem {
  const row = (cells: string[], tag: string) => `<tr>${cells.map((c) => `<${tag}>${c}</${tag}>`).join('')}</tr>`;
  return html(`<table>${row(head, 'th')}${rows.map((r) => row(r, 'td')).join('')}</table>`);
}

export const tex = (source: string): LessonItem => ({ kind: 'tex', tex: source });

/** A hand-drawn lesson picture in media/lessons/. */
export const pic = (name: string): LessonItem => ({ kind: 'picture', path: `lessons/${name}.svg` });

/**
 * The item's text as the lesson renderer reads it: a formula is a paragraph that opens with a TeX command,
 * a picture a paragraph holding nothing but its address.
 */
export function lessonItemText(item: LessonItem, mediaBase: string): string {
  switch (item.kind) {
    case 'html':
      return item.html;
    case 'tex':
      return `<p>\\[${item.tex}\\]</p>`;
    case 'picture':
      return `<p>${mediaUrl(mediaBase, item.path)}</p>`;
  }
}
