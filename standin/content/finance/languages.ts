/** The course's languages; a lesson's content holds one entry per language, by this position. */
export const financeLanguages = [
  'English',
  'Afrikaans',
  'isiNdebele',
  'isiXhosa',
  'isiZulu',
  'Sepedi',
  'SeSotho',
  'Setswane',
  'SiSwati',
  'Tshivenda',
  'XiTsonga',
] as const;
