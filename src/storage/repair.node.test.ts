/*
 * Checks how opening a box treats bad bytes on disk. Damage that the frame scan detects must be
 * cut off where the first bad frame starts, and the box must stay usable; a frame whose checksum
 * holds but whose content does not decode must fail the open and leave the file as it was. The
 * first group damages one real box file, built while the module loads because the case table is
 * computed from its frame offsets. The second group assembles its frames by hand.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LoggedInUserAdapter } from '../utilities/records';
import { BoxDamagedError } from './errors';
import { concat, flipBit, frameStarts, fromHex, rawFrame } from './testing/bytes';
import { readBytes, storesOnDisk, writeBytes } from './testing/storeOnDisk';

const newStore = storesOnDisk(new LoggedInUserAdapter());

/** Three frames: "a" → "1", "b" → "22", "c" → "333". */
async function fixture(): Promise<Uint8Array> {
  const { store, home } = await newStore();
  const box = await store.openBox('fixture');
  await box.putAll([
    ['a', '1'],
    ['b', '22'],
    ['c', '333'],
  ]);
  await box.close();
  return readBytes(join(home, 'fixture.box'));
}

const file = await fixture();
const [first = 0, second = 0, third = 0] = frameStarts(file);
/**
 * Half-open: `from` is included, `to` is not.
 */
const everyOffset = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/**
 * The keys whose frames end at or before `offset`. A frame ends where the next begins, so `third`
 * gives a and b, while `third - 1` gives only a.
 */
const framesBefore = (offset: number) =>
  ['a', 'b', 'c'].slice(0, [second, third, file.length].filter((end) => end <= offset).length);

/**
 * `cutAt` is the expected recovery point, or undefined where the file is whole.
 */
type Case = [fault: string, damage: (f: Uint8Array) => Uint8Array, live: string[], cutAt: number | undefined];

const cases: Case[] = [
  ['clean file', (f) => f, ['a', 'b', 'c'], undefined],
  ...everyOffset(second + 1, file.length).map(
    (cut): Case => [
      `cut at byte ${cut}`,
      (f) => f.subarray(0, cut),
      framesBefore(cut),
      Math.max(...frameStarts(file).filter((s) => s <= cut)),
    ],
  ),
  ...everyOffset(first, file.length).map(
    (at): Case => [
      `bit flip at byte ${at}`,
      (f) => flipBit(f, at, at % 8),
      framesBefore(at),
      frameStarts(file)
        .filter((s) => s <= at)
        .at(-1),
    ],
  ),
  [
    'length below 8 in the second frame',
    (f) => {
      // `file` is shared by all cases, so the damage goes into a copy.
      const c = f.slice();
      // Little-endian 7, one less than the length field and checksum take by themselves.
      c.set([7, 0, 0, 0], second);
      return c;
    },
    ['a'],
    second,
  ],
  ['garbage after the last frame', (f) => concat(f, fromHex('ffffffff01')), ['a', 'b', 'c'], file.length],
];

describe('opening a damaged tail', () => {
  it.each(cases)('%s', async (_fault, damage, live, cutAt) => {
    const { store, home } = await newStore();
    const path = join(home, 'fixture.box');
    const damaged = damage(file);
    await writeBytes(path, damaged);
    const box = await store.openBox('fixture');
    expect(box.keys).toEqual(live);
    const size = (await readBytes(path)).length;
    // A cut exactly on a frame boundary, such as at `third`, leaves a shorter but valid file, so
    // no repair may be reported.
    if (cutAt === undefined || cutAt === damaged.length) {
      expect(box.repaired).toBeUndefined();
      expect(size).toBe(damaged.length);
    } else {
      // For the garbage case this means offset `file.length` and 5 bytes cut.
      expect(box.repaired).toEqual({ offset: cutAt, bytesCut: damaged.length - cutAt, reason: expect.any(String) });
      expect(size).toBe(cutAt);
    }
    // A write after the repair must land right behind the last good frame; leftover bytes or a
    // wrong append position would show up as a new repair on the next open.
    await box.put('after', 'repair');
    await box.close();
    const again = await store.openBox('fixture');
    // Keys come back sorted, not in write order: "after" falls between "a" and "b".
    expect(again.keys).toEqual([...live, 'after'].sort());
    expect(again.repaired).toBeUndefined();
    await again.close();
  });
});

/**
 * A text value: tag 4, a four-byte length, then the bytes. The length counts UTF-16 units, which
 * equals the byte count only for ASCII, so pass nothing else.
 */
const text = (value: string) =>
  concat(fromHex('04'), new Uint8Array(new Uint32Array([value.length]).buffer), new TextEncoder().encode(value));
/**
 * Key kind 1, a length of one byte, then "a".
 */
const keyA = fromHex('01 01 61');

describe('opening a frame that checks out but does not decode', () => {
  const good = rawFrame(concat(keyA, text('ok')));
  it.each([
    ['an unknown key kind', fromHex('02 01 61 00'), /unknown key kind 2/],
    ['an unknown value tag', concat(keyA, fromHex('0d')), /value tag 13/],
    ['a record tag without adapter', concat(keyA, fromHex('29 00')), /value tag 41/],
    ['bad UTF-8 in a text', concat(keyA, fromHex('04 02000000 c328')), /UTF-8/],
    ['bad UTF-8 in a key', concat(fromHex('01 02 c328'), text('v')), /UTF-8/],
    ['a value running past the frame', concat(keyA, fromHex('04 09000000 6162')), /data ends early/],
    ['a key running past the frame', fromHex('01 05 61'), /data ends early/],
    [
      'a learner record with 17 of 18 fields',
      concat(
        keyA,
        fromHex('20 12'),
        ...Array.from({ length: 17 }, (_, i) => concat(new Uint8Array([i]), fromHex('00'))),
      ),
      /data ends early/,
    ],
  ])('fails on %s, naming box and offset, and truncates nothing', async (_what, body, reason) => {
    const { store, home } = await newStore();
    const path = join(home, 'learner.box');
    // The bad frame has a correct checksum and good neighbours, so the scan passes it and only
    // decoding can object, at offset `good.length`.
    const damaged = concat(good, rawFrame(body), good);
    await writeBytes(path, damaged);
    const opening = store.openBox('Learner');
    // Both expectations await the same promise, so the box is opened only once.
    await expect(opening).rejects.toThrow(BoxDamagedError);
    await expect(opening).rejects.toMatchObject({
      boxName: 'learner',
      offset: good.length,
      message: expect.stringMatching(reason),
    });
    expect(await readBytes(path)).toEqual(damaged);
    // A failed open must give its lock back, or the box could not be tried again.
    expect(existsSync(join(home, 'learner.lock'))).toBe(false);
    expect(store.isBoxOpen('learner')).toBe(false);
  });
});
