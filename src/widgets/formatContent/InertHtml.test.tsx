/*
 * Checks the two paths of `InertHtml`: text without markup has to be there straight after the
 * first render, while markup may follow once the lazy sanitiser has loaded.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InertHtml } from './InertHtml';

const drawn = (html: string) => render(<InertHtml html={html} />).container.firstElementChild;

describe('backend HTML drawn inert', () => {
  it.each([
    ['plain text', 'Solve x² − x − 12 = 0.', 'Solve x² − x − 12 = 0.'],
    ['a lone ">" and quotes', 'x > 3 means "more"', 'x > 3 means "more"'],
    ['line breaks as the HTML parser reads them', 'A. 5\r\nB. 7\rC. 25', 'A. 5\nB. 7\nC. 25'],
  ])('draws %s as text in its first frame', (_case, html, text) => {
    // Nothing is awaited here, so text that arrived only after a promise would fail the case.
    const element = drawn(html);
    expect(element?.textContent).toBe(text);
    expect(element?.children).toHaveLength(0);
  });

  // what the sanitiser keeps and drops is checked in Chromium: here, that markup goes through it
  it.each([
    ['a tag', '<p>H<sub>2</sub>O</p>', 'H2O'],
    ['a character reference', 'Salt &amp; water', 'Salt & water'],
  ])('draws markup with %s as markup once the sanitiser is in', async (_case, html, text) => {
    const element = drawn(html);
    // The tags must vanish from the text: markup shown as plain text would still read
    // "H<sub>2</sub>O".
    await waitFor(() => expect(element?.textContent).toBe(text));
  });
});
