import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreenChunks } from './scripts/vite/firstScreenChunks.ts';
import { onDemandFolder, onDemandOutput } from './scripts/vite/onDemand.ts';
import { preloadFirstScreen } from './scripts/vite/preloadFirstScreen.ts';
import { prerenderFirstScreen } from './scripts/vite/prerenderFirstScreen.ts';

export default defineConfig({
  plugins: [
    react(),
    preloadFirstScreen(
      ['/src/app/boot.ts', '/src/app/launch.tsx'],
      ['/src/screens/mainPage/MainPage.tsx', '/src/screens/learn/LearnMainPage.tsx'],
    ),
    prerenderFirstScreen({
      renderer: 'src/screens/onBoarding/staticFirstPage.tsx',
      exportName: 'staticFirstPage',
      styledBy: '/src/app/launch.tsx',
    }),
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
        id: '/',
        // the PNGs are rendered from the SVGs by scripts/renderPngAssets.ts
        icons: [
          { src: 'assets/icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          { src: 'assets/icons/app-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'assets/icons/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'assets/icons/app-icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app shell and every screen open offline; service replies are cached by the app itself in its boxes.
        globPatterns: ['**/*.{js,mjs,css,html,svg,png,woff2,json,wasm,riv,lottie}'],
        // heavy libraries and rare fonts wait until first needed (scripts/vite/onDemand.ts)
        globIgnores: ['**/node_modules/**', `${onDemandFolder}**`],
        // the first visit's page is taken over once the shell is in, so what it fetches from then on is kept
        clientsClaim: true,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [
          /^\/v1\//,
          /^\/api\//,
          /^\/app\//,
          /^\/__/,
          /^\/site\//,
          /^\/media\//,
          /^\/robots\.txt$/,
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // pictures named by the replies (breakdown pages, subject icons) are shown again offline; a changed
        // picture arrives on the next showing
        runtimeCaching: [
          {
            // named by their contents, so a kept copy never goes stale
            urlPattern: new RegExp(`/${onDemandFolder}`),
            handler: 'CacheFirst',
            options: {
              cacheName: 'on-demand',
              expiration: { maxEntries: 200, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [200] },
            },
          },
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
    rolldownOptions: {
      output: {
        ...onDemandOutput,
        codeSplitting: {
          groups: [
            firstScreenChunks(import.meta.dirname, 'src/main.tsx', [
              ['boot', ['src/app/boot.ts']],
              ['launch', ['src/app/launch.tsx']],
              // started after every first screen: it must not bring the main page's chunk to a new learner
              ['rootServices', ['src/app/rootServices.ts']],
              ['MainPage', ['src/screens/mainPage/MainPage.tsx', 'src/screens/mainPage/tabRoots.tsx']],
              ['LearnMainPage', ['src/screens/learn/LearnMainPage.tsx']],
            ]),
          ],
        },
      },
    },
  },
  worker: { format: 'es' },
});
