import { signedInFirstScreenId } from './firstScreen';

/**
 * Starts the downloads of a signed-in learner's first screen, the main page on its learn tab, all at once: the
 * build lists their chunks and styles as preload links in a template, put into the page here. The screens' lazy
 * loads then find them on their way or in. Nothing where the page has no template (the development server).
 */
export function preloadSignedInFirstScreen(): void {
  const template = document.getElementById(signedInFirstScreenId);
  if (template instanceof HTMLTemplateElement) document.head.append(template.content.cloneNode(true));
}
