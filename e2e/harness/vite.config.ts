import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The page the box-store end-to-end tests and the browser benchmark drive; built into e2e/.artifacts/.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../.artifacts/harness', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
  },
  worker: { format: 'es' },
});
