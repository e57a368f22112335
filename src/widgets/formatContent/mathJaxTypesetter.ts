// Loaded only for formula blocks marked "mathjax": the TeX that KaTeX cannot set. MathJax's TeX input and SVG
// output with its fonts drawn as paths, so nothing is fetched; it works on texts, never on the page itself.
import DOMPurify from 'dompurify';
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { AllPackages } from 'mathjax-full/js/input/tex/AllPackages.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { sanitizeLessonHtml } from './sanitizeLessonHtml';
import { splitAtTexDelimiters } from './texDelimiters';

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);

// Without "html" (\href, \class, \style, \cssId, \data), as KaTeX runs without trust; "require" and
// "autoload", which fetch extensions, are not among these.
const packages = AllPackages.filter((name) => name !== 'html');
const converter = mathjax.document('', {
  InputJax: new TeX({ packages }),
  // every glyph drawn in its own picture, so no picture refers to another
  OutputJax: new SVG({ fontCache: 'none' }),
});

/** One formula as SVG markup, sanitised like every other markup that reaches the page. */
function formulaSvg(tex: string, display: boolean): string {
  const container = converter.convert(tex, { display });
  return DOMPurify.sanitize(adaptor.innerHTML(container), { USE_PROFILES: { svg: true, svgFilters: false } });
}

function typesetText(node: Text): void {
  const pieces = splitAtTexDelimiters(node.data);
  if (!pieces.some((piece) => piece.kind === 'formula')) return;
  const document = node.ownerDocument;
  const replacement = document.createDocumentFragment();
  for (const piece of pieces) {
    if (piece.kind === 'text') {
      replacement.append(piece.text);
      continue;
    }
    const formula = document.createElement('span');
    formula.className = piece.display ? 'mathjax mathjax-display' : 'mathjax';
    formula.innerHTML = formulaSvg(piece.tex, piece.display);
    replacement.append(formula);
  }
  node.replaceWith(replacement);
}

/** Fills `element` with the formula block: its markup made inert, then every delimited formula typeset. */
export function typesetInto(element: HTMLElement, source: string): void {
  element.innerHTML = sanitizeLessonHtml(source);
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  while (walker.nextNode()) texts.push(walker.currentNode as Text);
  for (const text of texts) typesetText(text);
}
