/**
 * Starts loading the onboarding text's two weights ahead of the first draw, through the app's own `@font-face`
 * rules. Asked for once the app's chunk is in, so on a slow link they never share it with that chunk; they are
 * shown with `font-display: swap` in any case.
 */
export function preloadFirstScreenFonts(): void {
  for (const weight of [400, 700]) {
    document.fonts
      .load(`${weight} 1em Poppins`)
      .catch((error: unknown) => console.warn('a font could not load', error));
  }
}
