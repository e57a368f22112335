import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type IndexHtmlTransformContext, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

const preloadLink = (href: string, as: 'script' | 'style' | 'font'): HtmlTagDescriptor => ({
  tag: 'link',
  attrs:
    as === 'script'
      ? { rel: 'modulepreload', href }
      : // the same request mode as the loader's own link, so the preloaded file is the one used
        {
          rel: 'preload',
          as,
          href,
          crossorigin: '',
          ...(as === 'font' && { type: 'font/woff2', fetchpriority: 'low' }),
        },
  injectTo: 'head',
});

/** The app's chunk that the entry imports at once, with the chunks and styles it needs. */
function launchFiles(bundle: Bundle, launchModule: string): HtmlTagDescriptor[] {
  const launch = Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(launchModule),
  );
  if (launch?.type !== 'chunk') throw new Error(`no chunk of ${launchModule} in the build`);
  return [
    ...[launch.fileName, ...launch.imports]
      // the entry is the page's own script
      .filter((name) => bundle[name]?.type === 'chunk' && !bundle[name].isEntry)
      .map((name) => preloadLink(`/${name}`, 'script')),
    ...[...(launch.viteMetadata?.importedCss ?? [])].map((name) => preloadLink(`/${name}`, 'style')),
  ];
}

/**
 * Starts every download of the first screen from the page itself: the app's chunk, which the small entry imports
 * while it opens the boxes, its styles, and the font files the first screen draws with (shown with `font-display:
 * swap` until they arrive).
 */
function preloadFirstScreen(launchModule: string, fonts: RegExp): Plugin {
  return {
    name: 'lumora:preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (bundle === undefined) return [];
        const fontFiles = Object.keys(bundle).filter((name) => fonts.test(name));
        return [...launchFiles(bundle, launchModule), ...fontFiles.map((name) => preloadLink(`/${name}`, 'font'))];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    // the onboarding page's text weights, in the Latin subset
    preloadFirstScreen('/src/app/launch.tsx', /poppins-latin-(400|700)-normal-[^/]*\.woff2$/),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script',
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
  build: { target: 'es2022', sourcemap: false, assetsDir: '_app' },
  worker: { format: 'es' },
});
