import { describe, expect, it } from 'vitest';
import { splitAtTexDelimiters } from './texDelimiters';

describe('splitAtTexDelimiters', () => {
  it.each([
    ['a \\(x\\) b', ['text:a ', 'inline:x', 'text: b']],
    ['$$y$$\\[z\\]', ['display:y', 'display:z']],
    ['open \\( without end', ['text:open \\( without end']],
    ['\\( lone then \\[w\\]', ['text:\\( lone then ', 'display:w']],
  ])('%j', (text, pieces) => {
    expect(
      splitAtTexDelimiters(text).map((piece) =>
        piece.kind === 'text' ? `text:${piece.text}` : `${piece.display ? 'display' : 'inline'}:${piece.tex}`,
      ),
    ).toEqual(pieces);
  });
});
