/*
 * Pins down which inputs `videoIdOf` accepts, with one table of forms that yield an id and one of
 * inputs that must yield `undefined`. The first column of each table only names the case in the
 * test title.
 */
import { describe, expect, it } from 'vitest';
import { videoIdOf } from './videoId';

describe('videoIdOf', () => {
  // The ids are 11 characters long, and `a_b-c_d-e_f` covers the underscore and hyphen. Query
  // parts such as `t=42s` must not end up in the id.
  it.each([
    ['a bare id', 'LumoraSeq01', 'LumoraSeq01'],
    ['a watch link', 'https://www.youtube.com/watch?v=LumoraSeq01', 'LumoraSeq01'],
    ['a watch link with more query', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['a watch link without www', 'https://youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a mobile watch link', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a music link', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a shorts link', 'https://www.youtube.com/shorts/a_b-c_d-e_f', 'a_b-c_d-e_f'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['a privacy-enhanced embed link', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short-host link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a link with spaces around it', '  https://youtu.be/dQw4w9WgXcQ\n', 'dQw4w9WgXcQ'],
  ])('takes the id from %s', (_form, link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  // The near misses matter most: ids of 10 and 12 characters, a known host name used as the start
  // of another, and a text of the right length with characters no id has.
  it.each([
    ['an empty link', ''],
    ['another site', 'https://videos.example.com/watch?v=dQw4w9WgXcQ'],
    ['a look-alike host', 'https://youtube.com.example.org/watch?v=dQw4w9WgXcQ'],
    ['an id one character short', 'https://youtu.be/dQw4w9WgXc'],
    ['an id one character long, which a shorter reading would cut', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['11 characters outside the id alphabet', '<b>x</b>abc'],
    ['a channel page', 'https://www.youtube.com/@lumora'],
    ['a script address', 'javascript:alert(1)'],
  ])('yields no id for %s', (_form, link) => {
    // Unusable input, the empty text included, has to give `undefined`; an exception would fail
    // the case.
    expect(videoIdOf(link)).toBeUndefined();
  });
});
