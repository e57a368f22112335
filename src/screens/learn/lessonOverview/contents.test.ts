/*
 * Pins down which screens get a contents row and when "Watch" is offered. Both parts build their
 * models through fromJson, so the cases pass through the same parsing as a reply would.
 */
import { describe, expect, it } from 'vitest';
import { ScreensContent, SubtopicVideos } from '../../../services/models/subjectTopics';
import { contentsRows, offersWatch } from './contents';

/**
 * Without an argument the screen has no items at all, which is different from a first item without
 * a heading.
 */
const screen = (first?: string) =>
  ScreensContent.fromJson({ type: 'text', info_content: first === undefined ? [] : [{ data: first }] });

describe('the rows of "What\'s inside?"', () => {
  it('keep the screen positions, headed or not', () => {
    const rows = contentsRows([
      screen('<h5>Cells</h5>'),
      screen('<p>text</p>'),
      screen('<h3>The <b>nucleus</b></h3>'),
      screen('<h5>Membranes</h5>'),
      screen(),
    ]);
    // Unheaded screens stay as undefined; filtering them out would renumber "The nucleus" from 3
    // to 2.
    expect(rows.map((row) => row && [row.screen + 1, row.title])).toEqual([
      [1, 'Cells'],
      undefined,
      [3, 'The nucleus'],
      [4, 'Membranes'],
      undefined,
    ]);
  });

  it.each([['<H5>Upper case</H5>'], [' <h5>leading blank</h5>'], ['<h4>other heading</h4>']])(
    'take only an exact heading prefix, not %j',
    (text) => {
      expect(contentsRows([screen(text)])).toEqual([undefined]);
    },
  );
});

describe('"Watch"', () => {
  it.each([
    ['a first video with id 0', [{ id: 0 }], false],
    ['a first video with another id', [{ id: 9 }], true],
    ['a first video without an id', [{ title: 'a' }], true],
    ['no videos', [], false],
  ])('for %s', (_case, videos, shown) => {
    // Only an id of exactly 0 hides the button, so a video lacking an id still offers it.
    expect(offersWatch(videos.map((video) => SubtopicVideos.fromJson(video)))).toBe(shown);
  });
});
