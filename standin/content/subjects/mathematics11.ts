/*
 * Builds the Grade 11 Mathematics content on quadratic equations and analytical geometry, the
 * first for paper 1 and the second for paper 2, with six questions. The discriminant subtopic
 * speaks of the expression under the square root, which only makes sense after the quadratic
 * formula shown in the subtopic before it. Points are written with a semicolon, as in (2; 1),
 * because the comma serves as the decimal sign in this material. The whole structure is literal
 * data: the screens come from helper calls at load time, and the questions find their topic
 * through an index.
 */
import { h, note, p, pic, table, tex } from '../lessonItems';
import type { SubjectSource } from '../types';
import { mathematics } from './kinds';

/**
 * Table cells write comparison signs as &gt; and &lt;, in strings of the same kind that carry <b>
 * tags, where a bare < could be read as the start of a tag. For 2x² + 3x − 2 = 0 the discriminant
 * is 3² − 4 × 2 × (−2) = 9 + 16 = 25, and the option -7 is 9 − 16, a lost sign. The midpoint
 * averages each coordinate: (2 + 6) ÷ 2 = 4 and (1 + 7) ÷ 2 = 4. Answers and wrong options share a
 * plain hyphen for minus, unlike the prose, so typography does not single out the right one.
 */
export const mathematics11: SubjectSource = {
  kind: mathematics,
  grade: 11,
  topics: [
    {
      name: 'Equations and inequalities',
      paper: 1,
      subtopics: [
        {
          name: 'Quadratic equations',
          glyph: 'ax²',
          screens: [
            [
              h('Standard form'),
              p(
                'A <b>quadratic equation</b> can be written as ax² + bx + c = 0 with a ≠ 0. Many can be solved by factorising.',
              ),
              p('x² − x − 12 = 0 factorises to (x − 4)(x + 3) = 0, so x = 4 or x = −3.'),
            ],
            [
              h('The quadratic formula'),
              p('When factorising is hard, use the formula. It works for every quadratic equation.'),
              tex('x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}'),
              note('Write the equation in standard form before you read off a, b and c.'),
            ],
          ],
          videos: [
            { title: 'Using the quadratic formula', description: 'A worked example.', youtubeId: 'LumoraQuad1' },
          ],
        },
        {
          name: 'The discriminant',
          glyph: 'Δ',
          screens: [
            [
              h('Nature of the roots'),
              p('The expression under the square root is the <b>discriminant</b>.'),
              tex('\\Delta = b^2 - 4ac'),
              table(
                ['Δ', 'Nature of the roots'],
                ['Δ &gt; 0 and a perfect square', 'real, rational, unequal'],
                ['Δ &gt; 0, not a perfect square', 'real, irrational, unequal'],
                ['Δ = 0', 'real and equal'],
                ['Δ &lt; 0', 'not real'],
              ),
            ],
            [
              h('Example'),
              p(
                'For 2x² + 3x − 2 = 0: Δ = 9 + 16 = 25, a perfect square, so the roots are real, rational and unequal.',
              ),
            ],
          ],
        },
      ],
    },
    {
      name: 'Analytical geometry',
      paper: 2,
      subtopics: [
        {
          name: 'Distance and midpoint',
          glyph: 'd',
          screens: [
            [
              h('Distance between two points'),
              p('The distance formula comes from the theorem of Pythagoras.'),
              tex('d = \\sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2}'),
              pic('coordinates'),
            ],
            [
              h('Midpoint'),
              tex('M = \\left(\\frac{x_1 + x_2}{2};\\ \\frac{y_1 + y_2}{2}\\right)'),
              p('The midpoint of A(2; 1) and B(6; 7) is (4; 4).'),
            ],
          ],
        },
        {
          name: 'Gradient and straight lines',
          glyph: 'm',
          screens: [
            [
              h('Gradient'),
              tex('m = \\frac{y_2 - y_1}{x_2 - x_1}'),
              p('Parallel lines have equal gradients. Perpendicular lines have gradients whose product is −1.'),
            ],
            [
              h('Equation of a line'),
              p('A line with gradient m through the point (x₁; y₁) has the equation'),
              tex('y - y_1 = m(x - x_1)'),
            ],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'Solve x² − x − 12 = 0.',
      answer: 'x = 4 or x = -3',
      wrong: ['x = -4 or x = 3', 'x = 12 or x = 1', 'x = 6 or x = -2'],
      hint: 'Find two numbers with product −12 and sum −1.',
    },
    {
      topic: 0,
      question: 'Calculate the discriminant of 2x² + 3x − 2 = 0.',
      answer: '25',
      wrong: ['-7', '7', '1'],
      hint: 'Δ = b² − 4ac.',
    },
    {
      topic: 0,
      question: 'Describe the roots when the discriminant is 0.',
      answer: 'Real and equal',
      wrong: ['Not real', 'Real and unequal', 'Irrational'],
      hint: 'The parabola just touches the x-axis.',
    },
    {
      topic: 1,
      question: 'Find the distance between (0; 0) and (3; 4).',
      answer: '5',
      wrong: ['7', '25', '1'],
      hint: 'Use Pythagoras: 3, 4, ...',
      diagram: 'lessons/coordinates.svg',
    },
    {
      topic: 1,
      question: 'Give the midpoint of A(2; 1) and B(6; 7).',
      answer: '(4; 4)',
      wrong: ['(8; 8)', '(2; 3)', '(4; 3)'],
      hint: 'Average the x-values and the y-values.',
    },
    {
      topic: 1,
      question: 'A line has gradient 2. Give the gradient of a line perpendicular to it.',
      answer: '-1/2',
      wrong: ['2', '-2', '1/2'],
      hint: 'The product of the gradients is −1.',
    },
  ],
};
