/*
 * Defines the Grade 12 Mathematical Literacy lessons on finance, set for paper 1, and data
 * handling, set for paper 2, plus six questions. The screens are worked examples written out as
 * text, and the questions reuse the same figures: the budget, the R5 000 investment and the data
 * set 3; 5; 5; 7; 10. No amount is calculated in code, so these copies agree only as long as they
 * are edited together. No subtopic here has videos, and the ul helper is not imported because no
 * screen uses a bulleted list.
 */
import { h, note, p, pic, table, tex } from '../lessonItems';
import type { SubjectSource } from '../types';
import { mathematicalLiteracy } from './kinds';

/**
 * Amounts are strings with a space between thousands and a decimal comma, so they cannot be used
 * directly as numbers. Bracketed table amounts are subtracted: 12 000 − 4 500 − 3 000 − 1 800 = 2
 * 700, and the first question gives the same expenses as one total of R9 300. Simple interest
 * gives 5 000 × (1 + 3 × 0,08) = 6 200, while compounding gives 5 000 × 1,08³ = 6 298,56. Wrong
 * options often come from a specific slip: R1 200 is the interest without the capital, and 30 is
 * the sum of the data before dividing by 5.
 */
export const mathematicalLiteracy12: SubjectSource = {
  kind: mathematicalLiteracy,
  grade: 12,
  topics: [
    {
      name: 'Finance',
      paper: 1,
      subtopics: [
        {
          name: 'Budgets',
          glyph: 'R',
          screens: [
            [
              h('Income and expenses'),
              p(
                'A <b>budget</b> is a plan for money. It lists the expected income and the expected expenses for a period, usually a month.',
              ),
              table(
                ['Item', 'Amount (R)'],
                ['Salary', '12 000'],
                ['Rent', '(4 500)'],
                ['Food', '(3 000)'],
                ['Transport', '(1 800)'],
                ['<b>Left to save</b>', '<b>2 700</b>'],
              ),
            ],
            [
              h('Fixed and variable'),
              p(
                'Fixed expenses, such as rent, stay the same each month. Variable expenses, such as electricity, change.',
              ),
              note('A budget balances when income covers all expenses.'),
            ],
          ],
        },
        {
          name: 'Interest',
          glyph: '%',
          screens: [
            [
              h('Simple interest'),
              tex('A = P(1 + in)'),
              p('R5 000 invested at 8 % simple interest for 3 years grows to R6 200.'),
            ],
            [
              h('Compound interest'),
              tex('A = P(1 + i)^n'),
              p('The same R5 000 at 8 % compounded yearly grows to about R6 298,56: interest earns interest.'),
            ],
          ],
        },
      ],
    },
    {
      name: 'Data handling',
      paper: 2,
      subtopics: [
        {
          name: 'Averages',
          glyph: 'x̄',
          screens: [
            [
              h('Mean, median and mode'),
              p(
                'For the data 3; 5; 5; 7; 10: the <b>mean</b> is 30 ÷ 5 = 6, the <b>median</b> (middle value) is 5 and the <b>mode</b> (most common value) is 5.',
              ),
            ],
            [
              h('Range'),
              p(
                'The range is the highest value minus the lowest value: 10 − 3 = 7. It shows how spread out the data are.',
              ),
            ],
          ],
        },
        {
          name: 'Graphs',
          glyph: '▥',
          screens: [
            [
              h('Choosing a graph'),
              p(
                'Bar graphs compare categories, line graphs show change over time and pie charts show parts of a whole.',
              ),
              pic('bar-chart'),
            ],
            [
              h('Reading a graph'),
              p('Read the title, the axis labels and the scale before you read any value from a graph.'),
            ],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'Income is R12 000 and expenses R9 300. How much is left to save?',
      answer: 'R2 700',
      wrong: ['R21 300', 'R3 700', 'R2 300'],
      hint: 'Income − expenses.',
    },
    {
      topic: 0,
      question: 'R5 000 is invested at 8 % simple interest for 3 years. Give the final amount.',
      answer: 'R6 200',
      wrong: ['R5 400', 'R6 298,56', 'R1 200'],
      hint: 'A = P(1 + in).',
    },
    {
      topic: 0,
      question: 'Is rent usually a fixed or a variable expense?',
      answer: 'Fixed',
      wrong: ['Variable', 'Neither', 'Income'],
      hint: 'It stays the same each month.',
    },
    {
      topic: 1,
      question: 'Find the mean of 3; 5; 5; 7; 10.',
      answer: '6',
      wrong: ['5', '7', '30'],
      hint: 'Add them and divide by 5.',
    },
    {
      topic: 1,
      question: 'Give the range of 3; 5; 5; 7; 10.',
      answer: '7',
      wrong: ['10', '3', '5'],
      hint: 'Highest − lowest.',
    },
    {
      topic: 1,
      question: 'Which graph best shows parts of a whole?',
      answer: 'Pie chart',
      wrong: ['Line graph', 'Bar graph', 'Scatter plot'],
      hint: 'It looks like slices.',
      diagram: 'lessons/bar-chart.svg',
    },
  ],
};
