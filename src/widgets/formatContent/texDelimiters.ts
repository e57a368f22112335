/** The formula delimiters of a lesson's formula block, for both TeX engines. */
export const texDelimiters = [
  { left: '$$', right: '$$', display: true },
  { left: '\\[', right: '\\]', display: true },
  { left: '\\(', right: '\\)', display: false },
] as const;

export type TexPiece = { kind: 'text'; text: string } | { kind: 'formula'; tex: string; display: boolean };

/** Cuts a text at its delimited formulas; an opening delimiter without its closing one stays text. */
export function splitAtTexDelimiters(text: string): TexPiece[] {
  const pieces: TexPiece[] = [];
  let rest = text;
  for (;;) {
    const openings = texDelimiters
      .map((delimiter) => ({ delimiter, at: rest.indexOf(delimiter.left) }))
      .filter(({ at }) => at >= 0)
      .sort((a, b) => a.at - b.at);
    const found = openings.find(({ delimiter, at }) => rest.indexOf(delimiter.right, at + delimiter.left.length) >= 0);
    if (found === undefined) break;
    const { delimiter, at } = found;
    const end = rest.indexOf(delimiter.right, at + delimiter.left.length);
    if (at > 0) pieces.push({ kind: 'text', text: rest.slice(0, at) });
    pieces.push({ kind: 'formula', tex: rest.slice(at + delimiter.left.length, end), display: delimiter.display });
    rest = rest.slice(end + delimiter.right.length);
  }
  if (rest !== '') pieces.push({ kind: 'text', text: rest });
  return pieces;
}
