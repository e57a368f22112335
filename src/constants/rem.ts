/** The browser's default text size, which the sizes in px are drawn at. */
const defaultTextPx = 16;

/**
 * A text size given in px as a size in rem, so that it follows the reader's browser text size and looks the same at
 * the default. The style sheets' sizes are turned into rem at build time; this is for the sizes set inline. No size
 * stays no size.
 */
export function rem(px: number): string;
export function rem(px: number | undefined): string | undefined;
export function rem(px: number | undefined): string | undefined {
  return px === undefined ? undefined : `${px / defaultTextPx}rem`;
}
