import { rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { staticFirstScreenClass, staticFirstScreenId } from '../../src/app/firstScreen.ts';
import { type Bundle, chunkOf } from './bundleChunks.ts';

interface FirstScreen {
  /** The module, from the project's root, whose export renders the screen as HTML. */
  readonly renderer: string;
  readonly exportName: string;
  /** The module whose chunk carries the screen's styles. */
  readonly styledBy: string;
}

/** Builds the renderer for Node with the app's own CSS-module names, and runs it. */
async function render(root: string, { renderer, exportName }: FirstScreen): Promise<string> {
  // one folder per build, so that two builds of the same checkout at once never share it
  const outDir = path.join(root, `node_modules/.cache/lumora-first-screen-${process.pid}-${Date.now()}`);
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [react()],
    build: { ssr: renderer, outDir, emptyOutDir: true, rolldownOptions: { output: { entryFileNames: 'render.mjs' } } },
  });
  try {
    const module: Record<string, unknown> = await import(pathToFileURL(path.join(outDir, 'render.mjs')).href);
    const renderScreen = module[exportName];
    if (typeof renderScreen !== 'function') throw new Error(`${renderer} exports no function ${exportName}`);
    const html: unknown = renderScreen();
    if (typeof html !== 'string') throw new Error(`${renderer}'s ${exportName} returned no HTML`);
    return html;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** A copy that names a class the app's styles lack would be drawn unstyled: the build stops instead. */
function checkStyled(html: string, bundle: Bundle, styles: readonly string[]): void {
  const css = styles
    .map((name) => bundle[name])
    .map((asset) => (asset?.type === 'asset' ? String(asset.source) : ''))
    .join('\n');
  const classes = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => (match[1] ?? '').split(/\s+/)));
  const missing = [...classes].filter((name) => name !== '' && !css.includes(`.${name}`));
  if (missing.length > 0) throw new Error(`the first screen's copy uses classes without styles: ${missing.join(', ')}`);
}

/**
 * Puts a copy of the first screen, as React draws it, into the built index.html as a template with the styles it
 * needs, so that the page can show it before the app's chunk has arrived (`src/app/staticFirstScreen.ts`).
 */
export function prerenderFirstScreen(screen: FirstScreen): Plugin {
  let root = process.cwd();
  return {
    name: 'lumora:prerender-first-screen',
    apply: 'build',
    configResolved: (config) => {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (_html, { bundle }) => {
        if (bundle === undefined) return [];
        const { styles } = chunkOf(bundle, screen.styledBy);
        const html = await render(root, screen);
        checkStyled(html, bundle, styles);
        return [
          {
            tag: 'template',
            attrs: { id: staticFirstScreenId, 'data-styles': styles.map((name) => `/${name}`).join(' ') },
            children: `<div class="${staticFirstScreenClass}" inert>${html}</div>`,
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
