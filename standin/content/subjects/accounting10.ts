/*
 * Holds the grade 10 Accounting course as plain data: lessons to read and questions to answer. The
 * course is a tree of topics, subtopics and screens, and each screen is a list of items made by
 * the lesson helpers. What does not vary by grade, such as the subject's id, colours and annexure,
 * comes from the shared accounting kind. The questions sit beside the topics rather than inside
 * them and point back by number. The subject index imports this object and places it among the
 * other grade 10 subjects.
 */
import { h, note, p, pic, table, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { accounting } from './kinds';

/**
 * A question's topic is a zero-based position in the topics array: 0 is the accounting equation
 * and 1 is journals, so reordering topics means renumbering questions. The right answer is kept
 * apart from the three wrong ones, which together fill four choices. Wrong answers often come from
 * a likely slip: R90 000 less R30 000 gives equity of R60 000, while adding them gives the wrong
 * R120 000. In the examples table the empty cell keeps Bank overdraft under Liabilities.
 * Backslashes in formulas are doubled because a string literal consumes one of each pair.
 */
export const accounting10: SubjectSource = {
  kind: accounting,
  grade: 10,
  topics: [
    {
      name: 'The accounting equation',
      paper: 1,
      subtopics: [
        {
          name: 'Assets, equity and liabilities',
          glyph: 'A=',
          screens: [
            [
              h('The equation'),
              p('Everything a business owns was paid for by the owner or by someone it owes.'),
              tex("\\text{Assets} = \\text{Owner's equity} + \\text{Liabilities}"),
              pic('balance'),
            ],
            [
              h('Examples'),
              table(
                ['Assets', 'Equity', 'Liabilities'],
                ['Equipment', 'Capital', 'Loan'],
                ['Bank', 'Net profit', 'Creditors'],
                ['Inventory', '', 'Bank overdraft'],
              ),
            ],
          ],
          videos: [
            { title: 'The accounting equation', description: 'Why it always balances.', youtubeId: 'LumoraAcc01' },
          ],
        },
        {
          name: 'Effect of transactions',
          glyph: '±',
          screens: [
            [
              h('Every transaction keeps it balanced'),
              p(
                "The owner deposits R50 000 as capital: assets (bank) rise by R50 000 and owner's equity (capital) rises by R50 000.",
              ),
            ],
            [
              h('Buying on credit'),
              p(
                'Equipment bought on credit for R8 000: assets rise by R8 000 and liabilities (creditors) rise by R8 000.',
              ),
              note('Equity changes only through capital, drawings, income and expenses.'),
            ],
          ],
        },
      ],
    },
    {
      name: 'Journals',
      paper: 1,
      subtopics: [
        {
          name: 'Source documents',
          glyph: '▤',
          screens: [
            [
              h('Proof of a transaction'),
              p('Each transaction is recorded from a <b>source document</b>.'),
              table(
                ['Document', 'Journal'],
                ['Cheque counterfoil or EFT', 'Cash payments journal'],
                ['Receipt', 'Cash receipts journal'],
                ['Original invoice', 'Creditors journal'],
                ['Duplicate invoice', 'Debtors journal'],
              ),
            ],
            [
              h('Why keep them'),
              ul(
                'They prove that the transaction took place.',
                'Auditors check the books against them.',
                'SARS may ask to see them.',
              ),
            ],
          ],
        },
        {
          name: 'Debits and credits',
          glyph: 'Dr',
          screens: [
            [
              h('Two sides of every entry'),
              p(
                'Each transaction is entered twice: once on the <b>debit</b> side of one account and once on the <b>credit</b> side of another.',
              ),
            ],
            [
              h('The rules'),
              table(
                ['Account type', 'Increase', 'Decrease'],
                ['Assets', 'Debit', 'Credit'],
                ['Expenses', 'Debit', 'Credit'],
                ['Equity and liabilities', 'Credit', 'Debit'],
                ['Income', 'Credit', 'Debit'],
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
      question: "Complete the equation: Assets = Owner's equity + …",
      answer: 'Liabilities',
      wrong: ['Income', 'Expenses', 'Drawings'],
      hint: 'What the business owes.',
      diagram: 'lessons/balance.svg',
    },
    {
      topic: 0,
      question: "Assets are R90 000 and liabilities R30 000. Find owner's equity.",
      answer: 'R60 000',
      wrong: ['R120 000', 'R30 000', 'R90 000'],
      hint: 'Equity = assets − liabilities.',
    },
    {
      topic: 0,
      question: 'Equipment is bought on credit. Which element rises besides assets?',
      answer: 'Liabilities',
      wrong: ["Owner's equity", 'Income', 'Nothing else'],
      hint: 'The business now owes a creditor.',
    },
    {
      topic: 1,
      question: 'Which journal records receipts?',
      answer: 'Cash receipts journal',
      wrong: ['Cash payments journal', 'Debtors journal', 'Creditors journal'],
      hint: 'Money comes in.',
    },
    {
      topic: 1,
      question: 'On which side does an asset account increase?',
      answer: 'Debit',
      wrong: ['Credit', 'Both sides', 'Neither side'],
      hint: 'Assets and expenses grow on the same side.',
    },
    {
      topic: 1,
      question: 'Give the source document for a credit sale.',
      answer: 'Duplicate invoice',
      wrong: ['Original invoice', 'Receipt', 'Cheque counterfoil'],
      hint: 'The business keeps the copy.',
    },
  ],
};
