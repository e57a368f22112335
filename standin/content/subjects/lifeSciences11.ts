/*
 * Holds the Grade 11 Life Sciences material on photosynthesis and human respiration as static
 * data, with three questions for each topic. Every lesson is a list of screens, and the order of
 * the arrays carries the teaching order: the photosynthesis equation comes before its two phases,
 * and aerobic respiration before the case without oxygen. Questions are tied to the lessons only
 * by a topic index and by their wording, so a fact changed on a screen has to be changed by hand
 * in the matching question and hint. Videos and question diagrams are optional and appear on just
 * some entries.
 */
import { h, note, p, pic, table, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { lifeSciences } from './kinds';

/**
 * The two equations mirror each other and must stay balanced when edited. For photosynthesis the
 * left side has 6 carbon, 12 hydrogen and 12 + 6 = 18 oxygen atoms, and the right side has 6, 12
 * and 6 + 12 = 18. The braces in _{12} matter, because TeX would otherwise lower only the 1. A
 * single backslash before xrightarrow would not even compile, as \x must be followed by two hex
 * digits. Some wrong options are true of a neighbouring case: stroma belongs to the dark phase and
 * alcohol to yeast, so rewording a question can turn one into a right answer.
 */
export const lifeSciences11: SubjectSource = {
  kind: lifeSciences,
  grade: 11,
  topics: [
    {
      name: 'Photosynthesis',
      paper: 1,
      subtopics: [
        {
          name: 'The process',
          glyph: 'CO₂',
          screens: [
            [
              h('Making food from light'),
              p(
                'Green plants make glucose from carbon dioxide and water, using light energy trapped by <b>chlorophyll</b> in the chloroplasts.',
              ),
              tex(
                '6\\text{CO}_2 + 6\\text{H}_2\\text{O} \\xrightarrow{\\text{light}} \\text{C}_6\\text{H}_{12}\\text{O}_6 + 6\\text{O}_2',
              ),
              pic('leaf'),
            ],
            [
              h('Two phases'),
              ul(
                'Light phase (grana): water is split, oxygen is released and energy is stored in ATP.',
                'Dark phase (stroma): carbon dioxide is fixed into glucose.',
              ),
            ],
          ],
          videos: [
            { title: 'Photosynthesis in a leaf', description: 'Where light becomes food.', youtubeId: 'LumoraPho01' },
          ],
        },
        {
          name: 'Limiting factors',
          glyph: '☀',
          screens: [
            [
              h('What slows it down'),
              p('The rate of photosynthesis is limited by whichever factor is in shortest supply.'),
              table(
                ['Factor', 'Effect of an increase'],
                ['Light intensity', 'faster, up to a point'],
                ['Carbon dioxide', 'faster, up to a point'],
                ['Temperature', 'faster up to the optimum, then enzymes denature'],
              ),
            ],
            [
              h('In greenhouses'),
              p(
                'Farmers raise yields by adding carbon dioxide, keeping the air warm and lighting the plants at night.',
              ),
            ],
          ],
        },
      ],
    },
    {
      name: 'Human respiration',
      paper: 1,
      subtopics: [
        {
          name: 'Cellular respiration',
          glyph: 'ATP',
          screens: [
            [
              h('Releasing energy'),
              p('Every living cell breaks down glucose to release energy, which is stored in <b>ATP</b>.'),
              tex(
                '\\text{C}_6\\text{H}_{12}\\text{O}_6 + 6\\text{O}_2 \\rightarrow 6\\text{CO}_2 + 6\\text{H}_2\\text{O} + \\text{energy}',
              ),
            ],
            [
              h('Without oxygen'),
              p(
                'In anaerobic respiration muscles make lactic acid, and yeast makes alcohol and carbon dioxide. Far less energy is released.',
              ),
              note('Aerobic respiration happens mainly in the mitochondria.'),
            ],
          ],
        },
        {
          name: 'Gaseous exchange',
          glyph: 'O₂',
          screens: [
            [
              h('The alveoli'),
              p(
                'Oxygen diffuses from the air in the <b>alveoli</b> into the blood, and carbon dioxide diffuses the other way.',
              ),
              ul('Thin walls, one cell thick', 'Large surface area', 'Moist lining', 'Rich blood supply'),
            ],
            [
              h('Breathing in'),
              p(
                'The diaphragm contracts and flattens, the ribs move up and out, the chest volume grows, the pressure drops and air flows in.',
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
      question: 'Name the pigment that traps light energy.',
      answer: 'Chlorophyll',
      wrong: ['Haemoglobin', 'Melanin', 'Carotene'],
      hint: 'It makes leaves green.',
      diagram: 'lessons/leaf.svg',
    },
    {
      topic: 0,
      question: 'Which gas is released during photosynthesis?',
      answer: 'Oxygen',
      wrong: ['Carbon dioxide', 'Nitrogen', 'Hydrogen'],
      hint: 'It comes from splitting water.',
    },
    {
      topic: 0,
      question: 'In which part of the chloroplast does the light phase take place?',
      answer: 'Grana',
      wrong: ['Stroma', 'Cell wall', 'Nucleus'],
      hint: 'The stacks of thylakoids.',
    },
    {
      topic: 1,
      question: 'Name the organelle where aerobic respiration mainly happens.',
      answer: 'Mitochondria',
      wrong: ['Chloroplast', 'Ribosome', 'Vacuole'],
      hint: 'The powerhouse of the cell.',
    },
    {
      topic: 1,
      question: 'What do muscles produce during anaerobic respiration?',
      answer: 'Lactic acid',
      wrong: ['Alcohol', 'Oxygen', 'Glucose'],
      hint: 'It makes muscles ache.',
    },
    {
      topic: 1,
      question: 'Give the tiny air sacs where gases are exchanged.',
      answer: 'Alveoli',
      wrong: ['Bronchi', 'Trachea', 'Villi'],
      hint: 'They are at the ends of the bronchioles.',
    },
  ],
};
