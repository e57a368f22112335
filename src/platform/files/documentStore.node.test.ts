/*
 * Runs DocumentStore against an in-memory folder, in-memory locks and a scripted fetcher. The
 * tests follow a document from its download through the check of its bytes to storage, and look
 * directly into the folder for what was kept or left behind. Request counts show whether a file
 * came from the store, from a shared download or from a new fetch. The last group plants temporary
 * files to see which ones the store clears away.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentDownloadError, DocumentStore, type DownloadFailure } from './documentStore';
import { memoryDownloadLocks } from './downloadLocks';
import { memoryDownloadsFolder } from './memoryDownloadsFolder';

/**
 * Just enough to pass the PDF check: the header, then an index offset that is above 0 and below
 * the size. The header line takes 9 bytes, so offset 9 is where the text begins.
 */
const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.7\n${text}\nstartxref\n9\n%%EOF\n`);
/**
 * The video check compares bytes 4 to 7 with "ftyp"; the four before them are not looked at.
 */
const mp4 = new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);

/**
 * The first pull delivers bytes and the second fails, so the transfer breaks after it has begun,
 * not before.
 */
function brokenStream(first: Uint8Array): ReadableStream<Uint8Array> {
  let sent = false;
  return new ReadableStream({
    pull(controller) {
      if (sent) controller.error(new TypeError('network error'));
      else controller.enqueue(first);
      sent = true;
    },
  });
}

/**
 * A Response made from a stream states no length, so the store can learn the size only by counting
 * what arrives.
 */
function chunks(...parts: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    pull(controller) {
      const part = parts.shift();
      if (part === undefined) controller.close();
      else controller.enqueue(part);
    },
  });
}

/**
 * A function and not a ready Response, because a response body can be read only once.
 */
type Answer = () => Response | Promise<Response>;

function storeWith(answers: Record<string, Answer>) {
  const folder = memoryDownloadsFolder();
  const fetcher = vi.fn(async (input: RequestInfo | URL) => {
    // Looked up at each request, so a test can change the record later and the next fetch sees the
    // new answer.
    const answer = answers[String(input)];
    // An address without an answer fails as fetch does when there is no network.
    if (answer === undefined) throw new TypeError('Failed to fetch');
    return answer();
  });
  const locks = memoryDownloadLocks();
  const store = new DocumentStore(folder, fetcher as typeof fetch, async () => true, locks);
  return { store, folder, fetcher, locks };
}

const paper = 'https://site.test/papers/2023/paper1.pdf';

describe('the document store', () => {
  // Each row is meant to fail for one reason. The 404 carries a well-formed PDF, so only its
  // status can refuse it, while the error page has status 200 and only its bytes give it away. The
  // first 12 bytes of a PDF hold the header but no "startxref". The limit is 100000000 bytes: one
  // row states one byte more, the other passes it by counting, as its small first chunk is
  // followed by one of exactly that size.
  const failures: Array<[fault: string, answer: Answer | undefined, failure: DownloadFailure]> = [
    ['no network', undefined, 'no-reply'],
    ['a failed status', () => new Response(pdf('not found page'), { status: 404 }), 'refused'],
    ['an error page with status 200', () => new Response('<html>Server busy</html>'), 'not-this-kind'],
    ['a transfer that breaks off', () => new Response(brokenStream(pdf('first part'))), 'cut-off'],
    [
      'a reply shorter than its stated length',
      () => new Response(pdf('short'), { headers: { 'content-length': '9999' } }),
      'cut-off',
    ],
    ['a PDF without its end', () => new Response(pdf('whole').subarray(0, 12)), 'not-this-kind'],
    ['15 bytes that hold only the two markers', () => new Response('%PDF-1.7\n%%EOF'), 'not-this-kind'],
    [
      'a reply that states more than a PDF may hold',
      () => new Response(pdf('small'), { headers: { 'content-length': '100000001' } }),
      'too-large',
    ],
    [
      'a reply without a length that brings more than a PDF may hold',
      // the big chunk is never written: only its length is looked at
      () => new Response(chunks(pdf('head'), new Uint8Array(100_000_000))),
      'too-large',
    ],
  ];

  it.each(failures)('stores nothing after %s, and the next opening fetches again', async (_fault, answer, failure) => {
    const answers: Record<string, Answer> = answer === undefined ? {} : { [paper]: answer };
    const { store, folder, fetcher } = storeWith(answers);
    // The rejection becomes a value so that its class and its failure can both be checked; an
    // unexpected success would fail the class check.
    const error = await store.obtain(paper, 'pdf').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(DocumentDownloadError);
    expect((error as DocumentDownloadError).failure).toBe(failure);
    // An empty folder means that no temporary file stayed behind either.
    expect([...folder.files.keys()]).toEqual([]);
    expect(await store.lookUp(paper, 'pdf')).toBeUndefined();
    answers[paper] = () => new Response(pdf('now whole'));
    await expect(store.obtain(paper, 'pdf')).resolves.toMatchObject({ key: paper, kind: 'pdf' });
    // One request for the failed try and one for the retry: a failure is not remembered, and
    // lookUp does not fetch.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('downloads a fresh file once, with progress, and reads it back without a network', async () => {
    const bytes = pdf('three pages');
    const { store, fetcher } = storeWith({
      [paper]: () => new Response(bytes, { headers: { 'content-length': String(bytes.length) } }),
    });
    const progress = vi.fn();
    const stored = await store.obtain(paper, 'pdf', { onProgress: progress });
    expect(progress).toHaveBeenLastCalledWith({ received: bytes.length, total: bytes.length });
    const again = await store.obtain(paper, 'pdf');
    expect(again).toEqual(stored);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(new Uint8Array(await (await store.file(again)).arrayBuffer())).toEqual(bytes);
  });

  it('lets a screen join a download started ahead of it: one request, whose progress it hears', async () => {
    const bytes = pdf('started on the tap');
    // The placeholder is replaced at once, since a Promise runs its executor synchronously.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { store, fetcher } = storeWith({
      [paper]: async () => {
        await held;
        return new Response(bytes, { headers: { 'content-length': String(bytes.length) } });
      },
    });
    const ahead = store.obtain(paper, 'pdf');
    // The second caller must arrive while the request is out, otherwise this would not test
    // joining.
    await vi.waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    const progress = vi.fn();
    // as the screen's own call does once it finds no stored file
    const joined = store.download(paper, 'pdf', { onProgress: progress });
    release();
    expect(await joined).toEqual(await ahead);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The first caller passed no listener, so these reports reach one that was added midway.
    expect(progress).toHaveBeenLastCalledWith({ received: bytes.length, total: bytes.length });
  });

  it('names files by the whole address, so two addresses with the same last segment keep two files', async () => {
    const other = 'https://site.test/papers/2022/paper1.pdf';
    const { store } = storeWith({ [paper]: () => new Response(pdf('2023')), [other]: () => new Response(pdf('2022')) });
    const first = await store.obtain(paper, 'pdf');
    const second = await store.obtain(other, 'pdf');
    expect(first.name).toMatch(/^[0-9a-f]{64}\.pdf$/);
    expect(second.name).not.toBe(first.name);
    expect(await (await store.file(second)).text()).toContain('2022');
  });

  it('says so when the device is full', async () => {
    const { store, folder } = storeWith({ [paper]: () => new Response(pdf('big')) });
    folder.failWrites = true;
    await expect(store.obtain(paper, 'pdf')).rejects.toMatchObject({ failure: 'no-space' });
    expect(folder.files.size).toBe(0);
  });

  it('fetches a key from another address when told, and lists and removes what it keeps', async () => {
    // The key is no address here; the url option says where to fetch, and the document is still
    // listed and removed by its key.
    const video = 'video:cell-division';
    const { store } = storeWith({
      [paper]: () => new Response(pdf('paper')),
      'https://cdn.test/stream/abc': () => new Response(mp4),
    });
    await store.obtain(paper, 'pdf');
    await store.obtain(video, 'video', { url: 'https://cdn.test/stream/abc' });
    expect((await store.list('video')).map((document) => document.key)).toEqual([video]);
    expect((await store.list()).map((document) => document.key).sort()).toEqual([paper, video].sort());
    await store.remove(video, 'video');
    expect(await store.lookUp(video, 'video')).toBeUndefined();
    expect((await store.list()).map((document) => document.key)).toEqual([paper]);
  });

  it('checks videos as videos: a PDF is no video', async () => {
    const { store } = storeWith({ [paper]: () => new Response(pdf('paper')) });
    // Bytes 4 to 7 of this PDF are "-1.7" and not "ftyp", and it does not begin with the Matroska
    // header.
    await expect(store.obtain(paper, 'video')).rejects.toMatchObject({ failure: 'not-this-kind' });
  });

  it('runs one download for two openings of the same address at once', async () => {
    const { store, fetcher } = storeWith({ [paper]: () => new Response(pdf('once')) });
    // Both calls are made before either can finish, so the second finds the first one running.
    const [first, second] = await Promise.all([store.download(paper, 'pdf'), store.download(paper, 'pdf')]);
    expect(second).toEqual(first);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('drops a stored file that is no longer whole, so it is fetched again', async () => {
    const { store, folder, fetcher } = storeWith({ [paper]: () => new Response(pdf('paper')) });
    const stored = await store.obtain(paper, 'pdf');
    // The torn file keeps the header but has no index line, so the check of its bytes fails
    // although its name is still there.
    folder.files.set(stored.name, new File(['%PDF-1.7 torn'], stored.name));
    await store.obtain(paper, 'pdf');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  describe('the temporary file of a download that died (a closed tab, a reload)', () => {
    // The document's name comes first, which lets a new download of that document find its own
    // leftovers.
    const dead = (name: string) => `${name}.0b7e2c1a-dead.part`;

    it('is removed when the store is listed; one that a download in another tab holds is kept', async () => {
      const { store, folder, locks } = storeWith({ [paper]: () => new Response(pdf('paper')) });
      const stored = await store.obtain(paper, 'pdf');
      const elsewhere = 'f00d.pdf.c4a1-running.part';
      folder.files.set(dead('beef.mp4'), new File(['half a video'], 'x'));
      folder.files.set(elsewhere, new File(['half a paper'], 'x'));
      // The held lock is what marks this file as in use; by its name alone it looks like the dead
      // one.
      locks.held.add(elsewhere);
      expect(await store.list()).toEqual([stored]);
      expect([...folder.files.keys()].sort()).toEqual([stored.name, `${stored.name}.json`, elsewhere].sort());
    });

    it('is removed when its document is downloaded again, which then begins clean', async () => {
      const { store, folder } = storeWith({ [paper]: () => new Response(pdf('whole')) });
      const name = await store.fileName(paper, 'pdf');
      folder.files.set(dead(name), new File(['%PDF-1.7 half'], 'x'));
      const stored = await store.obtain(paper, 'pdf');
      expect([...folder.files.keys()].sort()).toEqual([name, `${name}.json`]);
      // The old half must not be carried into the new file.
      expect(await (await store.file(stored)).text()).toContain('whole');
    });

    it('is told apart from the file of a download still running', async () => {
      let finish = () => {};
      // Sends the 8 bytes "%PDF-1.7" and then stays open until finish is called, which keeps the
      // download running for as long as the test needs.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(pdf('slow').subarray(0, 8));
          finish = () => {
            controller.enqueue(pdf('slow').subarray(8));
            controller.close();
          };
        },
      });
      const { store, folder } = storeWith({ [paper]: () => new Response(body) });
      const download = store.download(paper, 'pdf');
      // Listing before the temporary file exists would prove nothing.
      await vi.waitFor(() => expect([...folder.files.keys()].some((name) => name.endsWith('.part'))).toBe(true));
      await store.list();
      expect([...folder.files.keys()].some((name) => name.endsWith('.part'))).toBe(true);
      // Completing the download shows that the listing left its file usable, not merely present.
      finish();
      await expect(download).resolves.toMatchObject({ key: paper });
    });
  });
});
