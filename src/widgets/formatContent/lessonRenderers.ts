// Each renderer is a chunk of its own, fetched on its first use; the service worker keeps it from then on.
export const typesetters = {
  katex: () => import('./texTypesetter'),
  mathjax: () => import('./mathJaxTypesetter'),
} satisfies Record<'katex' | 'mathjax', () => Promise<{ typesetInto: (element: HTMLElement, source: string) => void }>>;

export type TexEngine = keyof typeof typesetters;

export const riveRuntime = () => import('./riveRuntime');
