/*
 * Pins how the JSON text of a breakdown becomes a list of parts. The questions decide how many
 * parts there are, the answers are matched to them by index, and unusable text gives an empty list
 * instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { breakdownParts } from './breakdownParts';

describe('the parts of a breakdown', () => {
  it('pairs each question entry with the answer entry at its place', () => {
    const text = JSON.stringify({ Questions: [['q1a', 'q1b'], ['q2'], ['q3']], Answers: [['a1'], [], ['a3']] });
    expect(breakdownParts(text)).toEqual([
      { questionImages: ['q1a', 'q1b'], answerImages: ['a1'] },
      { questionImages: ['q2'], answerImages: [] },
      { questionImages: ['q3'], answerImages: ['a3'] },
    ]);
  });

  // The first two texts make JSON.parse throw; the last two parse, but hold no Questions array.
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{Questions'],
    ['an object without questions', '{"Answers": [["a1"]]}'],
    ['a list', '[["q1"]]'],
  ])('has none for %s', (_case, text) => {
    expect(breakdownParts(text)).toEqual([]);
  });

  it('leaves a part without answers when the answers run short', () => {
    expect(breakdownParts('{"Questions": [["q1"], ["q2"]], "Answers": [["a1"]]}')[1]).toEqual({
      questionImages: ['q2'],
      answerImages: [],
    });
  });
});
