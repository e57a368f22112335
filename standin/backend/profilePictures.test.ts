import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { signedInAs } from '../sessions/testing';

const pngStart = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Only the start is that of a PNG, which is enough because the upload looks at no more than the
 * first bytes; png(32) is 8 such bytes and 24 of filler. The size must be at least 8.
 */
const png = (size: number) => Buffer.concat([pngStart, Buffer.alloc(size - pngStart.length, 7)]);

describe('profile pictures', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());

  const upload = (image: string, learnerId = 6) =>
    standin.app.inject({
      method: 'POST',
      url: '/v1/uploadprofile',
      payload: JSON.stringify({ image, name: String(learnerId) }),
      headers: signedInAs(standin.db, learnerId),
    });
  const fileOf = (address: string) => standin.app.inject({ url: new URL(address).pathname });

  it('takes a picture of 6 MB (8 MB of base64) and serves it back', async () => {
    const picture = png(6 * 1024 * 1024);
    const reply = await upload(picture.toString('base64'));
    expect(reply.statusCode).toBe(200);
    const served = await fileOf(reply.json().data[0].profile);
    expect(served.rawPayload.equals(picture)).toBe(true);
  });

  it('refuses a picture past the route’s limit with 413 and the reason', async () => {
    const reply = await upload(png(10 * 1024 * 1024).toString('base64'));
    expect(reply.statusCode).toBe(413);
    expect(reply.json().error).toMatch(/larger than the \d+ bytes/);
  });

  // The decoder alone would take the first two texts, so they are caught by encoding the bytes
  // again: 13 bytes give 20 characters with two "=", and the 18 sent do not match. The empty text
  // does match and is refused for having no bytes.
  it.each([
    ['text that is not base64', `${png(12).toString('base64').slice(0, -4)}!!!!`],
    ['base64 without its padding', png(13).toString('base64').replace(/=+$/, '')],
    ['an empty picture', ''],
  ])('refuses %s', async (_case, image) => {
    const reply = await upload(image);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toBe('"image" must be base64 text');
  });

  it('removes the picture a new one replaces', async () => {
    const first = (await upload(png(32).toString('base64'), 5)).json().data[0].profile;
    const second = (await upload(png(48).toString('base64'), 5)).json().data[0].profile;
    expect(second).not.toBe(first);
    expect((await fileOf(first)).statusCode).toBe(404);
    expect((await fileOf(second)).statusCode).toBe(200);
    // Counts the rows as well, since a 404 for the old address would not show that just one
    // picture is stored.
    const kept = standin.db.prepare('SELECT count(*) FROM profile_pictures WHERE user_id = 5').pluck().get();
    expect(kept).toBe(1);
  });
});
