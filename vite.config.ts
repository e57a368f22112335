import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type IndexHtmlTransformContext, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

const preloadLink = (href: string, as: 'script' | 'style'): HtmlTagDescriptor => ({
  tag: 'link',
  attrs:
    as === 'script'
      ? { rel: 'modulepreload', href }
      : // the same request mode as the loader's own link, so the preloaded file is the one used
        { rel: 'preload', as, href, crossorigin: '' },
  injectTo: 'head',
});

/** A chunk that the page needs before its first screen, with the chunks and styles it imports. */
function chunkFiles(bundle: Bundle, module: string): HtmlTagDescriptor[] {
  const chunk = Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(module),
  );
  if (chunk?.type !== 'chunk') throw new Error(`no chunk of ${module} in the build`);
  return [
    ...[chunk.fileName, ...chunk.imports]
      // the entry is the page's own script
      .filter((name) => bundle[name]?.type === 'chunk' && !bundle[name].isEntry)
      .map((name) => preloadLink(`/${name}`, 'script')),
    ...[...(chunk.viteMetadata?.importedCss ?? [])].map((name) => preloadLink(`/${name}`, 'style')),
  ];
}

/**
 * Starts the first screen's downloads from the page itself, rather than one after another as each chunk imports
 * the next: the box code and the app's chunk, which the small entry imports while the storage Worker starts, and
 * their styles. The fonts follow once the app's chunk is in (`src/app/preloadFonts.ts`).
 */
function preloadFirstScreen(modules: readonly string[]): Plugin {
  return {
    name: 'lumora:preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (bundle === undefined) return [];
        const links = modules.flatMap((module) => chunkFiles(bundle, module));
        return links.filter(
          (link, index) => links.findIndex((other) => other.attrs?.href === link.attrs?.href) === index,
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    preloadFirstScreen(['/src/app/boot.ts', '/src/app/launch.tsx']),
    VitePWA({
      registerType: 'autoUpdate',
      // registered by the page after its first screen (src/platform/serviceWorker.ts)
      injectRegister: false,
      includeAssets: ['assets/**/*'],
      manifest: {
        name: 'Lumora',
        short_name: 'Lumora',
        description: 'Lessons, past papers, mock exams and quizzes for the school-leaving examinations.',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#2a2a72',
        icons: [{ src: 'assets/icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        // The app shell opens offline; service replies are cached by the app itself in its boxes.
        globPatterns: ['**/*.{js,mjs,css,html,svg,png,woff2,json,wasm,riv,lottie}'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/v1\//, /^\/api\//, /^\/app\//, /^\/__/, /^\/site\//, /^\/media\//],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // pictures named by the replies (breakdown pages, subject icons) are shown again offline; a changed
        // picture arrives on the next showing
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'pictures',
              expiration: { maxEntries: 1000 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsDir: '_app',
    // font subsets stay files, fetched only for the text that needs them, rather than base64 in the first styles
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  worker: { format: 'es' },
});
