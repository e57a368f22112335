import { removeAllHtmlTags } from './removeAllHtmlTags';
import { isWebAddress } from './webAddress';

/** What one lesson item is, read from its text alone. */
export type LessonItem =
  | { kind: 'drawing'; address: string }
  | { kind: 'animation'; address: string }
  /** `zoomable`: in the pinch-zoom overlay; otherwise a double tap opens the full-screen view. */
  | { kind: 'picture'; address: string; zoomable: boolean }
  | { kind: 'formula'; engine: 'katex' | 'mathjax'; source: string }
  | { kind: 'html'; html: string; centred: boolean };

const addressParagraph = /^<p>[A-Za-z0-9]/;

// The dot stands for any character, as in the backend's own matching: "/svg" counts as ".svg".
const has = (address: string, ending: string) => new RegExp(`.${ending}`).test(address);

function mediaItem(address: string): LessonItem {
  const lower = address.toLowerCase();
  const bitmap = ['jpg', 'jpeg', 'gif', 'png'].some((ending) => has(lower, ending));
  if (has(lower, 'svg') && !has(lower, 'png')) return { kind: 'drawing', address };
  if (!bitmap && has(lower, 'riv')) return { kind: 'animation', address };
  return { kind: 'picture', address, zoomable: !bitmap };
}

export function readLessonItem(text: string): LessonItem {
  if (addressParagraph.test(text)) {
    const candidate = removeAllHtmlTags(text).replaceAll('&#39;', '');
    if (isWebAddress(candidate)) return mediaItem(candidate);
  }
  const trimmed = text.trim();
  if (trimmed.startsWith('<p>\\')) {
    const engine = trimmed.includes('mathjax') ? 'mathjax' : 'katex';
    return { kind: 'formula', engine, source: trimmed.replaceAll('mathjax', '').replaceAll('katex', '') };
  }
  return { kind: 'html', html: text, centred: trimmed.startsWith('<h3>') };
}
