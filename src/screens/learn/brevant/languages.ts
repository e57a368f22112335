import { openedBox } from '../../../utilities/boxes';

/** The course's languages, by the position of their entry in each lesson's content. */
export const courseLanguages = [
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

const languageKey = 'language';

/** The stored choice; English when none is stored or it names no language of the table. */
export function storedLanguageIndex(): number {
  const stored = openedBox('SessionUser').get(languageKey);
  const index = typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : 0;
  return index < courseLanguages.length ? index : 0;
}

export function storeLanguageIndex(index: number): void {
  openedBox('SessionUser')
    .put(languageKey, String(index))
    .catch((error: unknown) => console.error('the language choice was not stored', error));
}
