/*
 * Contains the Grade 10 Mathematics lessons on algebraic expressions and trigonometry, with three
 * questions on each. Larger formulas go through the tex helper, while short expressions inside
 * sentences, tables and questions are plain Unicode text such as x² and θ. Several lesson examples
 * return as questions, among them x² + 5x + 6, 6x² + 9x and the triangle with hypotenuse 10 and an
 * angle of 30°, so lesson and question need to change together. The ratios subtopic names the
 * sides before the next one solves for them, which makes the order of the subtopics part of the
 * content.
 */
import { h, note, p, pic, table, tex } from '../lessonItems';
import type { SubjectSource } from '../types';
import { mathematics } from './kinds';

/**
 * Answers are judged by form as well as value. The options 3(2x² + 3x) and x(6x + 9) both equal
 * 6x² + 9x, yet only 3x(2x + 3) has the highest common factor taken out, so a check by algebraic
 * equality would accept wrong options. In (x + 3)² the middle term is 2 × x × 3 = 6x, and the
 * option x² + 9 leaves it out. For the triangle, 10 × sin 30° = 5, while 8,66 is what cos 30°
 * would give. Trinomial rows can be checked by product and sum: −3 × 2 = −6 and −3 + 2 = −1.
 */
export const mathematics10: SubjectSource = {
  kind: mathematics,
  grade: 10,
  topics: [
    {
      name: 'Algebraic expressions',
      paper: 1,
      subtopics: [
        {
          name: 'Products',
          glyph: '( )²',
          screens: [
            [
              h('Multiplying brackets'),
              p('To multiply two binomials, multiply every term in the first bracket by every term in the second.'),
              tex('(a + b)(c + d) = ac + ad + bc + bd'),
            ],
            [
              h('Special products'),
              tex('(a + b)^2 = a^2 + 2ab + b^2'),
              tex('(a + b)(a - b) = a^2 - b^2'),
              note('(a + b)² is not a² + b²: the middle term 2ab is easy to forget.'),
            ],
          ],
        },
        {
          name: 'Factorising',
          glyph: 'ab',
          screens: [
            [
              h('Common factors first'),
              p('Always look for a common factor before anything else: 6x² + 9x = 3x(2x + 3).'),
            ],
            [
              h('Trinomials'),
              p('To factorise x² + bx + c, find two numbers whose product is c and whose sum is b.'),
              table(
                ['Trinomial', 'Numbers', 'Factors'],
                ['x² + 5x + 6', '2 and 3', '(x + 2)(x + 3)'],
                ['x² − x − 6', '−3 and 2', '(x − 3)(x + 2)'],
              ),
            ],
          ],
        },
      ],
    },
    {
      name: 'Trigonometry',
      paper: 2,
      subtopics: [
        {
          name: 'Trigonometric ratios',
          glyph: 'θ',
          screens: [
            [
              h('Sides of a right-angled triangle'),
              p(
                'Name the sides from the angle θ: the <b>hypotenuse</b> is opposite the right angle, the <b>opposite</b> side faces θ and the <b>adjacent</b> side lies next to it.',
              ),
              pic('right-triangle'),
            ],
            [
              h('Three ratios'),
              tex(
                '\\sin\\theta = \\frac{\\text{opp}}{\\text{hyp}} \\quad \\cos\\theta = \\frac{\\text{adj}}{\\text{hyp}} \\quad \\tan\\theta = \\frac{\\text{opp}}{\\text{adj}}',
              ),
              note('Remember them as SOH CAH TOA.'),
            ],
          ],
          videos: [
            { title: 'SOH CAH TOA', description: 'Naming the sides and choosing a ratio.', youtubeId: 'LumoraTrig1' },
          ],
        },
        {
          name: 'Solving triangles',
          glyph: '△',
          screens: [
            [
              h('Finding a side'),
              p('In a right-angled triangle with hypotenuse 10 and θ = 30°, the side opposite θ is:'),
              tex('\\text{opp} = 10 \\sin 30^{\\circ} = 5'),
            ],
            [
              h('Finding an angle'),
              p(
                'If opp = 3 and adj = 4, then tan θ = 0,75 and θ = 36,9°. Use the inverse key on your calculator: tan⁻¹.',
              ),
            ],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'Expand (x + 3)².',
      answer: 'x² + 6x + 9',
      wrong: ['x² + 9', 'x² + 3x + 9', '2x + 6'],
      hint: 'Use (a + b)² = a² + 2ab + b².',
    },
    {
      topic: 0,
      question: 'Factorise x² + 5x + 6.',
      answer: '(x + 2)(x + 3)',
      wrong: ['(x + 1)(x + 6)', '(x - 2)(x - 3)', '(x + 5)(x + 1)'],
      hint: 'Product 6, sum 5.',
    },
    {
      topic: 0,
      question: 'Factorise 6x² + 9x.',
      answer: '3x(2x + 3)',
      wrong: ['3(2x² + 3x)', 'x(6x + 9)', '6x(x + 9)'],
      hint: 'Take out the highest common factor.',
    },
    {
      topic: 1,
      question: 'Which ratio is opposite over hypotenuse?',
      answer: 'sin θ',
      wrong: ['cos θ', 'tan θ', 'sec θ'],
      hint: 'SOH.',
      diagram: 'lessons/right-triangle.svg',
    },
    {
      topic: 1,
      question: 'The hypotenuse is 10 and θ = 30°. Find the side opposite θ.',
      answer: '5',
      wrong: ['8,66', '10', '20'],
      hint: 'opp = hyp × sin θ.',
    },
    {
      topic: 1,
      question: 'Give the value of tan 45°.',
      answer: '1',
      wrong: ['0', '0,5', '√2'],
      hint: 'The two legs are equal.',
    },
  ],
};
