/** The item's words: every run from "<" to the next ">" goes, across lines; entities stay as written. */
export function removeAllHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}
