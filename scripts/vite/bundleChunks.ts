import type { IndexHtmlTransformContext } from 'vite';

export type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The chunk built from a module, with the chunks it imports and the styles it needs. */
export function chunkOf(bundle: Bundle, module: string): { scripts: string[]; styles: string[] } {
  const chunk = Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(module),
  );
  if (chunk?.type !== 'chunk') throw new Error(`no chunk of ${module} in the build`);
  return {
    // the entry is the page's own script
    scripts: [chunk.fileName, ...chunk.imports].filter(
      (name) => bundle[name]?.type === 'chunk' && !bundle[name].isEntry,
    ),
    styles: [...(chunk.viteMetadata?.importedCss ?? [])],
  };
}
