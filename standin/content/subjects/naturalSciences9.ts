/*
 * Holds the grade 9 natural sciences course: ecosystems for paper 1, energy and electricity for
 * paper 2, and questions on both. Screens are arrays of items made by the imported helpers, and
 * array order is reading order. Each question carries its own answer, three wrong options and a
 * hint, and is tied to the lessons only by its topic index. Nothing is computed from the lesson
 * text, so a fact changed on a screen must also be changed by hand in the questions that ask about
 * it. The `SubjectSource` import gives type checking and leaves no code at run time.
 */
import { h, note, p, pic, table, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { naturalSciences } from './kinds';

/**
 * Two questions ask for one example of a kind, so other true answers exist: the lessons also name
 * bacteria as decomposers and wind as renewable. Neither may be put in `wrong`, or a true option
 * would count as false. The energy question follows the note under the trophic table: of 1 000
 * units in the grass, about 100 reach the grasshopper, 10 the frog and 1 the snake. In `table` the
 * first array is the header row, and the later rows keep its number of cells. The formula for E
 * needs its double backslash, because a single one before "times" would become a tab.
 */
export const naturalSciences9: SubjectSource = {
  kind: naturalSciences,
  grade: 9,
  topics: [
    {
      name: 'Ecosystems',
      paper: 1,
      subtopics: [
        {
          name: 'Food chains',
          glyph: '→',
          screens: [
            [
              h('Who eats whom'),
              p(
                'A <b>food chain</b> shows how energy passes from one organism to the next. It always starts with a producer.',
              ),
              pic('food-chain'),
            ],
            [
              h('Trophic levels'),
              table(
                ['Level', 'Example'],
                ['Producer', 'grass'],
                ['Primary consumer', 'grasshopper'],
                ['Secondary consumer', 'frog'],
                ['Tertiary consumer', 'snake'],
              ),
              note('Only about a tenth of the energy reaches the next level.'),
            ],
          ],
        },
        {
          name: 'Decomposers',
          glyph: '♻',
          screens: [
            [
              h("Nature's recyclers"),
              p('Bacteria and fungi break down dead plants and animals and return nutrients to the soil.'),
            ],
            [
              h('Why they matter'),
              ul('They recycle nutrients for plants.', 'They clear away dead matter.', 'They help form compost.'),
            ],
          ],
        },
      ],
    },
    {
      name: 'Energy and electricity',
      paper: 2,
      subtopics: [
        {
          name: 'Circuits',
          glyph: '⚡',
          screens: [
            [
              h('A closed loop'),
              p('Current flows only when a circuit is closed: a cell, wires and a bulb joined in a complete loop.'),
              pic('circuit'),
            ],
            [
              h('Conductors and insulators'),
              p('Metals such as copper are good <b>conductors</b>. Plastic and rubber are <b>insulators</b>.'),
              p('The energy a device uses depends on its power and on how long it runs:'),
              tex('E = P \\times t'),
            ],
          ],
        },
        {
          name: 'Saving energy',
          glyph: '☼',
          screens: [
            [
              h('Use less'),
              ul('Switch off lights you do not need.', 'Use LED bulbs.', 'Boil only the water you will use.'),
            ],
            [
              h('Renewable energy'),
              p(
                'Solar and wind energy will not run out and do not release carbon dioxide while they make electricity.',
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
      question: 'With what kind of organism does every food chain start?',
      answer: 'A producer',
      wrong: ['A consumer', 'A decomposer', 'A predator'],
      hint: 'It makes its own food.',
      diagram: 'lessons/food-chain.svg',
    },
    {
      topic: 0,
      question: 'Name one kind of decomposer.',
      answer: 'Fungi',
      wrong: ['Grass', 'Frogs', 'Snakes'],
      hint: 'Mushrooms are one.',
    },
    {
      topic: 0,
      question: 'What fraction of energy passes to the next trophic level?',
      answer: 'About a tenth',
      wrong: ['About half', 'All of it', 'None of it'],
      hint: 'The ten per cent rule.',
    },
    {
      topic: 1,
      question: 'Is copper a conductor or an insulator?',
      answer: 'A conductor',
      wrong: ['An insulator', 'Neither', 'Both'],
      hint: 'Wires are made of it.',
    },
    {
      topic: 1,
      question: 'What must a circuit be for current to flow?',
      answer: 'Closed',
      wrong: ['Open', 'Broken', 'Short'],
      hint: 'A complete loop.',
    },
    {
      topic: 1,
      question: 'Name a renewable source of energy.',
      answer: 'Solar energy',
      wrong: ['Coal', 'Oil', 'Natural gas'],
      hint: 'It comes from the sun.',
    },
  ],
};
