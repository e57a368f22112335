/** A finance concept as written: English, with the Afrikaans version where one is at hand. */
export interface FinanceLessonSource {
  /**
   * Used in four places: on the badge, in the PDF's heading after "Concept n: ", as the English
   * title, and with the language in brackets for languages without a translation.
   */
  title: string;
  /**
   * HTML that brings its own paragraph tags. It is passed on unwrapped, and for untranslated
   * languages a notice paragraph is put directly in front of it, so it has to stand as a complete
   * block.
   */
  summary: string;
  /**
   * Required by the type, so a lesson without both fields does not compile. Of the eleven course
   * languages only Afrikaans reads it; the nine besides English and Afrikaans fall back to the
   * English title and summary.
   */
  afrikaans: { title: string; summary: string };
  /**
   * Short text drawn on the badge; the lessons here use one to three characters, from '%' to
   * 'PIN'.
   */
  glyph: string;
  /**
   * The bare video id, not an address: youtubeLink makes the link from it. A lesson has one video,
   * shared by all its languages.
   */
  youtubeId: string;
  /** Paragraphs of the support-material PDF. */
  notes: string[];
  /**
   * Their number sets the marks of both lesson and test, with one more added for the statement:
   * three questions give 40. They keep this order in the test, and a question's position also
   * helps decide the turn handed to placeAnswer.
   */
  questions: FinanceQuestionSource[];
  /** A true-or-false question of its own, closing the test. */
  statement: FinanceStatementSource;
}

/**
 * Becomes the last question of the lesson's test through trueOrFalse, which supplies the
 * instruction and scores it like a choice question. It has no options of its own, because the
 * caller passes them in.
 */
export interface FinanceStatementSource {
  text: string;
  /**
   * Turned into the text 'TRUE' or 'FALSE', in the same capitals as the options, so that the
   * correct answer matches one of them.
   */
  true: boolean;
  /** Empty for a question that explains nothing further. */
  explanation: string;
}

/**
 * Written without score or time, since choiceQuestion gives each question the same 10 marks and 30
 * seconds.
 */
export interface FinanceQuestionSource {
  instruction: string;
  question: string;
  /**
   * Used twice, as input to placeAnswer and unchanged as the correct answer. It should differ from
   * the three wrong ones, or two choices would read the same while only one text counts as
   * correct.
   */
  answer: string;
  /**
   * A tuple rather than a plain array, so the compiler rejects a question with fewer or more than
   * three wrong answers.
   */
  wrong: [string, string, string];
  /**
   * Plain words without paragraph tags, unlike a lesson's summary: choiceQuestion wraps them in a
   * paragraph itself.
   */
  explanation: string;
}

/**
 * Shared by the twelve choice questions below; a question may still carry an instruction of its
 * own.
 */
const choose = 'Choose the best answer.';

/**
 * Order matters, because ids and file names come from position. 'Saving and interest' at index 1
 * is lesson 2, with finance/concept-2.svg, finance/concept-2.pdf and test 102. Adding a lesson at
 * the end leaves the others alone; inserting or moving one renumbers those after it, and also
 * changes the turns of their questions and which form their true-or-false options take.
 */
export const financeLessons: FinanceLessonSource[] = [
  {
    title: 'Making a budget',
    summary:
      '<p>Thandi earns pocket money and wants new shoes. She learns to write down what comes in and what goes out.</p>',
    afrikaans: {
      title: '\u2019n Begroting opstel',
      summary: '<p>Thandi kry sakgeld en wil nuwe skoene hê. Sy leer om neer te skryf wat inkom en wat uitgaan.</p>',
    },
    glyph: 'R',
    youtubeId: 'LumoraFin01',
    notes: [
      'A budget is a plan for your money. Write down all your income first, then every expense.',
      'Needs come before wants: transport to school is a need, a new game is a want.',
      'If expenses are bigger than income, cut a want or find more income. Never plan to borrow for wants.',
    ],
    statement: { text: 'A want should come before a need in a budget.', true: false, explanation: '' },
    questions: [
      {
        instruction: choose,
        question: 'What is a budget?',
        answer: 'A plan for income and expenses',
        wrong: ['A bank account', 'A kind of loan', 'A shopping list only'],
        explanation: 'A budget plans how the money that comes in will be used.',
      },
      {
        instruction: choose,
        question: 'Which of these is a need?',
        answer: 'Transport to school',
        wrong: ['A new game', 'Takeaways', 'Music streaming'],
        explanation: 'Needs are things you cannot do without.',
      },
      {
        instruction: choose,
        question: 'Thandi earns R400 and spends R450. What should she do?',
        answer: 'Cut a want',
        wrong: ['Borrow R50', 'Ignore it', 'Spend more'],
        explanation: 'Cutting spending keeps her out of debt.',
      },
    ],
  },
  {
    title: 'Saving and interest',
    summary: '<p>Sipho puts a little away every month. Interest helps his savings grow faster than he expected.</p>',
    afrikaans: {
      title: 'Spaar en rente',
      summary:
        '<p>Sipho sit elke maand \u2019n bietjie weg. Rente laat sy spaargeld vinniger groei as wat hy verwag het.</p>',
    },
    glyph: '%',
    youtubeId: 'LumoraFin02',
    notes: [
      'Saving means keeping part of your income for later. Pay yourself first: save as soon as money comes in.',
      'A bank pays interest on savings. With compound interest you also earn interest on earlier interest.',
      'An emergency fund of three months of expenses protects you from surprises.',
    ],
    statement: {
      text: 'Compound interest earns interest on the interest already earned.',
      true: true,
      explanation: 'Each year the interest is added, and the next year earns on the larger amount.',
    },
    questions: [
      {
        instruction: choose,
        question: 'What does "pay yourself first" mean?',
        answer: 'Save as soon as you are paid',
        wrong: ['Buy what you want first', 'Pay your debts last', 'Spend all your money'],
        explanation: 'Saving first makes sure it happens.',
      },
      {
        instruction: choose,
        question: 'What is compound interest?',
        answer: 'Interest earned on interest too',
        wrong: ['A bank fee', 'Interest on loans only', 'A fixed amount each year'],
        explanation: 'Earlier interest is added to the balance and earns interest itself.',
      },
      {
        instruction: choose,
        question: 'How large should an emergency fund be?',
        answer: 'About three months of expenses',
        wrong: ['One day of expenses', 'Nothing', 'Ten years of income'],
        explanation: 'Three months gives time to recover from a shock.',
      },
    ],
  },
  {
    title: 'Credit and debt',
    summary: '<p>Lerato is offered a store card. She learns what borrowing really costs before she signs.</p>',
    afrikaans: {
      title: 'Krediet en skuld',
      summary: '<p>Lerato word \u2019n winkelkaart aangebied. Sy leer wat lenings werklik kos voordat sy teken.</p>',
    },
    glyph: '!',
    youtubeId: 'LumoraFin03',
    notes: [
      'Credit is borrowed money that must be paid back with interest and fees.',
      'Read the whole contract before you sign. Look for the interest rate, the monthly fee and the total cost.',
      'Paying late damages your credit record and makes future loans more expensive.',
    ],
    statement: {
      text: 'Paying only the minimum on a credit card clears the debt quickly.',
      true: false,
      explanation: 'The minimum mostly pays interest, so the debt stays for a long time.',
    },
    questions: [
      {
        instruction: choose,
        question: 'What must be paid back on credit besides the amount borrowed?',
        answer: 'Interest and fees',
        wrong: ['Nothing', 'Only a deposit', 'Tax only'],
        explanation: 'Borrowing always costs more than the price.',
      },
      {
        instruction: choose,
        question: 'What should you do before signing a credit contract?',
        answer: 'Read the whole contract',
        wrong: ['Sign quickly', 'Read the first line', 'Ask a friend to sign'],
        explanation: 'The costs are in the details.',
      },
      {
        instruction: choose,
        question: 'What happens when you pay late?',
        answer: 'Your credit record is damaged',
        wrong: ['Nothing happens', 'The debt disappears', 'You earn interest'],
        explanation: 'Lenders see late payments and charge more.',
      },
    ],
  },
  {
    title: 'Banking safely',
    summary: '<p>Kabelo opens his first bank account and learns how to keep his PIN and passwords safe.</p>',
    afrikaans: {
      title: 'Veilig bank',
      summary: '<p>Kabelo maak sy eerste bankrekening oop en leer hoe om sy PIN en wagwoorde veilig te hou.</p>',
    },
    glyph: 'PIN',
    youtubeId: 'LumoraFin04',
    notes: [
      'A bank account keeps money safer than cash and lets you pay and be paid electronically.',
      'Never share your PIN or one-time passwords, not even with someone who says they are from the bank.',
      'Check your statements every month and report any payment you do not recognise.',
    ],
    statement: {
      text: 'A bank will never ask for your PIN by phone or message.',
      true: true,
      explanation: 'Anyone who asks for your PIN is trying to steal from you.',
    },
    questions: [
      {
        instruction: choose,
        question: 'Who may you tell your PIN?',
        answer: 'No one',
        wrong: ['The bank', 'A friend', 'A family member'],
        explanation: 'A real bank will never ask for your PIN.',
      },
      {
        instruction: choose,
        question: 'Why check your bank statement?',
        answer: 'To spot payments you did not make',
        wrong: ['To earn interest', 'To close the account', 'It is not needed'],
        explanation: 'Early reports limit the damage of fraud.',
      },
      {
        instruction: choose,
        question: 'What is one benefit of a bank account?',
        answer: 'Money is safer than cash',
        wrong: ['It has no fees ever', 'It doubles your money', 'It replaces a budget'],
        explanation: 'Cash can be lost or stolen.',
      },
    ],
  },
];
