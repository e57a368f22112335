import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** Builds a test page of its own (a folder under `e2e/harness/`) with the app's public assets, into `outDir`. */
export async function buildHarness(harness: string, outDir: string): Promise<void> {
  await build({
    root: harness,
    configFile: false,
    plugins: [react()],
    publicDir: resolve('public'),
    logLevel: 'warn',
    // a test page bundles what it tests in one chunk on purpose: the app's own chunks have their budget in bench/
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 10_000 },
  });
}
