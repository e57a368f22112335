import { readLessonItem } from './lessonItem';
import { riveRuntime, type TexEngine, typesetters } from './lessonRenderers';
import { spareMoment } from './spareMoment';

/**
 * Sets the formulas where nothing shows them, so that the browser fetches the fonts they use (KaTeX has one per
 * alphabet and size) and the service worker keeps those, not all twenty.
 */
async function fetchFormulaFonts(typesetInto: (element: HTMLElement, source: string) => void, sources: string[]) {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:fixed;top:0;left:-10000px;width:1000px;visibility:hidden;pointer-events:none';
  document.body.append(host);
  try {
    // one formula per spare moment: a long lesson's formulas set in one go would hold the page up for seconds
    for (const source of new Set(sources)) {
      await spareMoment();
      const block = document.createElement('div');
      typesetInto(block, source);
      host.append(block);
      // the layout asks for the fonts
      void block.offsetHeight;
    }
    // `ready` settles once they are in
    await document.fonts.ready;
  } finally {
    host.remove();
  }
}

async function keepFormulaEngine(engine: TexEngine, sources: string[]): Promise<void> {
  const { typesetInto } = await typesetters[engine]();
  // MathJax draws its glyphs as paths: it needs no fonts
  if (engine === 'katex') await fetchFormulaFonts(typesetInto, sources);
}

async function keepAnimationRuntime(): Promise<void> {
  const { runtimeWasmUrl } = await riveRuntime();
  const reply = await fetch(runtimeWasmUrl);
  if (!reply.ok) throw new Error(`the animation runtime answered ${reply.status}`);
  await reply.arrayBuffer();
}

/**
 * Fetches what a kept lesson's items need to be drawn, so that all of its screens open offline later, also those
 * not read yet: the formula engines with the fonts of its formulas, and the animation runtime.
 */
export async function keepLessonRenderers(items: readonly string[]): Promise<void> {
  // what the screen shows now is drawn first
  await spareMoment();
  const formulas = new Map<TexEngine, string[]>();
  let animated = false;
  for (const item of items.map(readLessonItem)) {
    if (item.kind === 'formula') formulas.set(item.engine, [...(formulas.get(item.engine) ?? []), item.source]);
    if (item.kind === 'animation') animated = true;
  }
  await Promise.all([
    ...[...formulas].map(([engine, sources]) => keepFormulaEngine(engine, sources)),
    ...(animated ? [keepAnimationRuntime()] : []),
  ]);
}
