import type { HtmlTagDescriptor, Plugin } from 'vite';
import { signedInFirstScreenId } from '../../src/app/firstScreen.ts';
import { chunkGraphOf, chunkOf } from './bundleChunks.ts';

const preloadLink = (href: string, as: 'script' | 'style'): HtmlTagDescriptor => ({
  tag: 'link',
  attrs:
    as === 'script'
      ? { rel: 'modulepreload', href }
      : // the same request mode as the loader's own link, so the preloaded file is the one used
        { rel: 'preload', as, href, crossorigin: '' },
  injectTo: 'head',
});

const preloadLinks = (files: { scripts: string[]; styles: string[] }[]): HtmlTagDescriptor[] => {
  const links = files.flatMap(({ scripts, styles }) => [
    ...scripts.map((name) => preloadLink(`/${name}`, 'script')),
    ...styles.map((name) => preloadLink(`/${name}`, 'style')),
  ]);
  return links.filter((link, index) => links.findIndex((other) => other.attrs?.href === link.attrs?.href) === index);
};

/**
 * Starts the first screen's downloads from the page itself, rather than one after another as each chunk imports
 * the next: the box code and the app's chunk, which the small entry imports while the storage Worker starts, and
 * their styles. The fonts follow once the app's chunk is in (`src/app/preloadFonts.ts`).
 *
 * A signed-in learner's first screen, the main page on its first tab (`signedIn`), needs further chunks: their
 * preload links wait in a template, which the entry puts into the page once the boxes show a stored learner
 * (`src/app/signedInFirstScreen.ts`), so a new learner never fetches them before the first screen.
 */
export function preloadFirstScreen(modules: readonly string[], signedIn: readonly string[]): Plugin {
  return {
    name: 'lumora:preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (bundle === undefined) return [];
        const first = preloadLinks(modules.map((module) => chunkOf(bundle, module)));
        const fetched = new Set(first.map((link) => link.attrs?.href));
        const later = preloadLinks(signedIn.map((module) => chunkGraphOf(bundle, module))).filter(
          (link) => !fetched.has(link.attrs?.href),
        );
        return [
          ...first,
          {
            tag: 'template',
            attrs: { id: signedInFirstScreenId },
            children: later.map(({ injectTo: _, ...link }) => link),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
