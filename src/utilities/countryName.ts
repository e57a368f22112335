/**
 * The name a screen reader says for a country known only by its flag's file name: "south-africa.svg" gives
 * "South Africa". The look-up list keeps no names, and a slug read aloud helps no one.
 */
export function countryName(flagFile: string): string {
  return flagFile
    .replace(/\.svg$/i, '')
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
