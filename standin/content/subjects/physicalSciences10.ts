/*
 * Supplies grade 10 physical sciences as nested data: atoms and isotopes first, then waves and
 * sound. Loading the module calls the helpers and stores their results in the screens, while the
 * questions are plain strings that select their topic by list position. The subject kind is an
 * imported object that the grade 11 and 12 modules use as well, so a change to it reaches all
 * three grades. One subtopic adds a video; the others leave the optional `videos` member out, so
 * code reading it must cope with undefined. Lessons and questions repeat some figures by hand, so
 * edit them together.
 */
import { h, note, p, pic, table, tex } from '../lessonItems';
import type { SubjectSource } from '../types';
import { physicalSciences } from './kinds';

/**
 * List position and paper number are unrelated here: topic 0, matter and atoms, belongs to paper
 * 2, and topic 1, waves and sound, to paper 1. Sorting the topics by paper would therefore attach
 * every question to the other topic. The mass number question uses A = Z + N with 6 + 8 = 14, the
 * carbon-14 of the isotope screen. For 5 Hz and 2 m, v = fλ gives 5 × 2 = 10; the wrong options
 * are 5 ÷ 2 = 2,5, 5 + 2 = 7 and 2 ÷ 5 = 0,4. Decimals use a comma, so `parseFloat` would read 2,5
 * as 2.
 */
export const physicalSciences10: SubjectSource = {
  kind: physicalSciences,
  grade: 10,
  topics: [
    {
      name: 'Matter and atoms',
      paper: 2,
      subtopics: [
        {
          name: 'The atom',
          glyph: 'e⁻',
          screens: [
            [
              h('Inside an atom'),
              p('An atom has a tiny <b>nucleus</b> of protons and neutrons, surrounded by electrons.'),
              pic('atom'),
            ],
            [
              h('Subatomic particles'),
              table(
                ['Particle', 'Charge', 'Where'],
                ['Proton', '+1', 'nucleus'],
                ['Neutron', '0', 'nucleus'],
                ['Electron', '−1', 'around the nucleus'],
              ),
              note('A neutral atom has as many electrons as protons.'),
            ],
          ],
        },
        {
          name: 'Isotopes',
          glyph: 'A/Z',
          screens: [
            [
              h('Same element, different mass'),
              p(
                '<b>Isotopes</b> are atoms of the same element with the same number of protons but different numbers of neutrons.',
              ),
              p('Carbon-12 has 6 neutrons and carbon-14 has 8.'),
            ],
            [
              h('Mass number'),
              tex('A = Z + N'),
              p('A is the mass number, Z the number of protons and N the number of neutrons.'),
            ],
          ],
        },
      ],
    },
    {
      name: 'Waves and sound',
      paper: 1,
      subtopics: [
        {
          name: 'Transverse waves',
          glyph: '∿',
          screens: [
            [
              h('Crests and troughs'),
              p(
                'In a <b>transverse wave</b> the particles move at right angles to the direction in which the wave travels.',
              ),
              pic('wave'),
            ],
            [
              h('The wave equation'),
              tex('v = f\\lambda'),
              p('A wave with frequency 5 Hz and wavelength 2 m travels at 10 m·s⁻¹.'),
            ],
          ],
          videos: [
            { title: 'Waves on a rope', description: 'Wavelength, amplitude and frequency.', youtubeId: 'LumoraWav01' },
          ],
        },
        {
          name: 'Sound',
          glyph: '♪',
          screens: [
            [
              h('A longitudinal wave'),
              p(
                'Sound is a <b>longitudinal wave</b>: the particles of the medium vibrate along the direction of travel, forming compressions and rarefactions.',
              ),
            ],
            [
              h('Pitch and loudness'),
              p('A higher frequency gives a higher pitch. A larger amplitude gives a louder sound.'),
              note('Sound cannot travel through a vacuum.'),
            ],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'Which particle in the nucleus has no charge?',
      answer: 'Neutron',
      wrong: ['Proton', 'Electron', 'Ion'],
      hint: 'Its name sounds neutral.',
      diagram: 'lessons/atom.svg',
    },
    {
      topic: 0,
      question: 'An atom has 6 protons and 8 neutrons. Give its mass number.',
      answer: '14',
      wrong: ['6', '8', '2'],
      hint: 'A = Z + N.',
    },
    {
      topic: 0,
      question: 'What do isotopes of an element have in common?',
      answer: 'The number of protons',
      wrong: ['The number of neutrons', 'The mass number', 'The mass'],
      hint: 'Protons decide the element.',
    },
    {
      topic: 1,
      question: 'A wave has frequency 5 Hz and wavelength 2 m. Find its speed.',
      answer: '10 m·s⁻¹',
      wrong: ['2,5 m·s⁻¹', '7 m·s⁻¹', '0,4 m·s⁻¹'],
      hint: 'v = fλ.',
      diagram: 'lessons/wave.svg',
    },
    {
      topic: 1,
      question: 'What kind of wave is sound?',
      answer: 'Longitudinal',
      wrong: ['Transverse', 'Electromagnetic', 'Standing'],
      hint: 'Compressions and rarefactions.',
    },
    {
      topic: 1,
      question: 'Which property of a sound wave decides its pitch?',
      answer: 'Frequency',
      wrong: ['Amplitude', 'Speed', 'Wavelength only'],
      hint: 'Measured in hertz.',
    },
  ],
};
