import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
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
      },
    }),
  ],
  build: { target: 'es2022', sourcemap: true, assetsDir: '_app' },
  worker: { format: 'es' },
});
