import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

export const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);

/** From the learn tab to the overview of the subject's first subtopic. */
export async function openFirstSubtopic(page: Page, subject: string): Promise<void> {
  const tile = page.getByRole('button', { name: subject });
  await shown(tile);
  await tile.click();
  const topic = page.getByRole('region').first();
  await shown(topic);
  await topic.getByRole('list', { name: 'Subtopics' }).getByRole('button').first().click();
}

/** From the learn tab to the player of Mathematics' first subtopic, "Arithmetic sequences". */
export async function openVideos(page: Page): Promise<void> {
  await openFirstSubtopic(page, 'Mathematics');
  await page.getByRole('button', { name: /Watch/ }).click();
  await shown(page.getByRole('heading', { level: 1, name: 'Arithmetic sequences', exact: true }));
  // the fake video site's player shows the video it plays
  await shown(page.locator('[data-fake-video-player][data-video-id="LumoraSeq01"]'));
}
