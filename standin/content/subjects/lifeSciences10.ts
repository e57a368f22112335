/*
 * Supplies the Grade 10 Life Sciences lessons on cells and cell division, together with six
 * multiple-choice questions, as a single data object. The content nests from topic to subtopic to
 * screen, and a screen is an ordered array of items made by the helper calls, with its heading
 * first. The questions stay outside that tree in a flat list and point back to a topic by its
 * position. The helpers run while the module loads, so the object is built once and every importer
 * receives the same instance. A change made to it at run time would therefore be seen by all of
 * them.
 */
import { h, note, p, pic, table, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { lifeSciences } from './kinds';

/**
 * The topic number in a question is a zero-based index into topics: 0 is the cell, 1 is cell
 * division. Inserting or reordering topics silently moves questions to the wrong one unless the
 * numbers change too. The answer is kept apart from its three wrong options, so it must not be
 * repeated among them. The magnification example works because both sizes are in millimetres: 8 ÷
 * 0,02 = 400. TeX commands need a doubled backslash in these string literals, since a single one
 * would turn the start of \text into a tab and the start of \frac into a form feed.
 */
export const lifeSciences10: SubjectSource = {
  kind: lifeSciences,
  grade: 10,
  topics: [
    {
      name: 'The cell',
      paper: 1,
      subtopics: [
        {
          name: 'Cell structure',
          glyph: '◎',
          screens: [
            [
              h('The basic unit of life'),
              p(
                'All living things are made of <b>cells</b>. Each cell is surrounded by a membrane and contains cytoplasm and a nucleus.',
              ),
              pic('cell'),
            ],
            [
              h('Measuring cells'),
              p(
                'Cells are too small to see without a microscope. The magnification tells how many times larger the image is than the real cell.',
              ),
              tex('\\text{Magnification} = \\frac{\\text{image size}}{\\text{actual size}}'),
              p('A cell 0,02 mm wide that appears 8 mm wide in a drawing is magnified 400 times.'),
            ],
            [
              h('Plant and animal cells'),
              table(
                ['Part', 'Plant cell', 'Animal cell'],
                ['Cell wall', 'yes', 'no'],
                ['Chloroplasts', 'yes', 'no'],
                ['Large vacuole', 'yes', 'small or none'],
                ['Nucleus', 'yes', 'yes'],
              ),
            ],
          ],
          videos: [
            { title: 'A tour of the cell', description: 'Organelles and their jobs.', youtubeId: 'LumoraCel01' },
          ],
        },
        {
          name: 'Organelles',
          glyph: '⚙',
          screens: [
            [
              h('Little organs'),
              ul(
                '<b>Nucleus</b>: holds the DNA and controls the cell.',
                '<b>Mitochondria</b>: release energy in respiration.',
                '<b>Ribosomes</b>: build proteins.',
                '<b>Chloroplasts</b>: carry out photosynthesis.',
              ),
            ],
            [
              h('The cell membrane'),
              p('The membrane is <b>selectively permeable</b>: it lets some substances through and keeps others out.'),
              note('Water crosses it by osmosis.'),
            ],
          ],
        },
      ],
    },
    {
      name: 'Cell division',
      paper: 1,
      subtopics: [
        {
          name: 'Mitosis',
          glyph: '÷2',
          screens: [
            [
              h('One cell becomes two'),
              p(
                '<b>Mitosis</b> produces two daughter cells with the same number of chromosomes as the parent cell. It is used for growth and repair.',
              ),
            ],
            [
              h('The phases'),
              ul(
                'Prophase: chromosomes become visible.',
                'Metaphase: they line up at the equator.',
                'Anaphase: chromatids are pulled apart.',
                'Telophase: two nuclei form.',
              ),
            ],
          ],
        },
        {
          name: 'Cancer',
          glyph: '!',
          screens: [
            [
              h('Division out of control'),
              p('Cancer begins when cells divide without stopping and form a mass called a <b>tumour</b>.'),
            ],
            [
              h('Lowering the risk'),
              ul('Do not smoke.', 'Protect your skin from the sun.', 'Eat fruit and vegetables.'),
            ],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'Name a structure found in plant cells but not in animal cells.',
      answer: 'Cell wall',
      wrong: ['Nucleus', 'Cell membrane', 'Mitochondrion'],
      hint: 'It keeps the plant cell rigid.',
      diagram: 'lessons/cell.svg',
    },
    {
      topic: 0,
      question: 'Which organelle builds proteins?',
      answer: 'Ribosome',
      wrong: ['Nucleus', 'Vacuole', 'Chloroplast'],
      hint: 'It is tiny and may sit on the ER.',
    },
    {
      topic: 0,
      question: 'By which process does water cross the cell membrane?',
      answer: 'Osmosis',
      wrong: ['Active transport', 'Photosynthesis', 'Respiration'],
      hint: 'A special kind of diffusion.',
    },
    {
      topic: 1,
      question: 'In which phase of mitosis do chromosomes line up at the equator?',
      answer: 'Metaphase',
      wrong: ['Prophase', 'Anaphase', 'Telophase'],
      hint: 'M for middle.',
    },
    {
      topic: 1,
      question: 'How many daughter cells does mitosis produce?',
      answer: '2',
      wrong: ['1', '4', '8'],
      hint: 'One cell becomes ...',
    },
    {
      topic: 1,
      question: 'What is a mass of cells that divide without control called?',
      answer: 'A tumour',
      wrong: ['A tissue', 'An organ', 'A gamete'],
      hint: 'The start of cancer.',
    },
  ],
};
