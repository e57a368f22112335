/*
 * Defines what a subject has in common across grades: its id, name, icon, colour pair and the
 * reference lines of its annexure. A grade's course refers to one of these objects as its kind, as
 * the three accounting courses do. Because they share the same object, an edit here reaches each
 * of those grades at once.
 */
import type { SubjectKind } from '../types';

// Subject ids and colour pairs follow the app's own subject table, so icons match the app's gradients.

export const mathematics: SubjectKind = {
  id: 4,
  name: 'Mathematics',
  icon: 'subjects/mathematics.svg',
  colours: ['#2196F3', '#9C27B0'],
  annexureTitle: 'Information sheet',
  annexure: [
    'Quadratic formula: x = (-b ± sqrt(b² - 4ac)) / (2a)',
    'Arithmetic sequence: Tn = a + (n - 1)d;  Sn = (n/2)(2a + (n - 1)d)',
    'Geometric sequence: Tn = a·r^(n-1);  Sn = a(r^n - 1) / (r - 1), r ≠ 1',
    'Compound interest: A = P(1 + i)^n;  simple interest: A = P(1 + in)',
    'Distance between two points: d = sqrt((x2 - x1)² + (y2 - y1)²)',
    'Gradient: m = (y2 - y1) / (x2 - x1);  straight line: y = mx + c',
    'Sine rule: a / sin A = b / sin B = c / sin C',
    'Cosine rule: a² = b² + c² - 2bc·cos A;  area of a triangle = ½ab·sin C',
    "Derivative from first principles: f'(x) = lim(h -> 0) [f(x + h) - f(x)] / h",
  ],
};

/**
 * Numbers use a decimal comma and units use a caret for powers. The weight line combines with the
 * value of g above: a 2 kg mass weighs 2 × 9,8 = 19,6 N.
 */
export const physicalSciences: SubjectKind = {
  id: 2,
  name: 'Physical Sciences',
  icon: 'subjects/physical-sciences.svg',
  colours: ['#FF9800', '#F44336'],
  annexureTitle: 'Data sheet',
  annexure: [
    'Acceleration due to gravity: g = 9,8 m·s^-2',
    'Speed of light in a vacuum: c = 3,0 × 10^8 m·s^-1',
    'Charge on an electron: e = -1,6 × 10^-19 C',
    "Avogadro's constant: NA = 6,02 × 10^23 mol^-1",
    'Motion: vf = vi + at;  x = vi·t + ½at²;  vf² = vi² + 2ax',
    "Newton's second law: Fnet = ma;  weight: w = mg",
    'Momentum: p = mv;  impulse: Fnet·t = change in momentum',
    'Electricity: V = IR;  P = VI;  Q = It',
    'Waves: speed = frequency × wavelength;  T = 1 / f',
    'Moles: n = m / M;  concentration: c = n / V',
  ],
};

/**
 * The same colour pair is used for Natural Sciences, so colour alone does not tell the two apart.
 */
export const lifeSciences: SubjectKind = {
  id: 1,
  name: 'Life Sciences',
  icon: 'subjects/life-sciences.svg',
  colours: ['#9B51E0', '#6B23EA'],
  annexureTitle: 'Resource sheet',
  annexure: [
    'Photosynthesis: 6CO2 + 6H2O + light -> C6H12O6 + 6O2 (in chloroplasts)',
    'Aerobic respiration: C6H12O6 + 6O2 -> 6CO2 + 6H2O + energy (ATP)',
    'DNA bases pair A with T and C with G; RNA uses U in place of T',
    'Mitosis gives two identical diploid cells; meiosis gives four haploid cells',
    'Magnification = image size / actual size',
    'Levels of organisation: cell -> tissue -> organ -> system -> organism',
    'Monohybrid cross, Tt × Tt: 1 TT : 2 Tt : 1 tt (3 tall : 1 short)',
  ],
};

/**
 * These lines restate formulas taught in the accounting lessons, so keep the wording and the
 * method in step with them.
 */
export const accounting: SubjectKind = {
  id: 9,
  name: 'Accounting',
  icon: 'subjects/accounting.svg',
  colours: ['#606C88', '#3F4C6B'],
  annexureTitle: 'Answer book extracts',
  annexure: [
    "Accounting equation: Assets = Owner's equity + Liabilities",
    'Gross profit = Sales - Cost of sales',
    'Net profit = Gross profit + Other income - Operating expenses',
    'Current ratio = Current assets : Current liabilities',
    'Acid-test ratio = (Current assets - Inventories) : Current liabilities',
    'Mark-up % = (Gross profit / Cost of sales) × 100',
    'Debit increases assets and expenses; credit increases equity, liabilities and income',
  ],
};

/**
 * Both tariffs are stepped: 700 kWh costs 600 × R2,85 + 100 × R3,40 = R2 050, and 10 kl of water
 * costs 4 × R22,50 = R90.
 */
export const mathematicalLiteracy: SubjectKind = {
  id: 3,
  name: 'Mathematical Literacy',
  icon: 'subjects/mathematical-literacy.svg',
  colours: ['#8BC541', '#039876'],
  annexureTitle: 'Annexure: tariffs and tables',
  annexure: [
    'Electricity tariff: R2,85 per kWh for the first 600 kWh, R3,40 per kWh after that',
    'Water tariff: first 6 kl free, then R22,50 per kl',
    'Income tax rebate (under 65): R17 235 per year',
    'Percentage change = (new - old) / old × 100',
    'Simple interest: I = P × i × n',
    '1 km = 1 000 m;  1 m = 100 cm;  1 l = 1 000 ml',
  ],
};

/**
 * The 10 % rule applies at each step: of 1 000 kJ in producers, about 100 kJ reaches the first
 * consumers and 10 kJ the next.
 */
export const naturalSciences: SubjectKind = {
  id: 11,
  name: 'Natural Sciences',
  icon: 'subjects/natural-sciences.svg',
  colours: ['#9B51E0', '#6B23EA'],
  annexureTitle: 'Data sheet',
  annexure: [
    'Density = mass / volume',
    'Speed = distance / time',
    'Energy flows from producers to consumers in a food chain',
    'Only about 10 % of the energy at one level reaches the next level',
  ],
};
