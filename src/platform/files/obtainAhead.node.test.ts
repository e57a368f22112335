import { describe, expect, it, vi } from 'vitest';
import { memoryDownloadLocks } from './downloadLocks';
import { memoryDownloadsFolder } from './memoryDownloadsFolder';

const fetcher = vi.hoisted(() => vi.fn());
vi.mock('./documentStore', async (actual) => {
  const own = await actual<typeof import('./documentStore')>();
  const store = new own.DocumentStore(memoryDownloadsFolder(), fetcher, async () => true, memoryDownloadLocks());
  return { ...own, documentStore: store };
});

const { obtainAhead, obtainForStep } = await import('./obtainAhead');
const { documentStore } = await import('./documentStore');

const pdf = () => new Response(new TextEncoder().encode('%PDF-1.7\nx\nstartxref\n9\n%%EOF\n'));

describe("a document obtained at its step's tap", () => {
  it.each([
    ['still downloading when the step looks', false],
    ['stored before the step looks', true],
  ])('is fetched once and counts as downloaded for this opening: %s', async (_, settledFirst) => {
    const link = `https://site.test/papers/${settledFirst}.pdf`;
    fetcher.mockImplementation(async () => pdf());
    obtainAhead(link, 'pdf');
    if (settledFirst) await vi.waitFor(async () => expect(await documentStore.lookUp(link, 'pdf')).toBeDefined());
    const heard = vi.fn();
    const { document, downloaded } = await obtainForStep(link, 'pdf', heard);
    expect(downloaded).toBe(true);
    expect(document.key).toBe(link);
    expect(fetcher.mock.calls.filter(([url]) => url === link)).toHaveLength(1);
  });

  it('counts a document stored before the tap as found, not downloaded', async () => {
    const link = 'https://site.test/papers/kept.pdf';
    fetcher.mockImplementation(async () => pdf());
    await obtainForStep(link, 'pdf', () => undefined);
    obtainAhead(link, 'pdf');
    expect((await obtainForStep(link, 'pdf', () => undefined)).downloaded).toBe(false);
    expect(fetcher.mock.calls.filter(([url]) => url === link)).toHaveLength(1);
  });
});
