import { readLessonItem } from './lessonItem';
import { spareMoment } from './spareMoment';

// Each renderer is a chunk of its own, fetched on its first use; the service worker keeps it from then on.
export const typesetters = {
  katex: () => import('./texTypesetter'),
  mathjax: () => import('./mathJaxTypesetter'),
} satisfies Record<'katex' | 'mathjax', () => Promise<{ typesetInto: (element: HTMLElement, source: string) => void }>>;

export type TexEngine = keyof typeof typesetters;

export const riveRuntime = () => import('./riveRuntime');

const fetchFailed = (error: unknown) => console.warn("a lesson's renderers could not be fetched ahead", error);

/** Fetches the renderers these items need, so that they come beside the chunk of the screen that shows them. */
export function preloadLessonRenderers(items: readonly string[]): void {
  const loads = items.map(readLessonItem).flatMap((item): Promise<unknown>[] => {
    if (item.kind === 'formula') return [typesetters[item.engine]()];
    if (item.kind === 'animation') return [riveRuntime()];
    return [];
  });
  Promise.all(loads).catch(fetchFailed);
}

// formulas set ahead of their screen, by engine and source; each is handed out once
const typesetAhead = new Map<string, string>();
const aheadKey = (engine: TexEngine, source: string) => `${engine}:${source}`;

/**
 * Fetches the renderers these items need and, when the page has a moment, sets their formulas where nothing shows
 * them: the screen that shows them then draws them at once. A formula engine's first formula takes long to set.
 * Settles once they are set; a formula that could not be set is only logged.
 */
export function typesetLessonAhead(items: readonly string[]): Promise<void> {
  preloadLessonRenderers(items);
  const setting = items.map(readLessonItem).flatMap((item) => {
    if (item.kind !== 'formula') return [];
    const key = aheadKey(item.engine, item.source);
    if (typesetAhead.has(key)) return [];
    return [
      typesetters[item.engine]()
        .then(async ({ typesetInto }) => {
          await spareMoment();
          const block = document.createElement('div');
          typesetInto(block, item.source);
          typesetAhead.set(key, block.innerHTML);
        })
        .catch(fetchFailed),
    ];
  });
  return Promise.all(setting).then(() => undefined);
}

/** The markup of a formula set ahead, once; undefined when it was not (or was taken already). */
export function takeTypesetAhead(engine: TexEngine, source: string): string | undefined {
  const key = aheadKey(engine, source);
  const markup = typesetAhead.get(key);
  typesetAhead.delete(key);
  return markup;
}
