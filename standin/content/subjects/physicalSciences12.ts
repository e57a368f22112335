/*
 * Provides grade 12 physical sciences as data, with momentum and impulse followed by electric
 * circuits. Both topics belong to paper 1, so the paper number cannot tell them apart; questions
 * find theirs by list index, 0 or 1. The momentum subtopic has a video and a simulation page
 * besides its screens, and the other subtopics have screens alone. Lesson items are created once,
 * at load, and the kind object is the one grades 10 and 11 import. Answers are fixed text, not
 * worked out from the lesson formulas, so new numbers in a question need a new answer, new options
 * and perhaps a new hint.
 */
import { h, note, p, pic, table, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { physicalSciences } from './kinds';

/**
 * The appliance table works in kilowatts and hours, so watts are divided by 1 000 first: the bulb
 * uses 0,01 × 2 = 0,02 kWh and the fridge 0,15 × 2 = 0,3 kWh. For two 6 Ω resistors in parallel,
 * 1/6 + 1/6 = 2/6 must still be inverted to reach 3 Ω. The kettle draws 230 × 8 = 1 840 W, written
 * with a space between the thousands. The words "every collision" matter in the conservation
 * question, because elastic collisions keep total kinetic energy too, which is one of the wrong
 * options. Text containing an apostrophe sits in double quotes, since a single quote would end the
 * string.
 */
export const physicalSciences12: SubjectSource = {
  kind: physicalSciences,
  grade: 12,
  topics: [
    {
      name: 'Momentum and impulse',
      paper: 1,
      subtopics: [
        {
          name: 'Momentum',
          glyph: 'p',
          screens: [
            [
              h('Mass in motion'),
              p(
                "<b>Momentum</b> is the product of an object's mass and its velocity. It is a vector: it points the way the object moves.",
              ),
              tex('p = mv'),
              p('A 1 200 kg car moving east at 20 m·s⁻¹ has a momentum of 24 000 kg·m·s⁻¹ east.'),
            ],
            [
              h('Conservation of momentum'),
              p(
                'In an <b>isolated system</b> the total momentum before a collision equals the total momentum after it.',
              ),
              tex('m_1 v_{1i} + m_2 v_{2i} = m_1 v_{1f} + m_2 v_{2f}'),
              pic('collision'),
            ],
          ],
          videos: [
            {
              title: 'Momentum in collisions',
              description: 'Two trolleys collide on a track.',
              youtubeId: 'LumoraMom01',
            },
          ],
          simulation: 'simulations/collision.html',
        },
        {
          name: 'Impulse',
          glyph: 'FΔt',
          screens: [
            [
              h('Force over time'),
              p(
                '<b>Impulse</b> is the net force multiplied by the time for which it acts. It equals the change in momentum.',
              ),
              tex('F_{net}\\,\\Delta t = \\Delta p = m v_f - m v_i'),
            ],
            [
              h('Why airbags work'),
              p(
                'An airbag makes the stopping time longer. The change in momentum is the same, so a longer time means a smaller force on the passenger.',
              ),
              ul('Crumple zones', 'Padded gym mats', 'Bending your knees when you land'),
            ],
          ],
        },
      ],
    },
    {
      name: 'Electric circuits',
      paper: 1,
      subtopics: [
        {
          name: "Ohm's law",
          glyph: 'V=IR',
          screens: [
            [
              h('Current, voltage and resistance'),
              p(
                'For an ohmic conductor at constant temperature the current is directly proportional to the potential difference across it.',
              ),
              tex('V = IR'),
              pic('circuit'),
            ],
            [
              h('Resistors in series and parallel'),
              tex('R_s = R_1 + R_2 \\qquad \\frac{1}{R_p} = \\frac{1}{R_1} + \\frac{1}{R_2}'),
              p('Two 6 Ω resistors give 12 Ω in series but only 3 Ω in parallel.'),
              note('Adding a resistor in parallel always lowers the total resistance.'),
            ],
          ],
        },
        {
          name: 'Electrical power',
          glyph: 'P',
          screens: [
            [
              h('Energy per second'),
              p('<b>Power</b> is the rate at which electrical energy is converted, measured in watts.'),
              tex('P = VI = I^2R = \\frac{V^2}{R}'),
            ],
            [
              h('Paying for energy'),
              p('Energy used is power × time. A 2 kW heater on for 3 hours uses 6 kWh.'),
              table(
                ['Appliance', 'Power', 'Energy in 2 h'],
                ['Kettle', '2 kW', '4 kWh'],
                ['LED bulb', '10 W', '0,02 kWh'],
                ['Fridge', '150 W', '0,3 kWh'],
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
      question: 'Calculate the momentum of a 2 kg ball moving at 3 m·s⁻¹.',
      answer: '6 kg·m·s⁻¹',
      wrong: ['1,5 kg·m·s⁻¹', '5 kg·m·s⁻¹', '18 kg·m·s⁻¹'],
      hint: 'p = mv.',
    },
    {
      topic: 0,
      question: 'Name the quantity that stays the same in every collision of an isolated system.',
      answer: 'Total momentum',
      wrong: ['Total kinetic energy', 'Velocity', 'Speed'],
      hint: 'Kinetic energy is conserved only in elastic collisions.',
    },
    {
      topic: 0,
      question: 'Impulse equals the change in which quantity?',
      answer: 'Momentum',
      wrong: ['Velocity', 'Force', 'Energy'],
      hint: 'FnetΔt = Δp.',
    },
    {
      topic: 1,
      question: 'A 12 V battery drives 2 A through a resistor. Find its resistance.',
      answer: '6 Ω',
      wrong: ['24 Ω', '0,17 Ω', '10 Ω'],
      hint: 'R = V ÷ I.',
      diagram: 'lessons/circuit.svg',
    },
    {
      topic: 1,
      question: 'Find the total resistance of two 6 Ω resistors in parallel.',
      answer: '3 Ω',
      wrong: ['12 Ω', '6 Ω', '36 Ω'],
      hint: '1/Rp = 1/6 + 1/6.',
    },
    {
      topic: 1,
      question: 'What power does a 230 V kettle use when it draws 8 A?',
      answer: '1 840 W',
      wrong: ['28,75 W', '238 W', '222 W'],
      hint: 'P = VI.',
    },
  ],
};
