// Loaded only when a lesson holds a formula: KaTeX and its fonts are the largest part of a lesson's renderers.
import 'katex/dist/katex.min.css';
import renderMathInElement from 'katex/contrib/auto-render';
import { sanitizeLessonHtml } from './sanitizeLessonHtml';
import { texDelimiters } from './texDelimiters';

const delimiters = texDelimiters.map((delimiter) => ({ ...delimiter }));

/** Fills `element` with the formula block: its markup made inert, then every delimited formula typeset. */
export function typesetInto(element: HTMLElement, source: string): void {
  element.innerHTML = sanitizeLessonHtml(source);
  // trust: false keeps \href, \url, \includegraphics and \html... commands from reaching the page
  renderMathInElement(element, { delimiters, trust: false, throwOnError: false, strict: 'ignore' });
}
