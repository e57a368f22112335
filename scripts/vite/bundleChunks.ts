import type { IndexHtmlTransformContext } from 'vite';

export type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The chunk that holds a module, with the chunks it imports and the styles it needs. */
export function chunkOf(bundle: Bundle, module: string): { scripts: string[]; styles: string[] } {
  const chunk = Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.moduleIds.some((id) => id.endsWith(module)),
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

/** The chunk built from a module with every chunk it imports, however deep, and the styles they all need. */
export function chunkGraphOf(bundle: Bundle, module: string): { scripts: string[]; styles: string[] } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk' || chunk.isEntry || scripts.has(name)) return;
    scripts.add(name);
    for (const style of chunk.viteMetadata?.importedCss ?? []) styles.add(style);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(chunkOf(bundle, module).scripts[0] ?? '');
  return { scripts: [...scripts], styles: [...styles] };
}
