// Node: opening a big box against a bare read of the same file, and single puts against raw appends.
import { mkdtemp, open, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { BoxStore, NodeFileSystem } from '../src/storage';
import { AdapterRegistry } from '../src/storage/adapters';
import { BinaryWriter } from '../src/storage/binaryWriter';
import { writeFrame } from '../src/storage/frames';
import type { Comparison } from './comparison';
import { compactingPut, compactionFixture } from './storageCompaction';
import {
  baselineRead,
  entries,
  entry,
  openEntries,
  pairedMedians,
  pairedTimedMedians,
  singlePuts,
} from './storageData';

/**
 * Measures opening, single puts and compaction of the box store on the real file system, each
 * against a plain file operation doing comparable work. All boxes and raw files live in one
 * temporary folder, which is removed at the end whether or not a stage failed. The stages run in
 * sequence, and each pair takes turns after a warm-up. The checks inside the timed functions throw
 * when work was skipped, so a ratio is returned only for runs that did it.
 */
export async function nodeStorageBenchmark(): Promise<Comparison[]> {
  const home = await mkdtemp(join(tmpdir(), 'lumora-bench-'));
  try {
    const store = new BoxStore(new NodeFileSystem());
    store.init(home);

    const big = await store.openBox('big');
    await big.putAll(entries(openEntries));
    // Closing the box here means that the timed opens start from its file and not from a box that
    // is still open.
    await big.close();
    // Entries count from 0, so the last of 100,000 is number 99,999 with the key key-000000099999.
    const [lastKey] = entry(openEntries - 1);
    const [openMs, readMs] = await pairedMedians(
      7,
      async () => {
        const box = await store.openBox('big');
        const found = box.get(lastKey);
        await box.close();
        if (found === undefined) throw new Error('the last entry is missing');
      },
      async () => {
        const map = baselineRead(new Uint8Array(await readFile(join(home, 'big.box'))));
        // The baseline reader stops quietly at the first bad frame, so the size check is what
        // exposes a partial read.
        if (map.size !== openEntries) throw new Error(`read ${map.size} entries`);
      },
    );

    // Encoding happens ahead of the timing, which leaves only file writes in the baseline.
    const frames = entries(singlePuts).map(([key, value]) => {
      const writer = new BinaryWriter(new AdapterRegistry());
      writeFrame(writer, key, value, false);
      return writer.bytes().slice();
    });
    // The counter runs on across both functions, which take turns: the warm-up uses puts-0 and
    // raw-1, the first timing puts-2 and raw-3. Every round therefore begins with a new file.
    let round = 0;
    const [putsMs, appendsMs] = await pairedMedians(
      3,
      async () => {
        const box = await store.openBox(`puts-${round++}`);
        for (let i = 0; i < singlePuts; i++) await box.put(...entry(i));
        await box.close();
      },
      async () => {
        const file = await open(join(home, `raw-${round++}.bin`), 'w');
        let position = 0;
        for (const frame of frames) {
          // The explicit position advances by each frame's length, so the frames lie end to end as
          // in an appended file.
          await file.write(frame, 0, frame.length, position);
          position += frame.length;
        }
        await file.close();
      },
    );

    const fixture = compactionFixture();
    const boxPath = join(home, 'compacting.box');
    const [compactMs, copyMs] = await pairedTimedMedians(
      7,
      async () => {
        // The previous round left a compacted or copied file, so the fixture is written again
        // before every open. Without it the next put would have no dead frames to clear.
        await writeFile(boxPath, fixture);
        const box = await store.openBox('compacting');
        const start = performance.now();
        await box.put(...compactingPut);
        const ms = performance.now() - start;
        await box.close();
        // The fixture holds 100,000 live frames plus about 15,500 replaced ones. A compacted file
        // has 100,001 frames and is shorter, while a mere append would be longer.
        if ((await readFile(boxPath)).length >= fixture.length) throw new Error('the put did not compact');
        return ms;
      },
      async () => copyWithFlushAndRename(fixture, boxPath, join(home, 'compacting.copy')),
    );

    return [
      {
        what: `Node: compact a box of ${openEntries} entries vs copy its file + flush + rename`,
        ms: compactMs,
        baselineMs: copyMs,
        goal: 2,
      },
      {
        what: `Node: open a box of ${openEntries} entries vs read + CRC + Map`,
        ms: openMs,
        baselineMs: readMs,
        goal: 1.5,
      },
      { what: `Node: ${singlePuts} single puts vs raw appends`, ms: putsMs, baselineMs: appendsMs, goal: 2 },
    ];
  } finally {
    await rm(home, { recursive: true, force: true });
  }
}

/** The least a compaction can do: read the file, write a copy, flush it, rename it over, flush the directory. */
async function copyWithFlushAndRename(fixture: Uint8Array, path: string, copyPath: string): Promise<number> {
  // Restoring the fixture comes before the clock starts, as it does for the compaction.
  await writeFile(path, fixture);
  const start = performance.now();
  const bytes = await readFile(path);
  const copy = await open(copyPath, 'w');
  await copy.write(bytes, 0, bytes.length, 0);
  // The copy's bytes are forced to disk before the rename, so the final name does not point to
  // contents that are still unwritten.
  await copy.sync();
  await copy.close();
  await rename(copyPath, path);
  // A rename changes the directory and not the file, so the directory is opened and synced as well
  // to make the new name durable.
  const directory = await open(dirname(path), 'r');
  await directory.sync();
  await directory.close();
  return performance.now() - start;
}
