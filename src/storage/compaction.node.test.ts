/*
 * Checks that `copyFrames` moves just the live frames from one in-memory file to another, byte for
 * byte and packed together. A table of frame lengths, each with a rule for which frames are live,
 * goes through one helper that builds the source and runs the copy. Most lengths are set relative
 * to the copy buffer, so frames and runs cross its edge. A last test covers a source cut short.
 */
import { describe, expect, it } from 'vitest';
import { compactionBufferSize, copyFrames } from './compaction';
import { UnexpectedEndError } from './errors';
import { concat, rawFrame } from './testing/bytes';
import { MemoryFileSystem } from './testing/memoryFileSystem';

const buffer = compactionBufferSize;

/**
 * The fill byte follows from the length (300 gives 49), so swapped frames of different lengths
 * usually show up in the byte comparison.
 */
function frameOf(length: number): Uint8Array {
  return rawFrame(new Uint8Array(length - 8).fill(length % 251));
}

/**
 * Dead frames go into the source, but their starts are not passed on. Lengths 20, 30, 40, 50, 60
 * with even indexes kept give the ascending starts 0, 50, 140.
 */
async function copied(lengths: readonly number[], kept: (index: number) => boolean) {
  const files = new MemoryFileSystem();
  const frames = lengths.map(frameOf);
  files.files.set('/source', concat(...frames));
  const starts = frames.map((_, index) => frames.slice(0, index).reduce((sum, frame) => sum + frame.length, 0));
  const keptIndexes = frames.map((_, index) => index).filter(kept);
  const result = await copyFrames(
    await files.open('/source'),
    await files.open('/target'),
    Float64Array.from(keptIndexes, (index) => starts[index] as number),
  );
  return { files, frames, keptIndexes, result };
}

describe('copying the live frames of a compaction', () => {
  const cases: Array<[what: string, lengths: number[], kept: (index: number) => boolean]> = [
    ['small frames in a row', [20, 30, 40], () => true],
    ['frames with gaps between them', [20, 30, 40, 50, 60], (index) => index % 2 === 0],
    ['a run longer than the buffer', [buffer / 2, buffer / 2 - 10, 100, 200], () => true],
    ['a frame that runs past the end of a read', [buffer - 20, 100, 30], (index) => index !== 2],
    ['a frame longer than the buffer between small ones', [50, buffer + 100, 60], () => true],
    ['only frames after a long dead one', [40, buffer * 2, 50, 60], (index) => index >= 2],
  ];

  it.each(cases)('%s: bytes unchanged, in order, at the offsets returned', async (_what, lengths, kept) => {
    const { files, frames, keptIndexes, result } = await copied(lengths, kept);
    const expected = keptIndexes.map((index) => frames[index] as Uint8Array);
    // Buffer's compare: a deep equality over megabytes would take seconds
    expect(Buffer.compare(files.files.get('/target') ?? new Uint8Array(), concat(...expected))).toBe(0);
    expect(result.length).toBe(expected.reduce((sum, frame) => sum + frame.length, 0));
    // `BoxFile.rewrite` looks these offsets up by index, so a shifted entry would point a key at
    // another frame. The gaps case expects 0, 20, 60.
    expect([...result.offsets]).toEqual(
      expected.map((_, index) => expected.slice(0, index).reduce((sum, frame) => sum + frame.length, 0)),
    );
  });

  it('stops with an unexpected end when a live frame runs past the end of the file', async () => {
    const files = new MemoryFileSystem();
    const frame = frameOf(40);
    // The source is 70 bytes long, while the frame at 40 needs 80.
    files.files.set('/source', concat(frame, frame.subarray(0, 30)));
    await expect(
      copyFrames(await files.open('/source'), await files.open('/target'), Float64Array.of(0, 40)),
    ).rejects.toThrow(UnexpectedEndError);
  });
});
