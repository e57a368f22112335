import { staticFirstScreenClass } from './firstScreen';

/** Says so in the page's static first frame when a chunk of the app cannot be fetched, instead of spinning. */
export function showLoadFailure(error: unknown): void {
  console.error('the app could not load', error);
  // the onboarding page drawn without script would hide the message and take no input
  document.querySelector(`.${staticFirstScreenClass}`)?.remove();
  const status = document.querySelector('.first-frame');
  if (status !== null) status.textContent = 'Lumora could not load. Reload the page to try again.';
}
