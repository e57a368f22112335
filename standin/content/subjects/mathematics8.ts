/*
 * Builds the grade 8 lesson and question data for mathematics as one constant object. Topics hold
 * subtopics, and subtopics hold screens whose items come from the helper calls, in the order a
 * learner reads them. The question list stands apart from that tree and points back into it by
 * topic index. The helpers run once, when the module is first loaded, so importers share the same
 * arrays and must not change them.
 */
import { h, note, p, pic, table, tex } from '../lessonItems';
import type { SubjectSource } from '../types';
import { mathematics } from './kinds';

/**
 * Index 0 is Fractions and index 1 is Integers, so moving or inserting a topic means renumbering
 * the questions; the compiler checks only that the index is a number. Some wrong options equal the
 * answer in value: 6/9 and 4/6 are 12/18 divided through by 2 and 3, and only the words "simplest
 * form" make them wrong. 2/7 is what 1/3 + 1/4 gives when the denominators are added too. Negative
 * answers and options use a plain hyphen while the question text uses "−", so keep an answer and
 * its options in one style.
 */
export const mathematics8: SubjectSource = {
  kind: mathematics,
  grade: 8,
  topics: [
    {
      name: 'Fractions',
      paper: 1,
      subtopics: [
        {
          name: 'Equivalent fractions',
          glyph: '½',
          screens: [
            [
              h('Same amount, different names'),
              p(
                'Multiplying or dividing the numerator and the denominator by the same number gives an <b>equivalent fraction</b>.',
              ),
              tex('\\frac{1}{2} = \\frac{2}{4} = \\frac{4}{8}'),
              pic('fraction'),
            ],
            [h('Simplest form'), p('Divide by the highest common factor: 12/18 ÷ 6/6 = 2/3.')],
          ],
        },
        {
          name: 'Adding fractions',
          glyph: '+',
          screens: [
            [
              h('A common denominator'),
              p('Fractions can only be added when their denominators are the same.'),
              tex('\\frac{1}{3} + \\frac{1}{4} = \\frac{4}{12} + \\frac{3}{12} = \\frac{7}{12}'),
            ],
            [
              h('Mixed numbers'),
              p('Add the whole numbers, then the fractions: 1½ + 2¼ = 3¾.'),
              note('Never add the denominators.'),
            ],
          ],
        },
      ],
    },
    {
      name: 'Integers',
      paper: 1,
      subtopics: [
        {
          name: 'The number line',
          glyph: '±',
          screens: [
            [
              h('Negative numbers'),
              p(
                'Integers are the whole numbers and their negatives. On a number line, numbers to the right are bigger: −2 &gt; −5.',
              ),
            ],
            [h('Adding and subtracting'), p('Subtracting a negative is the same as adding: 3 − (−4) = 7.')],
          ],
        },
        {
          name: 'Multiplying integers',
          glyph: '×',
          screens: [
            [h('Sign rules'), table(['Signs', 'Answer'], ['+ × +', '+'], ['− × −', '+'], ['+ × −', '−'])],
            [h('Examples'), p('(−3) × 4 = −12 and (−3) × (−4) = 12.')],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'Write 12/18 in its simplest form.',
      answer: '2/3',
      wrong: ['6/9', '3/4', '4/6'],
      hint: 'Divide both by 6.',
      diagram: 'lessons/fraction.svg',
    },
    {
      topic: 0,
      question: 'Calculate 1/3 + 1/4.',
      answer: '7/12',
      wrong: ['2/7', '1/7', '5/12'],
      hint: 'Use 12 as the denominator.',
    },
    {
      topic: 0,
      question: 'Calculate 1½ + 2¼.',
      answer: '3¾',
      wrong: ['3½', '3 2/6', '4'],
      hint: 'Add wholes, then fractions.',
    },
    {
      topic: 1,
      question: 'Calculate 3 − (−4).',
      answer: '7',
      wrong: ['-1', '1', '-7'],
      hint: 'Minus a negative is plus.',
    },
    {
      topic: 1,
      question: 'Calculate (−3) × (−4).',
      answer: '12',
      wrong: ['-12', '-7', '7'],
      hint: 'Two negatives make a positive.',
    },
    {
      topic: 1,
      question: 'Which is bigger: −2 or −5?',
      answer: '-2',
      wrong: ['-5', 'They are equal', 'Neither'],
      hint: 'Look at the number line.',
    },
  ],
};
