/*
 * Checks the app's start: onboarding drawn before the script arrives, chunks that fail to load,
 * stored learners and their first requests, the tabs, the examination number prompt and a second
 * tab wanting the same boxes. openPhone sets the shared `page` first. Seeded boxes, held or failed
 * requests, watchers and listeners then go in before goto, because they have to be there when
 * start-up begins. The tests then poll the screen, and some also read the recorded requests or ask
 * the server.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';

const phone = phoneSession();
let page: Page;

async function openPhone(): Promise<Page> {
  page = await phone.open();
  return page;
}

/**
 * The star stands for the part of the file name that the build adds. The rest must match the
 * chunk's real name, or the tests below would hold back or fail nothing.
 */
const appChunk = '**/_app/launch-*.js';

/** Holds the app's chunk back until the returned function is called, so the page's start-up can be watched. */
async function holdAppChunk(): Promise<() => void> {
  // A placeholder until the promise is made. A promise runs its function at once, so `release` is
  // already the real resolver when it is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each request for the chunk waits on the same promise, so one release lets them all go and
  // later ones pass straight through. Call this before goto, or the chunk may already have been
  // fetched.
  await page.route(appChunk, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Notes in the page whether the onboarding page's copy was ever drawn, however briefly. */
async function watchForCopy(): Promise<() => Promise<boolean>> {
  // An init script runs ahead of the page's own scripts, but only in navigations that come after
  // it is added. It observes the document itself, as the root element may not exist yet.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      // The mark is never taken off again, so a copy that was drawn and then removed still counts.
      if (document.querySelector('.first-screen') !== null) document.documentElement.dataset.copyDrawn = 'yes';
    }).observe(document, { childList: true, subtree: true });
  });
  return async () => (await page.evaluate(() => document.documentElement.dataset.copyDrawn)) === 'yes';
}

/** Where the first onboarding page's picture, headline, line and buttons are drawn. */
function firstPageBoxes(): Promise<string[]> {
  return page.evaluate(async () => {
    // Text changes size when its font arrives, which would move the boxes between the two
    // measurements.
    await document.fonts.ready;
    // the app's copy stands in the route's main landmark, the page's own in its frame
    const frame = ':is(main, .first-screen)';
    // One selector list serves both drawings, so the strings can be compared as they are.
    // querySelector takes the first match for each.
    return [`${frame} img`, `${frame} h2`, `${frame} p`, `${frame} button`, `${frame} > div > button`].map(
      (selector) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        // A box reads like "24,80 312x240": left, top, width and height. An element that is not
        // there gives "none", so a failed comparison names the part that is missing.
        return box === undefined ? `${selector}: none` : `${selector}: ${box.x},${box.y} ${box.width}x${box.height}`;
      },
    );
  });
}

describe('a new learner', () => {
  it('sees onboarding, steps through its pages and reaches the sign-up form', async () => {
    await openPhone();
    await page.goto('/');
    await expect.poll(() => page.getByText('A Click Away From A Bachelor').isVisible()).toBe(true);
    for (const title of [
      'Study at your own pace',
      'Practice while competing with others',
      'Exam preparation made easy',
    ]) {
      await page.getByRole('button', { name: 'Continue' }).click();
      // Waiting for each title keeps the next press from landing on the page before it.
      await expect.poll(() => page.getByText(title).isVisible()).toBe(true);
    }
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.getByText('Create an account and get ready to be a').isVisible()).toBe(true);
    // back from the form returns to the last page
    await page.goBack();
    await expect.poll(() => page.getByText('Exam preparation made easy').isVisible()).toBe(true);
  });

  it('sees the onboarding page before the app has arrived, where the app then draws it, and it answers once the app is in', async () => {
    await openPhone();
    const copyDrawn = await watchForCopy();
    const release = await holdAppChunk();
    await page.goto('/');
    await page.waitForSelector('.first-screen');
    // A bare attribute reads as an empty string and a missing one as null, so this asks that the
    // copy be inert, out of reach of taps and focus, while nothing can answer them.
    expect(await page.locator('.first-screen').getAttribute('inert')).toBe('');
    // Measured before the release, because the copy is gone once the app has drawn its own page.
    const drawnByThePage = await firstPageBoxes();
    release();
    await expect.poll(() => page.locator('.first-screen').count()).toBe(0);
    expect(await firstPageBoxes()).toEqual(drawnByThePage);
    // Also shows that the watcher notices the copy, which gives its "false" for a stored learner a
    // meaning.
    expect(await copyDrawn()).toBe(true);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.getByText('Study at your own pace').isVisible()).toBe(true);
  });

  it('is told when the app cannot load, in place of the onboarding page that cannot answer', async () => {
    await openPhone();
    // Only the app's chunk fails, as if the connection had dropped. The page itself still loads
    // and has to give the message.
    await page.route(appChunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect
      .poll(() => page.getByText('Lumora could not load. Reload the page to try again.').isVisible())
      .toBe(true);
    expect(await page.locator('.first-screen').count()).toBe(0);
  });

  it('swipes to sign in', async () => {
    await openPhone();
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect.poll(() => page.getByText('Welcome Back!').isVisible()).toBe(true);
  });

  it('is told when a screen cannot load, and opens it with "Try again"', async () => {
    await openPhone();
    const signInChunk = '**/_app/SignInScreen-*.js';
    await phone.context.route(signInChunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect.poll(() => page.getByText('This page could not load').isVisible()).toBe(true);
    // Takes the same pattern that was routed. The page is not reloaded, so "Try again" itself has
    // to ask for the chunk anew.
    await phone.context.unroute(signInChunk);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => page.getByText('Welcome Back!').isVisible()).toBe(true);
  });
});

describe('a stored learner', () => {
  it('never sees the onboarding page first', async () => {
    await openPhone();
    await seedBoxes(page, { LoggedInUser: { user: learner() } });
    const copyDrawn = await watchForCopy();
    await page.goto('/');
    await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(true);
    // One look at the end covers the whole start, since the watcher's mark stays once set.
    expect(await copyDrawn()).toBe(false);
  });

  it("asks for the learn tab's two lists once each as the boxes open, before the tab's chunk is asked for", async () => {
    await openPhone();
    const stored = learner();
    await seedBoxes(page, { LoggedInUser: { user: stored } });
    const asked: string[] = [];
    // Listens from before goto and keeps the paths in the order they were asked for, which the
    // checks below depend on.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect.poll(() => page.getByText('Continue to Learn').isVisible()).toBe(true);
    const subjects = `/v1/learnSubjects/${stored.gradeId}/${stored.id}`;
    // The whole filtered list is compared, so a second request for either list, or the two in the
    // other order, fails.
    expect(asked.filter((path) => path.startsWith('/v1/home/') || path.startsWith('/v1/learnSubjects/'))).toEqual([
      `/v1/home/${stored.gradeId}/${stored.schoolId}/${stored.provinceId}`,
      subjects,
    ]);
    const tabChunk = asked.findIndex((path) => /^\/_app\/LearnMainPage-[^/]*\.js$/.test(path));
    // A chunk that was never asked for has index -1, which fails here as well, since the subjects
    // path is known to be in the list.
    expect(tabChunk).toBeGreaterThan(asked.indexOf(subjects));
  });

  it('opens the main page, and each tab switch creates its root afresh', async () => {
    await openPhone();
    await seedBoxes(page, { LoggedInUser: { user: learner() } });
    await page.goto('/');
    const nav = page.getByRole('navigation');
    await expect.poll(() => nav.getByRole('button', { name: 'Learn' }).getAttribute('aria-current')).toBe('page');
    // Learn comes last because it is the tab open at the start, so its tap is a real switch too. A
    // heading can differ from its tab's label, as Exam's does.
    for (const [tab, root] of [
      ['Play', 'Play'],
      ['Exam', 'Exam Preparation'],
      ['My Library', 'My Library'],
      ['Learn', 'Learn'],
    ] as const) {
      await nav.getByRole('button', { name: tab }).click();
      await expect.poll(() => page.getByRole('heading', { name: root, exact: true }).first().isVisible()).toBe(true);
    }
  });

  it('shows the no-connection notice when the network cannot be reached at start', async () => {
    await openPhone();
    await seedBoxes(page, { LoggedInUser: { user: learner() } });
    // Only the reachability request fails while the app's files still load, so the notice has to
    // come from that check.
    await page.route('**/__reachability', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect.poll(() => page.getByText('Please check your internet connection!').isVisible()).toBe(true);
  });

  it('asks a grade-12 learner without an examination number about five seconds in, and saves it', async () => {
    await openPhone();
    // the stand-in's demo learner, stored here without its number, with the credential of a sign-in of theirs
    const demo = await fetch(`${inject('baseUrl')}/v1/login`, {
      method: 'POST',
      body: JSON.stringify({ mobileNumber: '0821234567', password: 'lumora-demo' }),
    });
    const credential = demo.headers.get('Learner-Session') ?? '';
    await seedBoxes(page, {
      LoggedInUser: { user: learner({ id: 6, gradeId: 5, grade: 12, examNumber: '', credential }) },
    });
    await page.goto('/');
    await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(true);
    const prompt = page.getByText('Please provide us with your Matric Examination number', { exact: false });
    // The prompt must not be there as soon as the main page shows. The poll that follows has no
    // limit of its own, so the runner's has to outlast the five seconds.
    expect(await prompt.isVisible()).toBe(false);
    await expect.poll(() => prompt.isVisible()).toBe(true);

    await page.getByLabel('Exam Number').fill('2400011111');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => page.getByText('Exam number updated!').isVisible()).toBe(true);
    // A fresh sign-in reads the learner back from the server, which shows that the number was
    // saved there and not just on the phone.
    const signIn = await fetch(`${inject('baseUrl')}/v1/login`, {
      method: 'POST',
      body: JSON.stringify({ mobileNumber: '0821234567', password: 'lumora-demo' }),
    });
    expect(await signIn.text()).toContain('"exam_number":"2400011111"');
  });

  it('treats a learner with id 0 as no learner', async () => {
    await openPhone();
    // The record is otherwise like the other stored learners', so the id alone has to send the app
    // to onboarding.
    await seedBoxes(page, { LoggedInUser: { user: learner({ id: 0 }) } });
    await page.goto('/');
    await expect.poll(() => page.getByText('A Click Away From A Bachelor').isVisible()).toBe(true);
  });
});

describe('boxes in use by another tab', () => {
  it('says so and deletes nothing', async () => {
    await openPhone();
    await seedBoxes(page, { LoggedInUser: { user: learner() } });
    await page.goto('/');
    // The first tab has to be fully up before the second opens, so that it is the one holding the
    // boxes.
    await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(true);
    // A page of the same context shares the first one's storage. A separate context would have
    // boxes of its own and no conflict.
    const second = await phone.context.newPage();
    await second.goto('/');
    await expect.poll(() => second.getByText('Lumora is open in another tab').isVisible()).toBe(true);
    await page.close();
    // the closed tab's lock goes with its worker, which can take a moment: a learner taps again until it opens
    await expect
      .poll(
        async () => {
          const retry = second.getByRole('button', { name: 'Try again' });
          // isVisible answers at once, so a round in which the button has gone skips the click,
          // which would otherwise wait for it. The one-second interval leaves the lock time to go
          // between taps.
          if (await retry.isVisible()) await retry.click();
          return second.getByRole('navigation').isVisible();
        },
        { interval: 1000, timeout: 30_000 },
      )
      .toBe(true);
  });
});
