/*
 * Pins the exact share text and the way reading time is rounded.
 */
import { describe, expect, it } from 'vitest';
import { readingSeconds, shareText } from './readerTexts';

describe('the reader', () => {
  it('shares the first item with tags and entities each turned into one blank, blanks kept', () => {
    expect(shareText('<h5>Cell&nbsp;division</h5>', 'https://lumora.example/')).toBe(
      "Join me on Lumora, I'm currently studying  Cell division  https://lumora.example/",
    );
  });

  it('counts the seconds between the clock readings at opening and at the next topic', () => {
    // Only 58.2 seconds pass here, but each moment is cut to its whole second first, so 59 - 0
    // gives 59.
    const opened = new Date(2024, 4, 1, 10, 0, 0, 900);
    expect(readingSeconds(opened, new Date(2024, 4, 1, 10, 0, 59, 100))).toBe(59);
  });
});
