/*
 * Pins down how the text of a lesson item is sorted into drawing, picture, animation, formula or
 * HTML, and how tags are stripped from a text. Each row of the table gives `readLessonItem` one
 * text and compares the whole result, so it fixes the extracted address, source and flags along
 * with the kind.
 */
import { describe, expect, it } from 'vitest';
import { type LessonItem, readLessonItem } from './lessonItem';
import { removeAllHtmlTags } from './removeAllHtmlTags';

/**
 * Begins with a letter, so `<p>` directly followed by it counts as an address paragraph; a space
 * or a tag in between makes the item HTML.
 */
const base = 'https://media.lumora.test/lessons';

describe('readLessonItem', () => {
  // Endings are looked for anywhere in the lowercased address, after any character, so one address
  // can match several. `/svgs/cell.png` matches both svg and png, and png wins; `heart.riv.jpg`
  // matches riv, but a bitmap ending rules out an animation. An address with no known ending is
  // still a picture, with `zoomable` true.
  it.each<[string, string, LessonItem]>([
    ['an svg address', `<p>${base}/cell.svg</p>`, { kind: 'drawing', address: `${base}/cell.svg` }],
    [
      'a folder named svg with a png file',
      `<p>${base}/svgs/cell.png</p>`,
      { kind: 'picture', address: `${base}/svgs/cell.png`, zoomable: false },
    ],
    ['"_svg" in the address', `<p>${base}/cell_svg</p>`, { kind: 'drawing', address: `${base}/cell_svg` }],
    [
      'a png written in capitals, kept as written',
      `<p>${base}/CELL.PNG</p>`,
      { kind: 'picture', address: `${base}/CELL.PNG`, zoomable: false },
    ],
    ['a jpeg', `<p>${base}/a.jpeg</p>`, { kind: 'picture', address: `${base}/a.jpeg`, zoomable: false }],
    ['a gif', `<p>${base}/a.gif</p>`, { kind: 'picture', address: `${base}/a.gif`, zoomable: false }],
    ['a rive file', `<p>${base}/heart.riv</p>`, { kind: 'animation', address: `${base}/heart.riv` }],
    [
      'a rive name beside a jpg',
      `<p>${base}/heart.riv.jpg</p>`,
      { kind: 'picture', address: `${base}/heart.riv.jpg`, zoomable: false },
    ],
    [
      'no picture ending at all',
      `<p>${base}/picture?id=4</p>`,
      { kind: 'picture', address: `${base}/picture?id=4`, zoomable: true },
    ],
    [
      'an apostrophe entity inside the address',
      `<p>${base}/learner&#39;s.png</p>`,
      { kind: 'picture', address: `${base}/learners.png`, zoomable: false },
    ],
    [
      'a tag straight after the paragraph',
      `<p><span>${base}/a.svg</span></p>`,
      { kind: 'html', html: `<p><span>${base}/a.svg</span></p>`, centred: false },
    ],
    [
      'closing tags inside the address paragraph',
      `<p>${base}/a<b></b>.svg</p>`,
      { kind: 'drawing', address: `${base}/a.svg` },
    ],
    [
      'a space before the address',
      `<p> ${base}/a.png</p>`,
      { kind: 'html', html: `<p> ${base}/a.png</p>`, centred: false },
    ],
    [
      'ordinary words',
      '<p>Cells divide by mitosis.</p>',
      { kind: 'html', html: '<p>Cells divide by mitosis.</p>', centred: false },
    ],
    ['a katex formula', '  <p>\\[x^2\\]</p> ', { kind: 'formula', engine: 'katex', source: '<p>\\[x^2\\]</p>' }],
    [
      'the word katex is dropped',
      '<p>\\[katex x\\]</p>',
      { kind: 'formula', engine: 'katex', source: '<p>\\[ x\\]</p>' },
    ],
    [
      'a mathjax formula',
      '<p>\\(a+b\\) mathjax</p>',
      { kind: 'formula', engine: 'mathjax', source: '<p>\\(a+b\\) </p>' },
    ],
    [
      'a leading h3 centres the item',
      ' <h3>Cells</h3><p>x</p>',
      { kind: 'html', html: ' <h3>Cells</h3><p>x</p>', centred: true },
    ],
    ['an h3 further on', '<p>x</p><h3>Cells</h3>', { kind: 'html', html: '<p>x</p><h3>Cells</h3>', centred: false }],
  ])('%s', (_case, text, expected) => {
    // Whole objects are compared, so the spaces count too: an HTML item keeps those around it, a
    // formula's source loses them.
    expect(readLessonItem(text)).toEqual(expected);
  });
});

describe('removeAllHtmlTags', () => {
  // The line break sits inside the tag, where `[^>]` matches it and a dot would not.
  it('drops tags across lines and keeps entities', () => {
    expect(removeAllHtmlTags('<p class="a\nb">Tom &amp; <b>Jerry</b></p>')).toBe('Tom &amp; Jerry');
  });
});
