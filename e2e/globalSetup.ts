import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { createStandin } from '../standin/app';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// One stand-in serves the built app for every end-to-end file; `npm test` builds dist/ before this runs.
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first');
  const standin = await createStandin({ staticDir: 'dist' });
  const baseUrl = await standin.listen(0, '127.0.0.1');
  project.provide('baseUrl', baseUrl);
  return () => standin.close();
}
