/*
 * Pins down the decisions the subject page takes from its loaded data: which study guides belong
 * to a topic, when a subtopic card is hidden or ticked, and when video lessons are offered. The
 * models are built through fromJson from server-style field names, so a broken field mapping fails
 * these tests as well as a broken rule.
 */
import { describe, expect, it } from 'vitest';
import { GetStudyGuides, VideoLessons } from '../../../services/models/studyMaterials';
import { Subtopics } from '../../../services/models/subjectTopics';
import { isCardHidden, matchingStudyGuides, offersVideoLessons, showsTick } from './subjectTree';

/**
 * Builds one reply with a single data entry, because the lookup reads only the first entry of the
 * first reply; each title becomes one group.
 */
const guides = (...titles: string[]) =>
  GetStudyGuides.fromJson({
    data: [{ study_guides: titles.map((title) => ({ studyGuide_title: title, results: [{ name: title }] })) }],
  });

describe('the study guides of a topic', () => {
  it.each([
    ['the same name', ['Algebra'], 'Algebra', 'Algebra'],
    ['another case and blanks at either end', ['  algebra '], 'ALGEBRA', '  algebra '],
    ['no group of that name', ['Geometry'], 'Algebra', undefined],
    ['a placeholder reply', ['none', 'Algebra'], 'Algebra', undefined],
  ])('match by %s', (_case, titles, topic, expected) => {
    // The blanks in '  algebra ' survive in the expected title, since names are normalised only
    // for comparing. In the placeholder case a leading 'none' rejects the whole reply, although a
    // matching 'Algebra' follows it.
    expect(matchingStudyGuides([guides(...titles)], topic)?.studyGuideTitle).toBe(expected);
  });

  it('match nothing before the reply arrives', () => {
    expect(matchingStudyGuides([], 'Algebra')).toBeUndefined();
  });
});

describe('a subtopic card', () => {
  it.each([
    ['completed', { completed: true }, true],
    ['without the flag', {}, true],
    ['not completed', { completed: false }, false],
  ])('shows the tick when %s', (_case, json, tick) => {
    expect(showsTick(Subtopics.fromJson(json))).toBe(tick);
  });

  it.each([
    ['the first screen carries the first video id', 4, 4, true],
    ['they differ', 1, 4, false],
    ['there is no video', 1, undefined, false],
  ])('is hidden when %s', (_case, sequence, videoId, hidden) => {
    const subtopic = Subtopics.fromJson({
      screens_content: [{ type: 'text', sequence }],
      subtopic_videos: videoId === undefined ? [] : [{ id: videoId }],
    });
    // Sequence 4 with video id 4 hides the card, while 1 with 4 keeps it.
    expect(isCardHidden(subtopic)).toBe(hidden);
  });
});

describe('the video-lessons flag', () => {
  const group = (title: string, count: number) =>
    VideoLessons.fromJson({ studyGuide_title: title, results: Array.from({ length: count }, () => ({ name: 'a' })) });
  it.each([
    ['a group with lessons and the switch on', group('Algebra', 1), true, true],
    ['the switch off', group('Algebra', 1), false, false],
    ['a topic without lessons', group('none', 1), true, false],
    ['an empty group', group('Algebra', 0), true, false],
    ['no group at that position', undefined, true, false],
  ])('is set only for %s', (_case, videoGroup, switchOn, expected) => {
    expect(offersVideoLessons(videoGroup, switchOn)).toBe(expected);
  });
});
