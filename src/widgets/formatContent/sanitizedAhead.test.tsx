import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LessonHtml } from './LessonHtml';
import { sanitizeLessonAhead } from './sanitizedAhead';
import { sanitizeLessonHtml } from './sanitizeLessonHtml';

vi.mock('../../utilities/boxes', () => ({ openedBox: () => ({ get: () => undefined }) }));
vi.mock('./sanitizeLessonHtml', async (actual) => {
  const own = await actual<typeof import('./sanitizeLessonHtml')>();
  return { sanitizeLessonHtml: vi.fn(own.sanitizeLessonHtml) };
});

const unsafe = '<p style="position:fixed">The common difference <a href="javascript:steal()">here</a></p>';

describe('lesson markup made safe ahead of its screen', () => {
  it('is drawn safe without sanitising again, and handed out once', async () => {
    await sanitizeLessonAhead(['<p>\\[T_n = a + (n-1)d\\]</p>', unsafe]);
    expect(sanitizeLessonHtml).toHaveBeenCalledTimes(1);

    const first = render(<LessonHtml html={unsafe} centred={false} />).container;
    expect(sanitizeLessonHtml).toHaveBeenCalledTimes(1);

    // a second drawing of the same markup is sanitised where it is drawn
    const second = render(<LessonHtml html={unsafe} centred={false} />).container;
    expect(sanitizeLessonHtml).toHaveBeenCalledTimes(2);
    expect(second.innerHTML).toBe(first.innerHTML);
    // what was drawn is the sanitiser's own output, not the markup as it came
    expect(first.firstElementChild?.innerHTML).toBe(sanitizeLessonHtml(unsafe));
  });
});
