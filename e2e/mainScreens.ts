/*
 * Walks the app from screen to screen as two ordered lists of stops, run one after the other on
 * the same page. Each stop acts on what the stop before it left open, waits for something that
 * belongs to the new screen, then pauses while entrances end. The order is therefore part of the
 * data: moving or dropping a stop breaks those that follow, up to the next one that loads '/'
 * again. The signed-in list seeds its own learner in its first stop, while the signed-out list
 * expects a phone without one.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { LoggedInUser } from '../src/utilities/records';
import { seedBoxes } from './seedBoxes';
import { signedUpLearner } from './signedUpLearner';

/** One stop of a walk through the main screens: how to get there from the stop before, and when it is drawn. */
export interface Stop {
  name: string;
  /**
   * Resolves once the screen is drawn and has settled, and rejects if the awaited element does not
   * show within its 15 seconds.
   */
  go: (page: Page) => Promise<void>;
}

/**
 * `isVisible` answers at once without waiting, hence the poll around it.
 */
const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);
/**
 * A string name matches any part of the accessible name, whatever its case, so several buttons can
 * fit; without `first` a click on more than one match would throw.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first();

// the entrances of routes, notices and tiles have settled
const settle = (page: Page) => page.waitForTimeout(1_200);

/** A new learner's screens, from the first page to the questionnaire's first step. */
export const signedOutStops: readonly Stop[] = [
  {
    name: 'onboarding',
    go: async (page) => {
      await page.goto('/');
      await shown(page.getByText('A Click Away From A Bachelor'));
      await settle(page);
    },
  },
  {
    name: 'sign-in',
    go: async (page) => {
      await button(page, 'Sign In').click();
      await shown(page.getByText('Welcome Back!'));
      await settle(page);
    },
  },
  {
    name: 'sign-up',
    go: async (page) => {
      await button(page, 'Sign Up').click();
      await shown(page.getByText('Welcome to Lumora'));
      await settle(page);
    },
  },
  {
    name: 'questionnaire',
    go: async (page) => {
      // The last eight digits of the clock: 1700000012345 gives "00012345", and so the ten-digit
      // number 0700012345. The same digits go into the email address, so a later run does not meet
      // an account that is already taken. They repeat after about 28 hours.
      const unique = String(Date.now()).slice(-8);
      await page.getByRole('textbox', { name: 'First Name*' }).fill('Lerato');
      await page.getByRole('textbox', { name: 'Last Name*' }).fill('Dube');
      await page.getByRole('textbox', { name: 'Email Address*' }).fill(`lerato.${unique}@example.com`);
      await page.getByRole('textbox', { name: 'Mobile Number*' }).fill(`07${unique}`);
      await page.getByPlaceholder('Password (5 + characters)*').fill('sunrise-42');
      const next = page.getByRole('button', { name: 'Continue', exact: true });
      // A click waits for a button to be enabled but knows nothing of its class, so the form's
      // readiness is awaited here first.
      await expect.poll(() => next.getAttribute('class')).toMatch(/continueActive/);
      await next.click();
      await shown(page.getByText('What is your gender?'));
      await button(page, 'Female').click();
      await settle(page);
    },
  },
];

/** A grade-12 learner's main screens, one after the other. */
export const signedInStops: readonly Stop[] = [
  {
    name: 'learn',
    go: async (page) => {
      // with an examination number, so that the grade-12 prompt does not come up over the walk
      const learner = new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
      // Seeded before the load, so that the app starts with this learner and not on the signed-out
      // pages.
      await seedBoxes(page, { LoggedInUser: { user: learner }, SessionUser: { showNewFeatre: 'true' } });
      await page.goto('/');
      await shown(button(page, 'Mathematical Literacy'));
      await settle(page);
    },
  },
  {
    name: 'subject',
    go: async (page) => {
      await button(page, 'Mathematical Literacy').click();
      await shown(page.getByRole('region').first());
      await settle(page);
    },
  },
  {
    name: 'finance-course',
    go: async (page) => {
      await button(page, /Learn more about Finance/).click();
      // The `\b` keeps "Concept 10" from matching, as there is no word boundary between the 1 and
      // the 0.
      await shown(button(page, /Concept 1\b/));
      await settle(page);
    },
  },
  {
    name: 'finance-lesson',
    go: async (page) => {
      await button(page, /Concept 1\b/).click();
      await shown(button(page, 'Test Your Knowledge'));
      await settle(page);
    },
  },
  {
    name: 'quiz-instructions',
    go: async (page) => {
      await button(page, 'Test Your Knowledge').click();
      await shown(page.getByRole('dialog', { name: 'Quiz Instructions' }));
      await settle(page);
    },
  },
  {
    name: 'knowledge-test',
    go: async (page) => {
      await button(page, 'Begin Quiz').click();
      await shown(page.getByRole('timer', { name: 'Time left' }));
      await settle(page);
    },
  },
  {
    name: 'play',
    go: async (page) => {
      // Loading again leaves the running knowledge test behind and brings back the main page with
      // its bottom bar; the seeded learner has to outlast the load.
      await page.goto('/');
      await page.getByRole('navigation').getByRole('button', { name: /Play/ }).click();
      // "Mathematics" is not a part of "Mathematical Literacy", so that subject cannot satisfy
      // this wait.
      await shown(button(page, 'Mathematics'));
      await settle(page);
    },
  },
  {
    name: 'past-papers',
    go: async (page) => {
      // No load here: the bottom bar is the one the stop before left on the screen.
      await page.getByRole('navigation').getByRole('button', { name: /Exam/ }).click();
      await shown(button(page, 'Mathematics'));
      await settle(page);
    },
  },
  {
    name: 'exam-hub',
    go: async (page) => {
      await button(page, 'Mathematics').click();
      await shown(page.getByText('Begin exam'));
      await settle(page);
    },
  },
  {
    name: 'library',
    go: async (page) => {
      // The walk comes from inside a subject's exam hub, so it starts over from the main page.
      await page.goto('/');
      await page
        .getByRole('navigation')
        .getByRole('button', { name: /My Library/ })
        .click();
      await shown(page.getByRole('tab', { name: 'Saved' }));
      await settle(page);
    },
  },
  {
    name: 'profile',
    go: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: /Learn/ }).click();
      // Takes the last match in document order, where the `button` helper would take the first.
      await page.getByRole('button', { name: 'Profile' }).last().click();
      await shown(page.getByRole('button', { name: 'Edit profile' }));
      await settle(page);
    },
  },
];
