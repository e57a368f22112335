import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Preloads the font files the first screen draws with, so they download beside the script instead of after the
 * style sheet names them; the faces show with `font-display: swap` meanwhile.
 */
function preloadFonts(files: RegExp): Plugin {
  return {
    name: 'lumora:preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        Object.keys(context.bundle ?? {})
          .filter((name) => files.test(name))
          .map((name) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${name}`, crossorigin: '' },
            injectTo: 'head',
          })),
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    // the weights of the onboarding page's text, in the Latin subset
    preloadFonts(/poppins-latin-(400|700)-normal-[^/]*\.woff2$/),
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
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json,wasm,riv,lottie}'],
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
