/*
 * Assembles the Grade 12 Mathematics lessons on sequences, functions and differential calculus,
 * all for paper 1, with eight questions split three, three and two over the topics. Each subtopic
 * moves from a definition or rule to a worked example, and some screens lean on the one before:
 * the concavity screen uses the second derivative 6x of x³ − 3x, the cubic introduced on the
 * stationary points screen. Changing that cubic means updating both screens and the last question.
 * Videos belong to a subtopic and may be several, as for arithmetic sequences, or left out
 * altogether.
 */
import { h, note, p, pic, table, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { mathematics } from './kinds';

/**
 * Topic indexes run from 0 to 2 here, so a question with 3 would point past the end of topics.
 * Escaping depends on the helper: paragraphs and table cells use &lt; and &gt;, while the tex
 * string for the sum to infinity keeps a bare <. Strings containing f'(x) are double-quoted so the
 * apostrophe does not end them, but their backslashes are still doubled. The tenth term of 2; 6;
 * 18 uses the power n − 1: 2 × 3⁹ = 39366, and the option 13122 is the ninth term. The sum 8 ÷ (1
 * − ½) = 16 requires −1 < r < 1.
 */
export const mathematics12: SubjectSource = {
  kind: mathematics,
  grade: 12,
  topics: [
    {
      name: 'Sequences and series',
      paper: 1,
      subtopics: [
        {
          name: 'Arithmetic sequences',
          glyph: '+d',
          screens: [
            [
              h('A constant difference'),
              p(
                'In an <b>arithmetic sequence</b> each term is found by adding the same number, the common difference <em>d</em>, to the term before it.',
              ),
              p('For 3; 7; 11; 15; … the common difference is 7 − 3 = 4.'),
              tex('T_n = a + (n-1)d'),
            ],
            [
              h('Finding a term'),
              p('To find the 20th term of 3; 7; 11; … put a = 3, d = 4 and n = 20 into the general term.'),
              tex('T_{20} = 3 + (20-1)\\times 4 = 79'),
              note('Always check your formula with a term you already know: T₁ = 3.'),
            ],
            [
              h('Arithmetic series'),
              p('The sum of the first n terms of an arithmetic sequence is an <b>arithmetic series</b>.'),
              tex('S_n = \\frac{n}{2}\\left[2a + (n-1)d\\right]'),
              p('The sum of the first 10 terms of 3; 7; 11; … is 5 × (6 + 36) = 210.'),
            ],
          ],
          videos: [
            { title: 'Arithmetic sequences', description: 'The general term step by step.', youtubeId: 'LumoraSeq01' },
            { title: 'The sum of a series', description: 'Adding the terms the quick way.', youtubeId: 'LumoraSum01' },
          ],
        },
        {
          name: 'Geometric sequences',
          glyph: '×r',
          screens: [
            [
              h('A constant ratio'),
              p(
                'In a <b>geometric sequence</b> each term is the term before it multiplied by the common ratio <em>r</em>.',
              ),
              p('For 2; 6; 18; 54; … the ratio is 6 ÷ 2 = 3.'),
              tex('T_n = a\\,r^{\\,n-1}'),
            ],
            [
              h('Sum to infinity'),
              p('When −1 &lt; r &lt; 1 the terms shrink towards zero and the series <b>converges</b> to a finite sum.'),
              tex('S_\\infty = \\frac{a}{1-r}, \\quad -1 < r < 1'),
              p('For 8; 4; 2; 1; … the sum to infinity is 8 ÷ (1 − ½) = 16.'),
            ],
          ],
        },
      ],
    },
    {
      name: 'Functions and graphs',
      paper: 1,
      subtopics: [
        {
          name: 'The parabola',
          glyph: 'x²',
          screens: [
            [
              h('Shape of the graph'),
              p(
                'The graph of y = ax² + bx + c is a <b>parabola</b>. When a &gt; 0 it opens upwards and has a minimum turning point; when a &lt; 0 it opens downwards.',
              ),
              pic('parabola'),
            ],
            [
              h('Turning point'),
              p('The axis of symmetry passes through the turning point.'),
              tex('x = -\\frac{b}{2a}'),
              p('For y = x² − 4x + 3 the axis is x = 2 and the turning point is (2; −1).'),
            ],
            [
              h('Roots from the formula'),
              p('The x-intercepts are the solutions of ax² + bx + c = 0.'),
              tex('x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}'),
              table(
                ['b² − 4ac', 'Roots'],
                ['&gt; 0', 'two real, unequal'],
                ['= 0', 'two equal'],
                ['&lt; 0', 'no real roots'],
              ),
            ],
          ],
          videos: [
            {
              title: 'Sketching a parabola',
              description: 'Intercepts, axis and turning point.',
              youtubeId: 'LumoraPar01',
            },
          ],
        },
        {
          name: 'Inverse functions',
          glyph: 'f⁻¹',
          screens: [
            [
              h('Swapping x and y'),
              p('The inverse of a function undoes it. To find it, swap x and y and make y the subject again.'),
              p('For f(x) = 2x + 3: x = 2y + 3, so f⁻¹(x) = (x − 3) ÷ 2.'),
            ],
            [
              h('Reflection in y = x'),
              p('The graph of an inverse is the reflection of the original graph in the line y = x.'),
              ul(
                'The domain of f becomes the range of f⁻¹.',
                'An inverse is a function only if f is one-to-one.',
                'Restrict the domain of y = x² to x ≥ 0 before inverting it.',
              ),
            ],
          ],
        },
      ],
    },
    {
      name: 'Differential calculus',
      paper: 1,
      subtopics: [
        {
          name: 'The derivative',
          glyph: 'd/dx',
          screens: [
            [
              h('Rate of change'),
              p('The <b>derivative</b> of f at x is the gradient of the tangent to the graph at that point.'),
              tex("f'(x) = \\lim_{h \\to 0} \\frac{f(x+h) - f(x)}{h}"),
            ],
            [
              h('The power rule'),
              p('Instead of first principles we usually use the power rule, term by term.'),
              tex('\\frac{d}{dx}\\left(ax^n\\right) = nax^{\\,n-1}'),
              p("If f(x) = 3x² − 5x + 1 then f'(x) = 6x − 5."),
            ],
          ],
        },
        {
          name: 'Cubic graphs',
          glyph: 'x³',
          screens: [
            [
              h('Stationary points'),
              p("A cubic f(x) = ax³ + bx² + cx + d has its turning points where f'(x) = 0."),
              p("For f(x) = x³ − 3x: f'(x) = 3x² − 3 = 0 gives x = 1 or x = −1."),
              pic('cubic'),
            ],
            [
              h('Concavity'),
              p(
                "The second derivative tells which way the graph bends. Where f''(x) = 0 and the sign changes there is a <b>point of inflection</b>.",
              ),
              tex("f''(x) = 6x = 0 \\Rightarrow x = 0"),
            ],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'Find the common difference of 5; 9; 13; 17; …',
      answer: '4',
      wrong: ['5', '9', '-4'],
      hint: 'Subtract a term from the one after it.',
    },
    {
      topic: 0,
      question: 'Give the 10th term of 2; 6; 18; …',
      answer: '39366',
      wrong: ['1458', '4374', '13122'],
      hint: 'T10 = 2 × 3^9.',
    },
    {
      topic: 0,
      question: 'What is the sum to infinity of 8; 4; 2; …?',
      answer: '16',
      wrong: ['14', '12', 'It has no sum'],
      hint: 'Use a ÷ (1 − r) with r = ½.',
    },
    {
      topic: 1,
      question: 'Give the axis of symmetry of y = x² − 6x + 5.',
      answer: 'x = 3',
      wrong: ['x = -3', 'x = 6', 'x = 5'],
      hint: 'Use x = −b ÷ 2a.',
      diagram: 'lessons/parabola.svg',
    },
    {
      topic: 1,
      question: 'Solve x² − 5x + 6 = 0.',
      answer: 'x = 2 or x = 3',
      wrong: ['x = -2 or x = -3', 'x = 1 or x = 6', 'x = 5 or x = 6'],
      hint: 'Factorise: (x − 2)(x − 3) = 0.',
    },
    {
      topic: 1,
      question: 'Give the inverse of f(x) = 2x + 3.',
      answer: '(x - 3) / 2',
      wrong: ['(x + 3) / 2', '2x - 3', '1 / (2x + 3)'],
      hint: 'Swap x and y, then solve for y.',
    },
    {
      topic: 2,
      question: 'Differentiate f(x) = 4x³.',
      answer: '12x²',
      wrong: ['4x²', '12x³', '3x²'],
      hint: 'Bring the power down and lower it by one.',
    },
    {
      topic: 2,
      question: 'At which x-values does f(x) = x³ − 3x have turning points?',
      answer: 'x = 1 and x = -1',
      wrong: ['x = 0 only', 'x = 3 and x = -3', 'x = 3 only'],
      hint: "Solve f'(x) = 3x² − 3 = 0.",
    },
  ],
};
