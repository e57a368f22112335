/*
 * Runs the app's `resolveVideoStream` against a running backend, from a video id to the bytes of
 * the clip it names. The client's resolver setting points at this backend for the duration and is
 * put back at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveVideoStream } from '../../src/services/streamResolver';
import { settings } from '../../src/settings';
import { type RunningBackend, startBackend } from './testing';

let backend: RunningBackend;
let formerResolver: string;
beforeAll(async () => {
  backend = await startBackend();
  formerResolver = settings.streamResolver;
  (settings as { streamResolver: string }).streamResolver = `${backend.origin}/v1/stream/`;
});
afterAll(() => {
  (settings as { streamResolver: string }).streamResolver = formerResolver;
  return backend.close();
});

describe('the stream resolver', () => {
  it('answers a downloadable MP4 for a video id', async () => {
    const address = await resolveVideoStream('LumoraSeq01');
    const reply = await fetch(address);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect(reply.status).toBe(200);
    // An MP4 starts with a four-byte box size and then the box type, so bytes 4 to 7 spell the
    // type.
    expect(new TextDecoder('latin1').decode(bytes.subarray(4, 8))).toBe('ftyp');
  });

  // An id has exactly 11 characters: the first has 9, the second 12, and the third also has dots
  // and slashes, which are not allowed.
  it.each(['not-an-id', 'LumoraSeq01x', '../media/x'])('refuses %s', async (videoId) => {
    await expect(resolveVideoStream(videoId)).rejects.toThrow(/stream resolver answered 400/);
  });
});
