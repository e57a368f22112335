/*
 * Takes the app through sign-up, sign-in and the return of a learner stored without a credential,
 * in a real browser page. Each test starts with openPhone, which puts its page in the shared
 * `page` variable that the helpers read, so it has to run before them. openSignIn brings up the
 * sign-in form, signIn fills it, and pressContinue submits it, as it does the steps of sign-up.
 * Outcomes are read from the screen, save for the kept exam result, which is asked of the server.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { signInAgainText } from '../src/screens/register/SignInScreen';
import { storedText } from '../src/services/examResults/storedSubmission';
import { LoggedInUser } from '../src/utilities/records';
import { layoutFaults } from './layout';
import { newAccount } from './newAccount';
import { phoneSession } from './phone';
import { seedBoxes } from './seedBoxes';

// The stand-in's demo learner; its password is the stand-in's setting, 'lumora-demo' unless set otherwise.
const demoNumber = '0821234567';
const demoPassword = process.env.STANDIN_DEMO_PASSWORD ?? 'lumora-demo';

const phone = phoneSession();
let page: Page;

async function openPhone(): Promise<Page> {
  page = await phone.open();
  return page;
}

/**
 * Gives a function, not a promise, so that expect.poll can look again until the text is drawn.
 * Without first(), a text found in two places would make isVisible throw.
 */
const visible = (text: string | RegExp) => () => page.getByText(text).first().isVisible();

/**
 * Waits for the button's class to show it active before the click, so a step that was not filled
 * in fails here and not at some later screen.
 */
async function pressContinue(): Promise<void> {
  const button = page.getByRole('button', { name: 'Continue', exact: true });
  await expect.poll(() => button.getAttribute('class')).toMatch(/continueActive/);
  await button.click();
}

/**
 * Needs a page with no stored learner, since the Sign In button stands on the onboarding page. The
 * wait for the greeting makes sure the screen has loaded, which the offline test relies on when it
 * cuts the network next.
 */
async function openSignIn(): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect.poll(visible('Welcome Back!')).toBe(true);
}

/**
 * Returns once Continue is clicked, not once the server has answered, so callers poll for the
 * outcome. The password is found by its placeholder because a password input has no textbox role.
 */
async function signIn(number: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Mobile Number*' }).fill(number);
  await page.getByPlaceholder('Password*').fill(password);
  await pressContinue();
}

describe('a new learner', () => {
  it('signs up with the form and all eight steps, reaches the main page and stays signed in', async () => {
    await openPhone();
    await page.goto('/');
    await expect.poll(visible('A Click Away From A Bachelor')).toBe(true);
    // Three presses turn the onboarding pages and the fourth opens the sign-up form.
    for (let press = 0; press < 4; press += 1) await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(visible('Welcome to Lumora')).toBe(true);

    // a number and address of their own, so the test can run again on the same data
    const unique = String(Date.now()).slice(-8);
    await page.getByRole('textbox', { name: 'First Name*' }).fill('Lerato');
    await page.getByRole('textbox', { name: 'Last Name*' }).fill('Dube');
    await page.getByRole('textbox', { name: 'Email Address*' }).fill(`lerato.${unique}@example.com`);
    // The last eight digits of the clock make a ten-digit number: 1700000012345 gives 00012345,
    // hence 0700012345. They come round again after 100,000,000 ms, about 28 hours.
    await page.getByRole('textbox', { name: 'Mobile Number*' }).fill(`07${unique}`);
    await page.getByPlaceholder('Password (5 + characters)*').fill('sunrise-42');
    await pressContinue();

    await expect.poll(visible('What is your gender?')).toBe(true);
    await page.getByRole('button', { name: 'Female' }).click();
    await pressContinue();
    await page.getByRole('button', { name: '15 - 17' }).click();
    await pressContinue();
    await page.getByRole('button', { name: 'South Africa' }).click();
    await pressContinue();

    await page.getByRole('button', { name: 'What is your province?' }).click();
    await page.getByRole('button', { name: 'Limpopo' }).click();
    await page.getByRole('button', { name: 'What school do you attend/attended?' }).click();
    // Part of the name in lower case has to be enough to find the school.
    await page.getByRole('textbox', { name: 'Search School...' }).fill('letaba');
    await page.getByRole('button', { name: 'Letaba River High' }).click();
    await page.getByRole('button', { name: 'What is your curriculum' }).click();
    await page.getByRole('button', { name: 'CAPS' }).click();
    await pressContinue();

    await expect.poll(visible('What grade are you in?')).toBe(true);
    // The step up to the parent element has the layout measured over the whole set of grade tiles,
    // not one tile.
    const gradeTiles = page.getByRole('button', { name: 'Grade 11' }).locator('xpath=..');
    expect(await layoutFaults(gradeTiles)).toEqual({ overlapping: [], clipped: [] });
    await page.getByRole('button', { name: 'Grade 11' }).click();
    for (const question of ['Have you repeated a class before?', 'Are you upgrading?']) {
      // Both questions have a No button, so each is looked up inside its own group.
      await page.getByRole('group', { name: question }).getByRole('button', { name: 'No' }).click();
    }
    await pressContinue();

    await expect.poll(visible('What subjects are you studying this year?')).toBe(true);
    await page.getByRole('group', { name: 'Subjects' }).getByRole('button').first().click();
    await pressContinue();
    await expect.poll(visible(/Kindly rate your proficiency/)).toBe(true);
    // No rating is changed here: Continue has to be active with the ratings as they first stand.
    await pressContinue();

    await expect.poll(visible('Choose two options for each question.')).toBe(true);
    for (const group of ['App goals', 'Academic support', 'Learning styles']) {
      await page.getByRole('group', { name: group }).getByRole('button').first().click();
    }
    await pressContinue();

    const nav = page.getByRole('navigation');
    await expect.poll(() => nav.isVisible(), { timeout: 15_000 }).toBe(true);
    // A reload drops all that the page held in memory, so the Learn tab can only come back if the
    // learner was stored on the phone.
    await page.reload();
    await expect.poll(() => nav.getByRole('button', { name: 'Learn' }).getAttribute('aria-current')).toBe('page');
  });
});

describe('a learner with an account', () => {
  it('signs in as the demo learner', async () => {
    await openPhone();
    await openSignIn();
    await signIn(demoNumber, demoPassword);
    await expect.poll(() => page.getByRole('navigation').isVisible(), { timeout: 15_000 }).toBe(true);
  });

  it('is told when the number and password do not match, and keeps the texts', async () => {
    await openPhone();
    await openSignIn();
    await signIn(demoNumber, 'not-the-password');
    await expect.poll(visible("Your numbers and password don't match")).toBe(true);
    expect(await page.getByRole('textbox', { name: 'Mobile Number*' }).inputValue()).toBe(demoNumber);
  });

  it('is told to check the connection when offline', async () => {
    await openPhone();
    await openSignIn();
    // Goes offline only after the form is up, because the page and its screens come over the
    // network too.
    await phone.context.setOffline(true);
    await signIn(demoNumber, demoPassword);
    await expect.poll(visible('Please check your internet connection!')).toBe(true);
  });
});

describe('a learner stored before sign-in handed out credentials', () => {
  it('is asked once to sign in again, and the result kept on the phone is then saved for them', async () => {
    const account = await newAccount('Returning');
    const { id } = account.learner;
    // A result of 6 marks out of 8 for grade 5, subject 4, level 1. The same ids stand in the
    // address asked below, and the 6 is the mark expected there.
    const kept = {
      ...{ attemptId: `kept-${id}-0001`, gradeId: 5, subjectId: 4, userId: id, level: 1, numberOfLevels: 3 },
      ...{ totalMarks: 8, marksScored: 6, secondsUsed: 120, averageSeconds: 30 },
    };
    await openPhone();
    // the record as an older app wrote it: no credential field
    await seedBoxes(page, {
      LoggedInUser: { user: new LoggedInUser({ ...account.learner, credential: undefined }) },
      PendingExamResults: { [kept.attemptId]: storedText(kept) },
    });
    // Opened only after the boxes are seeded, so that the app finds them at its start. It has to
    // show the sign-in screen unasked, with no tap on Sign In.
    await page.goto('/');
    await expect.poll(visible(signInAgainText)).toBe(true);
    expect(await layoutFaults(page.locator('main'))).toEqual({ overlapping: [], clipped: [] });

    await signIn(account.mobileNumber, account.password);
    await expect.poll(() => page.getByRole('navigation').isVisible(), { timeout: 15_000 }).toBe(true);
    // Reads the first level's mark from the server, since the screen could show one that was never
    // saved. A missing entry counts as null, which keeps the poll going.
    const levels = async () => {
      const reply = await fetch(`${inject('baseUrl')}/v1/fetchexams/5/4/1/${id}`);
      const body = (await reply.json()) as { data: { questions: { user_marks: number | null }[] }[] };
      return body.data[0]?.questions[0]?.user_marks ?? null;
    };
    // Nothing is tapped between signing in and this check, so the app has to send the kept result
    // by itself.
    await expect.poll(levels, { timeout: 15_000 }).toBe(6);

    // signed in once: the next start opens the main page, with no word of signing in again
    await page.reload();
    await expect.poll(() => page.getByRole('navigation').isVisible(), { timeout: 15_000 }).toBe(true);
    // Counted only once the main page is up: on a page still blank the text would be absent
    // anyway.
    expect(await page.getByText(signInAgainText).count()).toBe(0);
  });
});
