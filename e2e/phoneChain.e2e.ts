import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../standin/app';
import { launchChromium, newPhoneContext } from './browser';
import { buildHarness } from './buildHarness';

// The app started on one of the older chain's route names, served by a stand-in of its own with its one-time code.
const harness = resolve('e2e/harness/phoneChain');
const outDir = resolve('e2e/.artifacts/phoneChain');
const oneTimeCode = '4826';

let standin: Standin;
let origin: string;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  await buildHarness(harness, outDir);
  standin = await createStandin({ staticDir: outDir, oneTimeCode });
  origin = await standin.listen(0, '127.0.0.1');
  browser = await launchChromium();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

afterEach(async () => {
  await page?.context().close();
});

const shown = (text: string) => expect.poll(() => page.getByText(text, { exact: true }).first().isVisible());

/** Fills the older account form; the school is chosen with the province unless told otherwise. */
async function fillAccountForm(mobile: string, email: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Sipho');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Nkosi');
  await page.getByRole('textbox', { name: 'Mobile number' }).fill(mobile);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByPlaceholder('Enter your password').fill('river-77');
}

async function typeCode(code: string): Promise<void> {
  const digits = page.getByRole('group', { name: 'Code' }).getByRole('textbox');
  for (const [at, digit] of [...code].entries()) await digits.nth(at).fill(digit);
}

describe('the older phone chain', () => {
  it('goes from the code through the pickers and the form to a new account and the main page', async () => {
    const unique = String(Date.now()).slice(-8);
    const mobile = `07${unique}`;
    page = await (await newPhoneContext(browser, origin)).newPage();
    await page.goto(`/?numberChecked=${mobile}#/otpVerification`);
    await shown(mobile).toBe(true);

    await typeCode('9999');
    await page.getByRole('button', { name: 'Verify' }).click();
    await shown('Code entered incorrect please check again').toBe(true);
    await typeCode(oneTimeCode);
    await page.getByRole('button', { name: 'Verify' }).click();

    await shown('Please Select Country!').toBe(true);
    await page.getByRole('button', { name: 'Select Country' }).click();
    await page.getByRole('button', { name: 'Kenya' }).click();
    await expect.poll(() => page.getByRole('img', { name: 'Kenya' }).getAttribute('src')).toContain('kenya.svg');
    // the backend knows no curriculum of Kenya
    await shown('No Curriculums AVAILABLE!').toBe(true);
    // the country box now reads "Kenya"; the sheet it opens again offers the others
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'Kenya' }).click();
    await page.getByRole('button', { name: 'Botswana' }).click();
    await shown('BGCSE').toBe(true);
    // no curriculum of Botswana is drawn as chosen: NEXT waits for a tap (fault mended: curriculum 1 went out)
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.waitForTimeout(500);
    expect(await page.getByText('Choose your grade').count()).toBe(0);
    await page.screenshot({ path: '/tmp/i36c-pick-curriculum.png' });
    await page.getByRole('button', { name: 'BGCSE' }).click();
    await page.getByRole('button', { name: 'NEXT' }).click();

    await shown('Choose your grade').toBe(true);
    // the grade's page is drawn as it slides in, over the curriculum's, which is hidden once the slide has ended
    await expect.poll(() => page.getByRole('button', { name: 'NEXT' }).count()).toBe(1);
    // the grade drawn as chosen counts without a tap
    await page.getByRole('button', { name: 'NEXT' }).click();

    await shown('Create Account').toBe(true);
    await fillAccountForm(mobile, `sipho.${unique}@example.com`);
    // no school yet: nothing is sent
    await page.getByRole('button', { name: 'Create account' }).click();
    await shown('Please choose your province and your school').toBe(true);

    await page.getByRole('button', { name: 'Select your province' }).click();
    await page.getByRole('button', { name: 'Limpopo' }).click();
    await page.getByRole('button', { name: 'Select your school' }).click();
    await page.getByRole('textbox', { name: 'Search School...' }).fill('letaba');
    await page.getByRole('button', { name: 'Letaba River High' }).click();
    await page.getByRole('button', { name: 'Create account' }).click();

    await expect.poll(() => page.getByRole('navigation').isVisible(), { timeout: 15_000 }).toBe(true);
    const signIn = await fetch(`${origin}/v1/login`, {
      method: 'POST',
      body: JSON.stringify({ mobileNumber: mobile, password: 'river-77' }),
    });
    const learner = await signIn.text();
    expect(learner).toContain('"school":"Letaba River High"');
    // the country and curriculum chosen, not country 1 and curriculum 1
    expect(learner).toContain('"country_id":2');
    expect(learner).toContain('"curriculum_id":3');
  });

  it('signs in on "/MainScreenLogin" as the demo learner, after a wrong password', async () => {
    page = await (await newPhoneContext(browser, origin)).newPage();
    await page.goto('/#/MainScreenLogin');
    await shown('Let’s Get Started').toBe(true);
    await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill('0821234567');
    await page.getByPlaceholder('Enter Password').fill('not-the-password');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await shown("Your numbers and password don't match").toBe(true);
    await page.getByPlaceholder('Enter Password').fill('lumora-demo');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect.poll(() => page.getByRole('navigation').isVisible(), { timeout: 15_000 }).toBe(true);
  });
});
