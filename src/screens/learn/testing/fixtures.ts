/*
 * Supplies the data that the tests of the lesson screens run on: a learner, a small topic tree as
 * JSON text and in parsed form, a reply with video lessons, and a wait of one timer turn. The text
 * goes through the same parser as the client's built-in tree. The video groups carry the titles of
 * the tree's topics in the same order.
 */
import { GetVideoLessons } from '../../../services/models/studyMaterials';
import { parsegetSubjectTopics } from '../../../services/parsers';
import { sampleLearner } from '../../../utilities/records/testing/sampleLearner';

/**
 * The grade and its id differ, so an expectation on grade id 5 fails if the grade, 12, is passed
 * instead.
 */
export const testLearner = sampleLearner({ grade: 12, gradeId: 5, xpScore: 0, examNumber: '1' });

/**
 * Each argument becomes one item. Only the first screen of 'The cell wall' has two, so it is the
 * one to use for revealing items.
 */
const screen = (...items: string[]) => ({ type: 'text', info_content: items.map((data) => ({ data, audio: '' })) });

/** Two topics: the first with two subtopics, the second with one; every subtopic has two screens. */
export const smallTreeText = JSON.stringify({
  data: [
    {
      topics: [
        {
          topic_id: 11,
          topic_name: 'Cells',
          paper: 1,
          subtopics: [
            {
              subtopic_id: 101,
              subtopic_name: 'The cell wall',
              screens_content: [screen('<h5>Walls</h5>', '<p>made of cellulose</p>'), screen('<p>rigid</p>')],
            },
            {
              subtopic_id: 102,
              subtopic_name: 'The nucleus',
              screens_content: [screen('<h5>Nucleus</h5>'), screen('<p>holds DNA</p>')],
            },
          ],
        },
        {
          topic_id: 12,
          topic_name: 'Genetics',
          paper: 2,
          subtopics: [
            {
              subtopic_id: 201,
              subtopic_name: 'Genes',
              screens_content: [screen('<h5>Genes</h5>'), screen('<p>units of heredity</p>')],
            },
          ],
        },
      ],
    },
  ],
});

export const smallTree = () => parsegetSubjectTopics(smallTreeText);

export const videoLessonsReply = () => [
  GetVideoLessons.fromJson({
    data: [
      {
        video_lessons: [
          { studyGuide_title: 'Cells', results: [{ name: 'Cells on film', cover: 'cells.png' }] },
          { studyGuide_title: 'Genetics', results: [{ name: 'Genes on film', cover: 'genes.png' }] },
        ],
      },
    ],
  }),
];

/** Lets replies that are already settled reach the screen. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
