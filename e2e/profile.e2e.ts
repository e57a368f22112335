/*
 * Drives the profile page and the password reset page in Chromium, with the backend at the
 * injected base address. One browser serves the whole run, while each test opens a phone context
 * of its own that the hook after it closes. `openProfile` starts a test signed in by writing a
 * learner into the app's stored boxes before the app loads; the reset test starts signed out and
 * goes through the sign-in form. `context` and `page` are shared module variables, so the tests
 * have to run one after another, and `landscapePicture` and `detailRows` work only once a page is
 * open.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { settings } from '../src/settings';
import type { LoggedInUser } from '../src/utilities/records';
import { DEFAULT_ONE_TIME_CODE } from '../standin/oneTimeCode';
import { launchChromium, newPhoneContext } from './browser';
import { seedBoxes } from './seedBoxes';
import { signedUpLearner } from './signedUpLearner';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  // `signedUpLearner` runs the app's API client here in the test process, so the address has to be
  // set before the first test signs anyone up. The app inside the browser has its own copy of the
  // settings, which this does not touch.
  (settings as { apiBase: string }).apiBase = `${inject('baseUrl')}/`;
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  // Closing the context drops its storage as well, so the next test starts on a phone that knows
  // no learner.
  await context.close();
});

async function openProfile(learner: LoggedInUser): Promise<void> {
  context = await newPhoneContext(browser, inject('baseUrl'));
  page = await context.newPage();
  // Seeding leaves the page on another address of the same origin; the `goto` after it is what
  // starts the app with the learner already stored.
  await seedBoxes(page, { LoggedInUser: { user: learner } });
  await page.goto('/');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect.poll(() => page.getByRole('region', { name: 'My Profile' }).isVisible()).toBe(true);
}

/** A landscape picture drawn by the browser, so the crop has something to cut. */
async function landscapePicture(): Promise<Buffer> {
  // The callback runs in the page, and only serialisable values come back from there, hence a data
  // URL and not a blob.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const drawing = canvas.getContext('2d');
    if (drawing === null) throw new Error('no canvas');
    drawing.fillStyle = '#2a9d8f';
    drawing.fillRect(0, 0, 1200, 800);
    drawing.fillStyle = '#e76f51';
    // The second colour fills x 400 to 800 and y 200 to 600, the exact middle of the 1200 by 800
    // picture.
    drawing.fillRect(400, 200, 400, 400);
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,…", and base64 has no comma of its own, so the second
  // piece is the whole picture.
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

/**
 * A function, because `page` is assigned anew by each test and is still unset when the module
 * loads.
 */
const detailRows = () => page.getByRole('list', { name: 'My details' }).getByRole('listitem');

describe('the profile', () => {
  it('edits the name and grade, uploads a picture, and signs out for good', async () => {
    await openProfile(await signedUpLearner());

    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByRole('textbox', { name: 'Fullname' }).fill('Thandiwe van der Merwe');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => page.getByText('Account updated successfully!').isVisible()).toBe(true);
    await expect.poll(() => detailRows().first().textContent()).toBe('Thandiwe van der Merwe');

    // grade 12 asks for an examination number; with none given yet there is no empty row for it
    await expect.poll(() => page.getByRole('option', { name: '12th Grade' }).count()).toBe(1);
    await page.getByRole('combobox', { name: 'Grade' }).selectOption({ label: '12th Grade' });
    // Reads the text of the chosen option, since the value of a select need not be the label it
    // shows.
    await expect
      .poll(() =>
        page
          .getByRole('combobox', { name: 'Grade' })
          .evaluate((choice: HTMLSelectElement) => choice.selectedOptions[0]?.textContent),
      )
      .toBe('12th Grade');
    await expect.poll(() => detailRows().count()).toBe(5);

    await page.getByRole('button', { name: 'Change picture' }).click();
    // The file goes straight into the input, so no file chooser has to open.
    await page.getByLabel('Gallery').setInputFiles({
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: await landscapePicture(),
    });
    const crop = page.getByRole('button', { name: 'Crop' });
    await expect.poll(() => crop.isEnabled()).toBe(true);
    await crop.click();
    // a square cut of the 800-pixel height, scaled down to the 700-pixel limit
    const avatar = page.locator('img[alt="Avatar"]');
    // The natural size is that of the picture itself, not of its place in the layout, and is 0 by
    // 0 until it has loaded. The poll passes only when exactly one avatar is in the document: none
    // gives an empty list, two give two pairs.
    await expect
      .poll(() =>
        avatar.evaluateAll((images: HTMLImageElement[]) =>
          images.map((image) => [image.naturalWidth, image.naturalHeight]),
        ),
      )
      .toEqual([[700, 700]]);

    await page.goBack();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => page.getByText('Welcome Back!').isVisible()).toBe(true);
    // Going back after the sign-out must not uncover the profile: the sign-in page stays, and no
    // profile region is left in the document, not even a hidden one.
    await page.goBack();
    await expect.poll(() => page.getByText('Welcome Back!').isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('region', { name: 'My Profile' }).count()).toBe(0);
    // nothing of the learner is left to start with
    await page.reload();
    await expect.poll(() => page.getByText('A Click Away From A Bachelor').isVisible()).toBe(true);
  });

  it('signs out for good while a save is still on its way: its late reply stores nothing', async () => {
    await openProfile(await signedUpLearner());
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below is set up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The request stays pending until `held` resolves, which lets the sign-out overtake the save.
    // The closing `*` lets the pattern match an address with a query too.
    await page.route('**/v1/updateaccount*', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByRole('textbox', { name: 'Fullname' }).fill('Held Back');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => page.getByText('Welcome Back!').isVisible()).toBe(true);
    // Starts listening before the request is let go; a reply that came before the listener would
    // be missed and the wait would time out.
    const answered = page.waitForResponse('**/v1/updateaccount*');
    release();
    await answered;
    // The response has arrived, but the app may still be working on it. That nothing gets stored
    // gives no event to wait for, so a fixed pause leaves time for a wrong write before the reload
    // reads the storage.
    await page.waitForTimeout(500);
    await page.reload();
    await expect.poll(() => page.getByText('A Click Away From A Bachelor').isVisible()).toBe(true);
  });
});

describe('the password reset page', () => {
  it('resets the password in a frame without scripts or device permissions (departs from a web view: framed on the app origin); the new one signs in', async () => {
    const learner = await signedUpLearner();
    // The stored number has the country code: "27821234567" loses its first two characters and
    // becomes "0821234567", the form the pages ask for.
    const mobileNumber = `0${learner.userPhone.slice(2)}`;
    context = await newPhoneContext(browser, inject('baseUrl'));
    page = await context.newPage();
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const frame = page.locator('iframe[title="Reset Password page"]');
    // A frame locator is resolved anew at each use, so `site` still works after the frame has
    // reloaded or moved to its next form.
    const site = frame.contentFrame();
    await expect.poll(() => site.getByRole('heading', { name: 'Reset your password' }).isVisible()).toBe(true);
    // Compared as a whole, so that an added permission fails too. Without "allow-scripts" the
    // framed page runs no script; "allow-forms" is what lets its forms be posted.
    expect(await frame.getAttribute('sandbox')).toBe('allow-forms allow-same-origin');
    expect(await frame.getAttribute('allow')).toBe('');
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => site.getByRole('heading', { name: 'Reset your password' }).isVisible()).toBe(true);

    await site.getByLabel('Mobile number').fill(mobileNumber);
    await site.getByRole('button', { name: 'Get a reset code' }).click();
    await expect.poll(() => site.getByText(`Enter the reset code for ${mobileNumber}`).isVisible()).toBe(true);
    await site.getByLabel('Reset code').fill(DEFAULT_ONE_TIME_CODE);
    // Differs from the password the learner signed up with, so signing in with it below proves
    // that the change reached the account.
    await site.getByLabel('New password (5 + characters)').fill('brand-new-7');
    await site.getByRole('button', { name: 'Change password' }).click();
    await expect.poll(() => site.getByText('Your password has been changed.').isVisible()).toBe(true);

    // the posted forms are pages of the frame's own history: the title bar's arrow leaves the page
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => page.getByText('Welcome Back!').isVisible()).toBe(true);
    await page.getByRole('textbox', { name: 'Mobile Number*' }).fill(mobileNumber);
    await page.getByPlaceholder('Password*').fill('brand-new-7');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect.poll(() => page.getByText(`Hi ${learner.name},`).isVisible()).toBe(true);
  });
});
