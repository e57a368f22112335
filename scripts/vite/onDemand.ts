// What a first visit does not download: the heavy libraries and the fonts that few texts need. The build puts them
// in a folder of their own, which the service worker leaves out of its precache and keeps once something fetches
// them: a formula, a document, an animation, a shown password, or a lesson or document kept for offline use.

import { onDemandFolder } from '../../src/platform/onDemandFolder.ts';

export { onDemandFolder };

const heavyModules = [
  /\/src\/widgets\/formatContent\/(texTypesetter|mathJaxTypesetter|riveRuntime)\.ts$/,
  /\/pdfjs-dist\/build\/pdf(\.worker\.min)?\.mjs(\?url)?$/,
  /\/lottie-web\/build\/player\/lottie_light\.js$/,
  /\/@rive-app\/canvas-lite\/rive\.wasm$/,
  /\/katex\/dist\/fonts\//,
  // every subset but Latin: the browser asks for one only when a text holds its characters
  /\/@fontsource\/[^/]+\/files\/[a-z]+-(?!latin-\d)[a-z-]+-\d+-/,
];

/** Whether the module (a chunk's entry or an asset's source file) is fetched only when first needed. */
export function isOnDemand(modulePath: string | null | undefined): boolean {
  if (modulePath === null || modulePath === undefined) return false;
  const path = `/${modulePath.replaceAll('\\', '/')}`;
  return heavyModules.some((pattern) => pattern.test(path));
}

const folderOf = (modulePath: string | null | undefined) => (isOnDemand(modulePath) ? onDemandFolder : '_app/');

/** The build's output names: on-demand chunks and assets in their folder, the rest where Vite puts them. */
export const onDemandOutput = {
  chunkFileNames: ({ facadeModuleId }: { facadeModuleId: string | null }) =>
    `${folderOf(facadeModuleId)}[name]-[hash].js`,
  assetFileNames: ({ originalFileNames }: { originalFileNames: readonly string[] }) =>
    `${folderOf(originalFileNames[0])}[name]-[hash][extname]`,
};
