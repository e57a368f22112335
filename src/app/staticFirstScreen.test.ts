/*
 * Checks that show() inserts the template's copy only while the first frame still stands in #root,
 * since that frame is how it tells whether the app has drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { staticFirstScreenId } from './firstScreen';
import { staticFirstScreen } from './staticFirstScreen';

function page(rootContent: string): void {
  document.body.innerHTML = `<div id="root">${rootContent}</div><template id="${staticFirstScreenId}" data-styles=""><div class="first-screen" inert><main>Welcome</main></div></template>`;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the page’s copy of the first screen', () => {
  it('is drawn over the first frame while the app is on its way', async () => {
    page('<div class="first-frame"></div>');
    await staticFirstScreen()?.show();
    // The copy goes in as the frame's next sibling, so the frame itself stays in the page.
    expect(document.querySelector('#root > .first-frame + .first-screen')?.textContent).toBe('Welcome');
  });

  it('is not drawn over an app that has drawn already', async () => {
    // With no .first-frame under #root, show() returns before it clones the template.
    page('<main>the app</main>');
    await staticFirstScreen()?.show();
    expect(document.querySelector('.first-screen')).toBeNull();
    expect(document.getElementById('root')?.textContent).toBe('the app');
  });
});
