import { afterNextPaint } from '../toolkit/animation/afterNextPaint';
import { staticFirstScreenId } from './firstScreen';

function stylesheet(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    // the request mode of the page's preload, so the file already on its way is the one used
    link.crossOrigin = '';
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`the styles ${href} could not load`));
    document.head.append(link);
  });
}

export interface StaticFirstScreen {
  /** Draws the copy over the first frame and resolves once it has been painted; nothing once the app has drawn. */
  show(): Promise<void>;
}

/**
 * The build's copy of the onboarding page (a template in index.html), which a new learner sees while the app's
 * chunk is still on its way; the app replaces it when it draws, and it takes no input meanwhile (inert). Its styles,
 * the app's first styles, are applied at once. Undefined where the page has no copy (the development server).
 */
export function staticFirstScreen(): StaticFirstScreen | undefined {
  const template = document.getElementById(staticFirstScreenId);
  if (!(template instanceof HTMLTemplateElement)) return undefined;
  const styled = Promise.all((template.dataset.styles ?? '').split(' ').filter(Boolean).map(stylesheet)).then(
    () => true,
    (error: unknown) => {
      console.warn('the first screen is left to the app', error);
      return false;
    },
  );
  return {
    show: async () => {
      if (!(await styled)) return;
      const frame = document.querySelector('#root > .first-frame');
      if (frame === null) return;
      frame.after(template.content.cloneNode(true));
      await new Promise<void>((resolve) => afterNextPaint(resolve));
    },
  };
}
