/*
 * Defines the grade 11 physical sciences lessons and questions, covering Newton's laws for paper 1
 * and ideal gases for paper 2. The object literal is annotated with `SubjectSource`, so a misspelt
 * or missing required member, or a `wrong` list without exactly three entries, fails type
 * checking. The types cannot check topic indexes, media paths, video ids or the arithmetic, so
 * those need care when edited. Screens are assembled by helper calls as the module loads, and a
 * question refers to a whole topic, not to a subtopic or screen. Importers receive the same
 * object, and `const` does not stop them changing its contents.
 */
import { h, note, p, pic, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { physicalSciences } from './kinds';

/**
 * Formula strings double their backslashes: a single one would turn the start of "frac" into a
 * form feed and of "text" into a tab. Acceleration comes from the net force, 30 − 10 = 20 N, then
 * 20 ÷ 5 = 4 m·s⁻²; dividing the 30 N pull would give 6. Boyle's law can stay in kPa and dm³
 * because the volume units cancel: 100 × 4 ÷ 2 = 200 kPa. With R = 8,31, pV = nRT needs pascal and
 * m³. The 98 N weight rests on the g in its hint, 10 × 9,8. For 27 °C, 27 + 273 = 300 K, while 273
 * − 27 gives the wrong option 246.
 */
export const physicalSciences11: SubjectSource = {
  kind: physicalSciences,
  grade: 11,
  topics: [
    {
      name: "Newton's laws",
      paper: 1,
      subtopics: [
        {
          name: 'Forces and free-body diagrams',
          glyph: 'F',
          screens: [
            [
              h('Drawing the forces'),
              p('A <b>free-body diagram</b> shows an object as a dot with an arrow for every force acting on it.'),
              pic('free-body'),
            ],
            [
              h('Common forces'),
              ul(
                'Weight (w): the pull of the Earth, straight down.',
                'Normal force (N): the push of a surface, at right angles to it.',
                'Friction (f): along the surface, against the motion.',
                'Applied force (F): a push or pull.',
              ),
            ],
          ],
        },
        {
          name: "Newton's second law",
          glyph: 'ma',
          screens: [
            [
              h('Net force and acceleration'),
              p(
                'When a net force acts on an object, it accelerates in the direction of the net force. The acceleration is directly proportional to the net force and inversely proportional to the mass.',
              ),
              tex('F_{net} = ma'),
            ],
            [
              h('Worked example'),
              p('A 5 kg box is pulled with 30 N against 10 N of friction. The net force is 20 N, so:'),
              tex('a = \\frac{F_{net}}{m} = \\frac{20}{5} = 4\\ \\text{m·s}^{-2}'),
              note('Always choose a positive direction first.'),
            ],
          ],
          videos: [
            { title: "Newton's second law", description: 'Pulling a box across the floor.', youtubeId: 'LumoraNew02' },
          ],
        },
      ],
    },
    {
      name: 'Ideal gases',
      paper: 2,
      subtopics: [
        {
          name: "Boyle's law",
          glyph: 'pV',
          screens: [
            [
              h('Pressure and volume'),
              p(
                'At constant temperature, the pressure of a fixed mass of gas is inversely proportional to its volume.',
              ),
              tex('p_1 V_1 = p_2 V_2'),
            ],
            [h('Example'), p('Gas at 100 kPa in 4 dm³ is squeezed to 2 dm³. The new pressure is 200 kPa.')],
          ],
        },
        {
          name: 'The ideal gas equation',
          glyph: 'nRT',
          screens: [
            [
              h('One equation for all'),
              tex('pV = nRT'),
              p('Here p is in pascal, V in m³, n in moles, T in kelvin and R = 8,31 J·K⁻¹·mol⁻¹.'),
            ],
            [
              h('Kelvin temperature'),
              tex('T(\\text{K}) = t(^{\\circ}\\text{C}) + 273'),
              note('Gas laws only work with temperatures in kelvin.'),
            ],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'Name the force that a surface exerts at right angles to itself.',
      answer: 'Normal force',
      wrong: ['Friction', 'Weight', 'Tension'],
      hint: 'Normal means perpendicular.',
      diagram: 'lessons/free-body.svg',
    },
    {
      topic: 0,
      question: 'A net force of 20 N acts on a 5 kg box. Find its acceleration.',
      answer: '4 m·s⁻²',
      wrong: ['100 m·s⁻²', '0,25 m·s⁻²', '15 m·s⁻²'],
      hint: 'a = Fnet ÷ m.',
    },
    {
      topic: 0,
      question: 'Calculate the weight of a 10 kg bag.',
      answer: '98 N',
      wrong: ['10 N', '9,8 N', '980 N'],
      hint: 'w = mg with g = 9,8 m·s⁻².',
    },
    {
      topic: 1,
      question: 'Gas at 100 kPa in 4 dm³ is compressed to 2 dm³ at constant temperature. Give the new pressure.',
      answer: '200 kPa',
      wrong: ['50 kPa', '400 kPa', '100 kPa'],
      hint: 'p1V1 = p2V2.',
    },
    {
      topic: 1,
      question: 'Convert 27 °C to kelvin.',
      answer: '300 K',
      wrong: ['246 K', '27 K', '327 K'],
      hint: 'Add 273.',
    },
    {
      topic: 1,
      question: "Which quantity is held constant in Boyle's law?",
      answer: 'Temperature',
      wrong: ['Pressure', 'Volume', 'Density'],
      hint: 'Only p and V change.',
    },
  ],
};
