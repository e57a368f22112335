/*
 * Tests the box store with generated input on an in-memory file system. The first property runs
 * random operations against a real box and, side by side, against a model: a list of the frames
 * the main file should hold. After each operation the file size, the sorted keys and the values
 * must agree with that list. The second property opens files made of arbitrary bytes and checks
 * that the outcome is either a repaired or intact box, or a damage error that leaves the file
 * alone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BinaryWriter } from './binaryWriter';
import type { Box } from './box';
import { BoxStore } from './boxStore';
import { BoxDamagedError, BoxStoreError } from './errors';
import { writeFrame } from './frames';
import { type BoxKey, compareKeys } from './keys';
import { concat, rawFrame, registry } from './testing/bytes';
import { MemoryFileSystem } from './testing/memoryFileSystem';

const mainFile = '/home/p.box';

/**
 * A small pool on purpose: keys must repeat often, or overwrites, deletes of live keys and
 * compactions would hardly occur. It includes the empty string, a non-ASCII letter and the largest
 * unsigned 32-bit integer.
 */
const key = fc.oneof(
  fc.constantFrom<BoxKey>('a', 'b', 'é', ''),
  fc.integer({ min: 0, max: 3 }),
  fc.constant(4294967295),
);
/**
 * `fc.double()` also yields NaN, the infinities and negative zero.
 */
const value = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.array(fc.integer(), { maxLength: 4 }),
  fc.array(fc.oneof(fc.string(), fc.boolean(), fc.constant(null)), { maxLength: 4 }),
);
/**
 * The weights add up to 19, so about three operations in four are puts and the log has time to
 * grow between clears and truncations.
 */
const operation = fc.oneof(
  {
    weight: 14,
    arbitrary: fc.record({
      kind: fc.constant('put' as const),
      entries: fc.array(fc.tuple(key, value), { minLength: 1, maxLength: 10 }),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), key }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('clear' as const) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('reopen' as const) }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('truncate' as const), at: fc.double({ min: 0, max: 1, noNaN: true }) }),
  },
);

/** One frame of the model's picture of the main file. */
interface LoggedFrame {
  readonly key: BoxKey;
  readonly value: unknown;
  readonly deletion: boolean;
  /**
   * Size of the encoded frame in bytes; the sum over the log predicts the file size.
   */
  readonly length: number;
}

function logged(key: BoxKey, value: unknown, deletion: boolean): LoggedFrame {
  // Encodes into a throwaway writer just to learn the length, so the model needs no size formula
  // of its own.
  return { key, value, deletion, length: writeFrame(new BinaryWriter(registry()), key, value, deletion) };
}

/**
 * Later frames win and a deletion removes the key, whatever came before it.
 */
function modelState(log: readonly LoggedFrame[]): Map<BoxKey, unknown> {
  const state = new Map<BoxKey, unknown>();
  for (const frame of log) {
    if (frame.deletion) state.delete(frame.key);
    else state.set(frame.key, frame.value);
  }
  return state;
}

/** What compaction leaves: each live key's latest frame, in file order. */
function compacted(log: readonly LoggedFrame[]): LoggedFrame[] {
  // Holds positions, not frames. Setting an existing key again keeps its old place in the Map,
  // hence the sort below: for puts a, b, a it holds a→2, b→1, and the result is b's frame, then
  // the second a.
  const latest = new Map<BoxKey, number>();
  log.forEach((frame, index) => {
    if (frame.deletion) latest.delete(frame.key);
    else latest.set(frame.key, index);
  });
  return [...latest.values()].sort((a, b) => a - b).map((index) => log[index] as LoggedFrame);
}

const total = (log: readonly LoggedFrame[]) => log.reduce((sum, frame) => sum + frame.length, 0);

// hundreds of generated runs: far longer than the default on a loaded machine
describe('replay', { timeout: 120_000 }, () => {
  it('always gives back the model state through puts, deletes, clears, reopens and torn tails', async () => {
    // `size: 'max'` lets the arrays really approach 80 operations; by default fast-check prefers
    // much shorter ones.
    await fc.assert(
      fc.asyncProperty(fc.array(operation, { maxLength: 80, size: 'max' }), async (operations) => {
        const files = new MemoryFileSystem();
        const store = new BoxStore(files);
        store.init('/home');
        let box: Box = await store.openBox('p');
        let log: LoggedFrame[] = [];
        const size = () => files.files.get(mainFile)?.length ?? 0;

        for (const op of operations) {
          if (op.kind === 'put' || op.kind === 'delete') {
            // The expected frames are worked out before the box is touched. Deleting an absent key
            // must write nothing, so it adds no frame.
            const frames =
              op.kind === 'put'
                ? op.entries.map(([k, v]) => logged(k, v, false))
                : modelState(log).has(op.key)
                  ? [logged(op.key, undefined, true)]
                  : [];
            await (op.kind === 'put' ? box.putAll(op.entries) : box.delete(op.key));
            // A key repeated within one batch still gets a frame for each entry. If the size then
            // differs from the total, the model compacts too, and the size check at the end of the
            // loop accepts only that compacted total.
            log.push(...frames);
            // the file shrank: the write was followed by a compaction
            if (size() !== total(log)) log = compacted(log);
          } else if (op.kind === 'clear') {
            await box.clear();
            log = [];
          } else {
            // Reopen and truncate share this path; the box is closed before its file is changed
            // underneath it.
            await box.close();
            if (op.kind === 'truncate') {
              // Between 0 and the full size, both possible: an emptied file and an untouched one
              // are valid cases.
              const cut = Math.floor(op.at * size());
              files.files.set(mainFile, (files.files.get(mainFile) ?? new Uint8Array()).slice(0, cut));
              // Running totals, the end offset of each frame. With lengths 20, 30 and 25 the ends
              // are 20, 50 and 75; a cut at 60 keeps two frames, and the reopened file must shrink
              // to 50.
              const ends = log.map((_, index) => total(log.slice(0, index + 1)));
              log = log.filter((_, index) => (ends[index] ?? 0) <= cut);
            }
            box = await store.openBox('p');
          }
          expect(size()).toBe(total(log));
          const state = modelState(log);
          expect(box.keys).toEqual([...state.keys()].sort(compareKeys));
          for (const [k, v] of state) expect(box.get(k)).toEqual(v);
        }
        await box.close();
      }),
      { numRuns: 150 },
    );
  });

  it("never fails an open with anything but the store's own errors, and changes nothing when it fails", async () => {
    // Three depths of damage: plain noise mostly fails the scan, a framed random body reaches the
    // key decoder, and a framed body starting with the valid key "a" reaches the value decoder.
    const piece = fc.oneof(
      fc.uint8Array({ maxLength: 24 }),
      fc.uint8Array({ maxLength: 24 }).map((body) => rawFrame(body)),
      fc.uint8Array({ maxLength: 24 }).map((tail) => rawFrame(concat(new Uint8Array([1, 1, 0x61]), tail))),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(piece, { maxLength: 6 }), async (pieces) => {
        const files = new MemoryFileSystem();
        const bytes = concat(...pieces);
        files.files.set(mainFile, bytes);
        const store = new BoxStore(files);
        store.init('/home');
        try {
          const box = await store.openBox('p');
          // After a repair the file ends at the reported offset; without one its length is
          // unchanged.
          expect(files.files.get(mainFile)?.length).toBe(box.repaired?.offset ?? bytes.length);
          await box.close();
        } catch (error) {
          // A failed expectation inside the `try` lands here as well, and fails this check because
          // it is no store error.
          expect(error).toBeInstanceOf(BoxStoreError);
          expect(error).toBeInstanceOf(BoxDamagedError);
          expect(files.files.get(mainFile)).toEqual(bytes);
        }
      }),
      { numRuns: 500 },
    );
  });
});
