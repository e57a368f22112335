import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { settings } from '../src/settings';
import { axeFindings, type Finding } from './axe';
import { type Stop, signedInStops, signedOutStops } from './mainScreens';
import { phoneSession } from './phone';

const phone = phoneSession();
let page: Page;

beforeAll(() => {
  (settings as { apiBase: string }).apiBase = `${inject('baseUrl')}/`;
});

const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);

/** Walks the stops up to and including the named one. */
async function walkTo(stops: readonly Stop[], name: string): Promise<void> {
  for (const stop of stops) {
    await stop.go(page);
    if (stop.name === name) return;
  }
  throw new Error(`no stop named ${name}`);
}

const focusInDialog = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
const focusedName = () =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? '';
  });

describe('the keyboard and a screen reader', () => {
  it('are told where they are: a new screen titles the page and its heading takes the focus', async () => {
    page = await phone.open();
    await walkTo(signedInStops, 'subject');
    expect(await page.title()).toBe('Learn - Lumora');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    expect(await page.getByRole('main').count()).toBe(1);
  });

  it('stay inside a sheet: it takes the focus, Tab goes round inside it, Escape closes it and the focus goes back', async () => {
    page = await phone.open();
    await walkTo(signedInStops, 'subject');
    const opener = page.getByRole('button', { name: /What's New\?/ });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: "What's New?" });
    await shown(sheet);
    await expect.poll(focusInDialog).toBe(true);
    // the screen under the sheet is out of reach
    const layersInert = await page
      .locator('[data-phase]')
      .evaluateAll((layers) => layers.map((layer) => layer.hasAttribute('inert')));
    expect(layersInert).toEqual([...layersInert.slice(0, -1).map(() => true), false]);
    for (let press = 0; press < 14; press++) {
      await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusInDialog()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(focusedName).toMatch(/What's New\?/);
  });

  it('cannot close a dialog by Escape where a tap beside it does not close it', async () => {
    page = await phone.open();
    await walkTo(signedInStops, 'quiz-instructions');
    const dialog = page.getByRole('dialog', { name: 'Quiz Instructions' });
    await expect.poll(focusInDialog).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    expect(await dialog.isVisible()).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusInDialog()).toBe(true);
  });
});

describe('the reader’s text size', () => {
  it('sizes the text, from the style sheets and from the size table alike, while the default draws as designed', async () => {
    page = await phone.open();
    await walkTo(signedInStops, 'learn');
    // a subject tile's name is sized inline from the size table, the greeting by its style sheet
    const sizes = () =>
      page.evaluate(() =>
        [document.querySelector('button[class] span[class*="name"]'), document.querySelector('header p')].map(
          (element) => Number.parseFloat(element === null ? 'NaN' : getComputedStyle(element).fontSize),
        ),
      );
    const atDefault = await sizes();
    // as designed: the size table's 13 px for a narrow phone, the greeting's 18 px
    expect(atDefault).toEqual([13, 18]);
    const browser = await phone.context.newCDPSession(page);
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    await expect.poll(sizes).toEqual([19.5, 27]);
  });
});

/**
 * The colours that the design itself gives these texts, which fail the contrast measure: they are kept, and
 * listed in the closing note. Any other serious or critical finding fails the test.
 */
const designColours: readonly string[] = [
  // the consent line's links, bold blue
  '#2f80ed on #ffffff',
  // the light grey of the palette (0xFF828282): subtitles, notes, the questionnaire's tiles
  '#828282 on #ffffff',
  // the bottom bar's labels of the other tabs (0xFF808080)
  '#808080 on #ffffff',
  // the finance course's green buttons and dialog actions
  '#27ae60 on #ffffff',
  '#ffffff on #27ae60',
  // a locked level's card, drawn at 60 % opacity
  '#858585 on #ffffff',
  '#b4b4b4 on #ffffff',
  '#c1c1c1 on #ffffff',
];

function beyondTheDesign(findings: readonly Finding[]): Finding[] {
  return findings.filter(
    (finding) =>
      finding.rule !== 'color-contrast' || !finding.colours.every((colour) => designColours.includes(colour)),
  );
}

describe('axe-core on the main screens', () => {
  it.each([
    ['a new learner', signedOutStops],
    ['a signed-in learner', signedInStops],
  ] as const)(
    'finds nothing serious for %s but the design’s own colours',
    async (_who, stops) => {
      page = await phone.open();
      const found: Record<string, Finding[]> = {};
      for (const stop of stops) {
        await stop.go(page);
        const beyond = beyondTheDesign(await axeFindings(page));
        if (beyond.length > 0) found[stop.name] = beyond;
      }
      expect(found).toEqual({});
    },
    180_000,
  );
});
