import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, newPhoneContext } from './browser';
import { learner, seedBoxes } from './seedBoxes';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  context = await newPhoneContext(browser, inject('baseUrl'));
  page = await context.newPage();
});
afterAll(async () => {
  await context.close();
  await browser.close();
});

// Other test files' learners listen on the same stand-in: this one has an id of its own, so the invitations
// published here open on no other page.
const invitedId = 9001;

function request(challengerId: number, requestId: number) {
  return {
    id: requestId,
    challenge_id: 500 + requestId,
    challenge_status: 'pending',
    user_id: invitedId,
    challenger_id: challengerId,
    grade_id: 4,
    subject_id: 3,
    isbot: false,
  };
}

/** Publishes through the stand-in and answers how many pages received it. */
async function publish(data: unknown): Promise<number> {
  const reply = await fetch(`${inject('baseUrl')}/__admin/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: 'watch_challenge_request', event: 'new_record', data }),
  });
  const { delivered } = (await reply.json()) as { delivered: number };
  return delivered;
}

describe('a stored learner on the main page', () => {
  it('sees a challenge request arrive, and a second one while it is open is dropped', async () => {
    await seedBoxes(page, { LoggedInUser: { user: learner({ id: invitedId }) } });
    await page.goto('/');
    await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(true);
    // Other test files' pages listen on the same stand-in, so a delivery does not prove this page has
    // subscribed: publish fresh requests until one opens here (the ones after it are dropped while it is open).
    const invitation = page.getByRole('dialog', { name: 'New Challenge Request' });
    let requestId = 0;
    await expect
      .poll(
        async () => {
          requestId += 1;
          await publish(request(2, requestId));
          return invitation.getByText('SIPHO').isVisible();
        },
        { timeout: 20_000, interval: 500 },
      )
      .toBe(true);
    expect(await invitation.getByText('From', { exact: true }).isVisible()).toBe(true);
    expect(await invitation.getByRole('button', { name: 'Accept' }).isVisible()).toBe(true);
    expect(await invitation.getByRole('button', { name: 'Decline' }).isVisible()).toBe(true);

    const secondLookUp = page.waitForResponse((response) => response.url().endsWith('/v1/getuserdetails/6'));
    expect(await publish(request(6, 100))).toBeGreaterThanOrEqual(1);
    // the second request has had its turn once its challenger's details were served
    await secondLookUp;
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await page.getByText('LERATO').count()).toBe(0);
  });
});
