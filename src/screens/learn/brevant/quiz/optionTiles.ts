/** A tile of a question: its text and its place in the question's options, by which it is answered. */
export interface OptionTile {
  readonly index: number;
  readonly text: string;
}

export interface OptionLayout {
  /** True or false side by side; anything else one tile a row. */
  readonly kind: 'row' | 'column';
  readonly tiles: readonly OptionTile[];
}

/**
 * A first option of exactly "TRUE" lays the options side by side. An empty option is no option, in either
 * layout; no option is dropped for its place, so ["TRUE", "FALSE"] shows both tiles, as does the same list
 * padded with two empty ones.
 */
export function optionLayout(options: readonly string[]): OptionLayout {
  const tiles = options.flatMap((text, index) => (text === '' ? [] : [{ index, text }]));
  return { kind: options[0] === 'TRUE' ? 'row' : 'column', tiles };
}
