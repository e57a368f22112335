/*
 * Holds the grade 12 Accounting course as plain data, covering companies and the analysis of their
 * financial statements. Lesson helpers build the items of each screen while the module loads, and
 * the finished object is exported for the subject index to list. The lessons teach a calculation
 * and the questions then test it, in places with the same figures. Questions are tied to their
 * topic by its position in the array, and the subject's name, icon and annexure come from the
 * shared accounting kind.
 */
import { h, note, p, pic, table, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { accounting } from './kinds';

/**
 * One set of figures runs through the income statement, the mark-up screen and two questions, so
 * an edit must reach them all. Sales of 900 000 less 540 000 give gross profit of 360 000, and
 * less 210 000 of expenses leave 150 000; brackets mark amounts subtracted. Mark-up divides by
 * cost of sales: 360 000 / 540 000 is 66,7 %, while the wrong 40 % comes from dividing by sales.
 * Dividends of R150 000 on 500 000 shares are R0,30 each, or 30 cents. The diagram is a path with
 * folder and extension, whereas pic takes a bare name.
 */
export const accounting12: SubjectSource = {
  kind: accounting,
  grade: 12,
  topics: [
    {
      name: 'Companies',
      paper: 1,
      subtopics: [
        {
          name: 'Shares and dividends',
          glyph: 'R',
          screens: [
            [
              h('Owning part of a company'),
              p(
                'A company raises capital by issuing <b>shares</b>. Shareholders own the company and share in its profit through <b>dividends</b>.',
              ),
              ul(
                'Interim dividends are paid during the year.',
                'Final dividends are declared at year end.',
                'Shareholders have limited liability.',
              ),
            ],
            [
              h('Dividend per share'),
              tex('\\text{Dividend per share} = \\frac{\\text{Total dividends}}{\\text{Number of shares issued}}'),
              p('A company with 500 000 shares that pays R150 000 in dividends pays 30 cents per share.'),
            ],
          ],
        },
        {
          name: 'Income statement',
          glyph: 'P/L',
          screens: [
            [
              h('From sales to net profit'),
              table(
                ['Line', 'Amount (R)'],
                ['Sales', '900 000'],
                ['Cost of sales', '(540 000)'],
                ['<b>Gross profit</b>', '<b>360 000</b>'],
                ['Operating expenses', '(210 000)'],
                ['<b>Net profit before tax</b>', '<b>150 000</b>'],
              ),
            ],
            [
              h('Income tax'),
              p(
                'Companies pay income tax on their net profit. Net profit after tax is what remains for the shareholders.',
              ),
              note('Income tax is a liability until it is paid to SARS.'),
            ],
          ],
        },
      ],
    },
    {
      name: 'Analysis of financial statements',
      paper: 1,
      subtopics: [
        {
          name: 'Liquidity',
          glyph: '1:1',
          screens: [
            [
              h('Can the company pay its debts?'),
              p('<b>Liquidity</b> is the ability to pay short-term debts as they fall due.'),
              tex('\\text{Current ratio} = \\frac{\\text{Current assets}}{\\text{Current liabilities}}'),
            ],
            [
              h('The acid test'),
              p('Inventories can be slow to turn into cash, so the acid-test ratio leaves them out.'),
              tex(
                '\\text{Acid-test ratio} = \\frac{\\text{Current assets} - \\text{Inventories}}{\\text{Current liabilities}}',
              ),
              pic('ratio-bars'),
            ],
          ],
        },
        {
          name: 'Profitability',
          glyph: '%',
          screens: [
            [
              h('Return on equity'),
              p("Return on shareholders' equity shows how well the company used the owners' money."),
              tex('\\text{ROSHE} = \\frac{\\text{Net profit after tax}}{\\text{Average equity}} \\times 100'),
            ],
            [
              h('Mark-up'),
              p('The mark-up percentage compares gross profit with cost of sales.'),
              tex('\\text{Mark-up} = \\frac{\\text{Gross profit}}{\\text{Cost of sales}} \\times 100'),
              p('With gross profit R360 000 on cost of sales R540 000 the mark-up is 66,7 %.'),
            ],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'What are the owners of a company called?',
      answer: 'Shareholders',
      wrong: ['Directors', 'Creditors', 'Debtors'],
      hint: 'They hold shares.',
    },
    {
      topic: 0,
      question: 'Sales are R900 000 and cost of sales R540 000. Calculate gross profit.',
      answer: 'R360 000',
      wrong: ['R1 440 000', 'R540 000', 'R150 000'],
      hint: 'Sales − cost of sales.',
    },
    {
      topic: 0,
      question: 'R150 000 of dividends is paid on 500 000 shares. Give the dividend per share.',
      answer: '30 cents',
      wrong: ['3 cents', 'R3', '300 cents'],
      hint: 'Divide total dividends by the number of shares.',
    },
    {
      topic: 1,
      question: 'Current assets are R300 000 and current liabilities R150 000. Give the current ratio.',
      answer: '2 : 1',
      wrong: ['1 : 2', '1,5 : 1', '3 : 1'],
      hint: 'Current assets ÷ current liabilities.',
      diagram: 'lessons/ratio-bars.svg',
    },
    {
      topic: 1,
      question: 'Which item is left out of the acid-test ratio?',
      answer: 'Inventories',
      wrong: ['Cash', 'Trade debtors', 'Bank overdraft'],
      hint: 'It can be slow to turn into cash.',
    },
    {
      topic: 1,
      question: 'Gross profit is R360 000 on cost of sales of R540 000. Give the mark-up percentage.',
      answer: '66,7 %',
      wrong: ['40 %', '150 %', '60 %'],
      hint: 'Gross profit ÷ cost of sales × 100.',
    },
  ],
};
