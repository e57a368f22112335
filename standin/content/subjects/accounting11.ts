/*
 * Holds the grade 11 Accounting course as plain data, covering partnerships and fixed assets. It
 * has the same shape as the other grades: topics contain subtopics, whose screens are lists of
 * items made by the lesson helpers, and a flat list of questions refers to topics by position. The
 * shared accounting kind supplies the subject's identity, so this object adds just the grade and
 * its content. The subject index imports it and lists it last among the grade 11 subjects.
 */
import { h, note, p, pic, table, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { accounting } from './kinds';

/**
 * The two topics belong to different papers, 1 and 2. The figures in the lessons must keep adding
 * up when edited: partner A gets 120 000 + 20 000 + 30 000 = 170 000, and partner B gets 100 000 +
 * 10 000 + 30 000 = 140 000. The vehicle example returns as a question, so change both together:
 * R200 000 at 20 % gives R40 000, and the wrong R160 000 is the value left afterwards. On
 * disposal, R35 000 less a carrying value of R30 000 is a profit of R5 000; the first wrong answer
 * has the same amount as a loss.
 */
export const accounting11: SubjectSource = {
  kind: accounting,
  grade: 11,
  topics: [
    {
      name: 'Partnerships',
      paper: 1,
      subtopics: [
        {
          name: 'The partnership agreement',
          glyph: '2',
          screens: [
            [
              h('Two or more owners'),
              p(
                'A <b>partnership</b> has between two and twenty owners who share profits and losses as set out in their agreement.',
              ),
              ul(
                'Capital each partner contributes',
                'Interest on capital',
                "Partners' salaries",
                'How the remaining profit is shared',
              ),
            ],
            [
              h('Unlimited liability'),
              p('Partners are personally responsible for the debts of the business.'),
              note('This is the main difference from a company.'),
            ],
          ],
        },
        {
          name: 'Appropriation account',
          glyph: '÷',
          screens: [
            [
              h('Sharing the net profit'),
              table(
                ['Item', 'Partner A', 'Partner B'],
                ['Salary', '120 000', '100 000'],
                ['Interest on capital', '20 000', '10 000'],
                ['Share of remaining profit', '30 000', '30 000'],
                ['<b>Total</b>', '<b>170 000</b>', '<b>140 000</b>'],
              ),
            ],
            [
              h('Current accounts'),
              p("Each partner's share is credited to his or her <b>current account</b>; drawings are debited to it."),
            ],
          ],
        },
      ],
    },
    {
      name: 'Fixed assets',
      paper: 2,
      subtopics: [
        {
          name: 'Depreciation',
          glyph: '↓',
          screens: [
            [
              h('Wearing out'),
              p('<b>Depreciation</b> spreads the cost of a fixed asset over its useful life.'),
              tex('\\text{Straight line: } \\text{Cost} \\times \\text{rate} \\times \\frac{\\text{months}}{12}'),
            ],
            [
              h('Diminishing balance'),
              tex('\\text{Carrying value} \\times \\text{rate}'),
              p('A vehicle with a carrying value of R200 000 at 20 % depreciates by R40 000 in the year.'),
              pic('depreciation'),
            ],
          ],
        },
        {
          name: 'Disposal of assets',
          glyph: '−',
          screens: [
            [
              h('Selling an asset'),
              p(
                'When an asset is sold, its cost and accumulated depreciation are closed off to the <b>asset disposal</b> account.',
              ),
            ],
            [
              h('Profit or loss'),
              p(
                'If the selling price is more than the carrying value there is a profit on disposal; if it is less, a loss.',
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
      question: 'What is the largest number of partners a partnership may have?',
      answer: '20',
      wrong: ['2', '10', '50'],
      hint: 'Between two and twenty.',
    },
    {
      topic: 0,
      question: 'What kind of liability do partners have?',
      answer: 'Unlimited liability',
      wrong: ['Limited liability', 'No liability', 'Shared liability'],
      hint: 'They are personally responsible.',
    },
    {
      topic: 0,
      question: "To which account are a partner's drawings debited?",
      answer: 'Current account',
      wrong: ['Capital account', 'Bank account', 'Appropriation account'],
      hint: 'The account that receives the share of profit.',
    },
    {
      topic: 1,
      question: 'A vehicle worth R200 000 depreciates at 20 % on the diminishing balance. Give the depreciation.',
      answer: 'R40 000',
      wrong: ['R20 000', 'R160 000', 'R4 000'],
      hint: 'Carrying value × rate.',
    },
    {
      topic: 1,
      question: 'What does depreciation spread over the useful life of an asset?',
      answer: 'Its cost',
      wrong: ['Its selling price', 'Its profit', 'Its insurance'],
      hint: 'What the business paid for it.',
    },
    {
      topic: 1,
      question: 'An asset with a carrying value of R30 000 is sold for R35 000. Give the result.',
      answer: 'Profit of R5 000',
      wrong: ['Loss of R5 000', 'Profit of R35 000', 'No profit or loss'],
      hint: 'Compare the price with the carrying value.',
    },
  ],
};
