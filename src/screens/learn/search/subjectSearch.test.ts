/*
 * Runs the search functions over a small hand-built tree of three topics and two study-guide
 * groups, with no page and no mocks. The tree is shaped so that a wrong rule shows: a repeated
 * subtopic name, a picture beside plain text, and a guide whose topic has no hit of its own.
 * Results are flattened to short position strings before comparing, so one expectation covers
 * grouping, order and indexes together. Opening a card's items, filtering by topic and telling
 * media from text are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { GetStudyGuidesResults, GetStudyGuidesStudyGuides } from '../../../services/models/studyMaterials';
import { InfoContent, ScreensContent, Subtopics, Topics } from '../../../services/models/subjectTopics';
import { filterTopics, foundItems, restrictMediaFiles, searchSubject } from './subjectSearch';

/**
 * Each text becomes one item of the same screen, so several screens need several calls.
 */
const screenOf = (...data: string[]) =>
  new ScreensContent({ infoContent: data.map((text) => new InfoContent({ data: text })) });
const subtopic = (id: number, name: string, ...screens: ScreensContent[]) =>
  new Subtopics({ subtopicId: id, subtopicName: name, subtopicIcon: `icon${id}.svg`, screensContent: screens });

// two subtopics of one topic share a name; a guide-only topic; media items beside text
const topics = [
  new Topics({
    topicId: 10,
    topicName: 'Cells',
    subtopics: [
      subtopic(
        1,
        'Parts',
        screenOf('<p class="note">The <span>nucleus</span> holds DNA</p>'),
        screenOf('Cell walls &amp; membranes'),
      ),
      subtopic(2, 'Parts', screenOf('A picture of a nucleus.png'), screenOf('nucleus again')),
    ],
  }),
  new Topics({ topicId: 20, topicName: 'Genetics', subtopics: [subtopic(3, 'DNA', screenOf('Genes sit on DNA'))] }),
  new Topics({ topicId: 30, topicName: 'Ecology', subtopics: [subtopic(4, 'Food webs', screenOf('Energy flows'))] }),
];
/**
 * The title 'cells' differs from the topic 'Cells' in case alone, so it still has to match.
 * 'Energy and DNA' is found by the query 'DNA', yet Ecology's one lesson text, 'Energy flows', is
 * not; the guide must therefore vanish with its topic.
 */
const guides = [
  new GetStudyGuidesStudyGuides({
    studyGuideTitle: 'cells',
    results: [new GetStudyGuidesResults({ studyGuideId: 7, name: 'DNA guide', link: 'g.pdf' })],
  }),
  new GetStudyGuidesStudyGuides({
    studyGuideTitle: 'Ecology',
    results: [new GetStudyGuidesResults({ studyGuideId: 8, name: 'Energy and DNA', link: 'e.pdf' })],
  }),
];

/**
 * Screens are written as subtopic index and screen index, both from zero: '1:1' is the second
 * screen of the second subtopic. Cards carry the topic index too, because two cards here are both
 * named 'Parts' and the name alone could not tell them apart.
 */
const summary = (query: string) =>
  searchSubject(query, topics, guides).map((group) => ({
    topic: group.topicName,
    screens: group.content.map((entry) => `${entry.subtopicIndex}:${entry.screenIndex}`),
    cards: group.subTopics.map((card) =>
      card.isStudyGuide
        ? `guide ${card.studyGuideId}`
        : `${card.subtopicName}@${card.topicIndex}.${card.subtopicIndex}`,
    ),
  }));

describe('searchSubject', () => {
  // For 'nucleus', the item ending in .png is skipped, so the second subtopic is found through its
  // screen 1 and not its screen 0. The spaced ' dna ' finds nothing because both lesson texts with
  // DNA end on that word, with no space after it; trimming the query would turn this row into two
  // groups.
  it.each([
    [
      'ignores case and adds a title-matched guide after the subtopic cards',
      'DNA',
      [
        { topic: 'Cells', screens: ['0:0'], cards: ['Parts@0.0', 'guide 7'] },
        { topic: 'Genetics', screens: ['0:0'], cards: ['DNA@1.0'] },
      ],
    ],
    [
      'leaves media items out and keeps same-named subtopics apart by position',
      'nucleus',
      [{ topic: 'Cells', screens: ['0:0', '1:1'], cards: ['Parts@0.0', 'Parts@0.1'] }],
    ],
    [
      'matches the text as read, entities written out',
      'walls & mem',
      [{ topic: 'Cells', screens: ['0:1'], cards: ['Parts@0.0'] }],
    ],
    ['finds nothing in the markup (departure: the text, not the markup, is searched)', 'span', []],
    ['finds nothing in class names', 'class', []],
    ['gives no group for a topic whose only hits are study guides', 'guide', []],
    ['neither trims nor splits the query', ' dna ', []],
  ])('%s', (_case, query, expected) => {
    expect(summary(query)).toEqual(expected);
  });

  it('gives the found items of one card only, each with its screen', () => {
    const [cells] = searchSubject('nucleus', topics, guides);
    if (cells === undefined) throw new Error('no group');
    // The 1 is the card's position in the topic, not its subtopic id, which is 2. The screen index
    // stays 1 although the picture's screen before it gave no hit.
    expect(foundItems(cells, 1).map(({ item, screenIndex }) => [item.data, screenIndex])).toEqual([
      ['nucleus again', 1],
    ]);
    // 'DNA' gives two groups, Cells and Genetics, and the topic id 20 keeps the second.
    expect(filterTopics(searchSubject('DNA', topics, guides), 20).map((group) => group.topicName)).toEqual([
      'Genetics',
    ]);
  });

  // The ending counts anywhere in the text, as in 'a.jif file', and in either case, as in 'x.JPG'.
  it.each([
    ['x.JPG', true],
    ['a.jif file', true],
    ['anim.riv', true],
    ['plain text', false],
  ])('restrictMediaFiles(%s) is %s', (text, media) => {
    expect(restrictMediaFiles(text)).toBe(media);
  });
});
