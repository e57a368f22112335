import { expect, inject, it } from 'vitest';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';

const phone = phoneSession();

it("keeps the realtime socket on the page's own host and port when it cannot connect", async () => {
  const page = await phone.open();
  await seedBoxes(page, { LoggedInUser: { user: learner() }, SessionUser: { showNewFeatre: 'true' } });
  const tried: string[] = [];
  // every socket the page opens is refused at once, as when the network is gone
  await page.routeWebSocket(/.*/, (socket) => {
    tried.push(socket.url());
    void socket.close();
  });
  await page.goto('/');
  await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(true);
  await expect.poll(() => tried.length).toBeGreaterThan(0);
  // the client's TLS fallback comes two seconds after a plain attempt fails
  await page.waitForTimeout(4_000);
  const origin = new URL(inject('baseUrl'));
  expect(tried.map((address) => new URL(address).host)).toEqual(tried.map(() => origin.host));
  expect(tried.every((address) => address.startsWith('ws://'))).toBe(true);
});
