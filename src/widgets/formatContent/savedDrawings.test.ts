/*
 * Tries the naming, download, saving and reading back of lesson drawings against an in-memory
 * folder and a stubbed global `fetch`. Each test makes its own folder, and those that load a
 * drawing set their own reply first, so what is found in the folder comes from that test alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryDocuments } from '../../platform/files/memoryDocuments';
import { DrawingDownloadError, drawingFileName, SavedDrawingError, savedDrawing } from './savedDrawings';

// the sanitiser itself is tried in Chromium (happy-dom parses no SVG for it); here it only marks what it saw
vi.mock('./sanitizeDrawing', () => ({
  // Cuts only the first `<script>` and leaves other text as it was, so the tests with a plain
  // drawing can compare the result with `svg` exactly.
  sanitizeDrawing: (bytes: Uint8Array) =>
    new TextEncoder().encode(new TextDecoder().decode(bytes).replace('<script>', '<!-- cut -->')),
}));

const address = 'https://media.lumora.test/lessons/cell.svg?v=2';
const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';

/**
 * Builds a new `Response` on each call, because a body can be read only once. The mock also counts
 * its calls.
 */
function replyWith(status: number, body: string) {
  return vi.fn(async () => new Response(body, { status, headers: { 'Content-Type': 'image/svg+xml' } }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('drawingFileName', () => {
  it('is the SHA-256 of the whole address in hex, departing from the last segment of the address', async () => {
    // This is the published SHA-256 test value for "abc". The input has no ending, so `.svg` is
    // added to the digest and not taken from the address.
    expect(await drawingFileName('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad.svg');
  });

  it('tells apart addresses with the same last segment', async () => {
    expect(await drawingFileName('https://a.test/x/cell.svg')).not.toBe(
      await drawingFileName('https://a.test/y/cell.svg'),
    );
  });
});

describe('savedDrawing', () => {
  it('sanitises a drawing before it is saved, and one saved before that when it is read', async () => {
    const folder = memoryDocuments();
    vi.stubGlobal('fetch', replyWith(200, svg.replace('<circle', '<script>x</script><circle')));
    const shown = new TextDecoder().decode(await savedDrawing(address, folder));
    expect(shown).not.toContain('<script>');
    // A missing file becomes empty bytes, so the comparison below fails with a readable
    // difference.
    const savedBytes = folder.files.get(await drawingFileName(address)) ?? new Uint8Array();
    expect(new TextDecoder().decode(savedBytes)).toBe(shown);

    const older = 'https://media.lumora.test/lessons/older.svg';
    // Written straight into the folder's map, past the saving code, so the script is still in the
    // file when it is read.
    folder.files.set(await drawingFileName(older), new TextEncoder().encode(svg.replace('<circle', '<script>y')));
    expect(new TextDecoder().decode(await savedDrawing(older, folder))).not.toContain('<script>');
  });

  it('downloads once, saves the drawing, and reads the saved file after that', async () => {
    const folder = memoryDocuments();
    const fetch = replyWith(200, svg);
    vi.stubGlobal('fetch', fetch);
    const first = await savedDrawing(address, folder);
    const second = await savedDrawing(address, folder);
    expect(new TextDecoder().decode(first)).toBe(svg);
    expect(new TextDecoder().decode(second)).toBe(svg);
    // Two calls and one fetch: the second drawing came from the folder.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([...folder.files.keys()]).toEqual([await drawingFileName(address)]);
  });

  // `replyWith` labels every body as `image/svg+xml`, so the sign-in page and the empty reply can
  // be told from a drawing only by their content.
  it.each([
    ['a failure status', replyWith(404, svg), /answered 404/],
    [
      'a success that is no drawing',
      replyWith(200, '<html><body>Sign in to the Wi-Fi</body></html>'),
      /did not answer with an SVG/,
    ],
    ['an empty success', replyWith(200, ''), /did not answer with an SVG/],
    ['no reply at all', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), /Failed to fetch/],
  ])('keeps nothing after %s, so the next showing tries again', async (_case, failing, failure) => {
    const folder = memoryDocuments();
    vi.stubGlobal('fetch', failing);
    await expect(savedDrawing(address, folder)).rejects.toThrow(failure);
    expect(folder.files.size).toBe(0);
    // The same folder and address now get a good reply, which shows that the failure was not
    // remembered.
    vi.stubGlobal('fetch', replyWith(200, svg));
    expect(new TextDecoder().decode(await savedDrawing(address, folder))).toBe(svg);
  });

  it('names the failure: download or saved file', async () => {
    vi.stubGlobal('fetch', replyWith(500, ''));
    await expect(savedDrawing(address, memoryDocuments())).rejects.toBeInstanceOf(DrawingDownloadError);
    // Only `read` fails here, while `fetch` still answers 500. The expected error is therefore the
    // one for the saved file, not the one a download would give.
    const unreadable = { read: async () => Promise.reject(new Error('disk')), write: async () => undefined };
    await expect(savedDrawing(address, unreadable)).rejects.toBeInstanceOf(SavedDrawingError);
  });
});
