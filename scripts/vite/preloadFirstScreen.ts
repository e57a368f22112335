import type { HtmlTagDescriptor, Plugin } from 'vite';
import { chunkOf } from './bundleChunks.ts';

const preloadLink = (href: string, as: 'script' | 'style'): HtmlTagDescriptor => ({
  tag: 'link',
  attrs:
    as === 'script'
      ? { rel: 'modulepreload', href }
      : // the same request mode as the loader's own link, so the preloaded file is the one used
        { rel: 'preload', as, href, crossorigin: '' },
  injectTo: 'head',
});

/**
 * Starts the first screen's downloads from the page itself, rather than one after another as each chunk imports
 * the next: the box code and the app's chunk, which the small entry imports while the storage Worker starts, and
 * their styles. The fonts follow once the app's chunk is in (`src/app/preloadFonts.ts`).
 */
export function preloadFirstScreen(modules: readonly string[]): Plugin {
  return {
    name: 'lumora:preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (bundle === undefined) return [];
        const links = modules.flatMap((module) => {
          const { scripts, styles } = chunkOf(bundle, module);
          return [
            ...scripts.map((name) => preloadLink(`/${name}`, 'script')),
            ...styles.map((name) => preloadLink(`/${name}`, 'style')),
          ];
        });
        return links.filter(
          (link, index) => links.findIndex((other) => other.attrs?.href === link.attrs?.href) === index,
        );
      },
    },
  };
}
