/*
 * Checks the reader's movement rules as plain functions, without rendering anything. One table
 * drives single steps through a small subtopic, the other asks what is offered once a subtopic has
 * ended.
 */
import { describe, expect, it } from 'vitest';
import { nextSubtopic } from './nextSubtopic';
import { openingPlace, type ReaderPlace, type ReaderStep, takeStep } from './screenSteps';

// Three screens of 2, 1 and 3 items.
const itemCounts = [2, 1, 3];
/**
 * Derives `onFirstScreen` from the screen number, so a table row cannot state a contradictory
 * place.
 */
const at = (currentScreen: number, revealedItem = 0): ReaderPlace => ({
  currentScreen,
  revealedItem,
  onFirstScreen: currentScreen === 0,
});

describe('a step within a subtopic', () => {
  // For example, back from screen 1 lands on screen 0, which has 2 items, so the expected revealed
  // item is 2 - 1 = 1: the whole screen is in view again.
  it.each<[string, ReaderPlace, ReaderStep, ReaderPlace | 'end']>([
    ['back on the first screen changes nothing', at(0, 1), 'back', at(0, 1)],
    ['back shows the earlier screen whole', at(2), 'back', at(1, 0)],
    ['back to the first screen greys Back again', at(1), 'back', at(0, 1)],
    ['skip moves to the next screen', at(0), 'skip', at(1)],
    ['skip past the last screen ends the subtopic', at(2), 'skip', 'end'],
    ['reveal shows one more item', at(0), 'reveal', at(0, 1)],
    ['reveal on a fully shown screen opens the next with one item', at(0, 1), 'reveal', at(1, 0)],
    ['reveal on the last item of the last screen ends the subtopic', at(2, 2), 'reveal', 'end'],
  ])('%s', (_case, place, step, expected) => {
    const outcome = takeStep(place, step, itemCounts);
    expect(outcome).toEqual(expected === 'end' ? { kind: 'subtopicEnd' } : { kind: 'moved', place: expected });
  });

  it('greys Back exactly on the first screen, also when opened later on', () => {
    expect(openingPlace(0).onFirstScreen).toBe(true);
    expect(openingPlace(2).onFirstScreen).toBe(false);
  });
});

describe('the end of a subtopic', () => {
  // Topics of 2, 1, no and 1 subtopics.
  const subtopicCounts = [2, 1, 0, 1];
  // In the third row topic 1 has a single subtopic, so 0 + 1 < 1 fails; topic 2 has none and is
  // passed over, and topic 3 is offered from its first subtopic.
  it.each([
    ['the next subtopic of the same topic', 0, 0, { kind: 'offer', topic: 0, subtopic: 1 }],
    ['the first subtopic of the next topic', 0, 1, { kind: 'offer', topic: 1, subtopic: 0 }],
    ['past a topic without subtopics', 1, 0, { kind: 'offer', topic: 3, subtopic: 0 }],
    ['nothing after the last topic', 3, 0, { kind: 'subjectEnd' }],
  ])('offers %s', (_case, topic, subtopic, expected) => {
    expect(nextSubtopic(subtopicCounts, topic, subtopic)).toEqual(expected);
  });
});
