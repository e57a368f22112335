// Runs inside the harness page in Chromium: the box store on OPFS against IndexedDB with the same entries,
// and its single puts against raw appends of the same frames through the same storage Worker.

import { BoxStore, type FileSystem } from '../src/storage';
import { AdapterRegistry } from '../src/storage/adapters';
import { BinaryWriter } from '../src/storage/binaryWriter';
import { writeFrame } from '../src/storage/frames';
import { compactingPut, compactionFixture } from './storageCompaction';
import { entries, entry, pairedMedians, pairedTimedMedians } from './storageData';

/**
 * Times the box store inside the page against IndexedDB, raw file appends and a plain file copy,
 * and returns the medians in milliseconds. Opening, single puts, appends and compaction are
 * measured in that order over one file system and one home folder. Each stage prepares its data
 * first and hands a pair of functions to the paired timers, which run both once as a warm-up and
 * then in turns. Work that found or wrote the wrong amount throws, so a broken run gives no
 * figure.
 */
export interface StorageBenchmarkResult {
  readonly opfsOpenMs: number;
  readonly indexedDbGetAllMs: number;
  readonly opfsPutsMs: number;
  readonly indexedDbPutsMs: number;
  readonly rawAppendsMs: number;
  readonly opfsCompactMs: number;
  readonly copyMs: number;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Waits for the whole transaction, not for one request: a put request succeeds before its
 * transaction has completed, so timing the request alone would leave the commit out.
 */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  // The upgrade event fires only when the database is new, so reopening a filled one at version 1
  // keeps its store and entries.
  opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
  return request(opening);
}

async function freshDatabase(name: string, count: number): Promise<IDBDatabase> {
  // Deleting first makes the count exact whatever an earlier round left behind. The deletion waits
  // for open connections, so each user of the database closes it when finished.
  await request(indexedDB.deleteDatabase(name));
  const database = await openDatabase(name);
  const transaction = database.transaction('entries', 'readwrite');
  const store = transaction.objectStore('entries');
  // The puts are issued without awaiting between them, which keeps the single transaction active
  // until all are queued.
  for (const [key, value] of entries(count)) store.put(value, key);
  await done(transaction);
  return database;
}

/** `runs` timings of the puts and of each baseline, after a warm-up: the medians come back. */
export async function runStorageBenchmark(
  files: FileSystem,
  openCount: number,
  putCount: number,
  runs: number,
): Promise<StorageBenchmarkResult> {
  // The time in the folder name keeps this run's files apart from those of an earlier run in the
  // same storage.
  const home = `bench-${Date.now()}`;
  const store = new BoxStore(files);
  store.init(home);
  const big = await store.openBox('big');
  await big.putAll(entries(openCount));
  await big.close();
  (await freshDatabase('bench-big', openCount)).close();
  const [lastKey] = entry(openCount - 1);
  // Opening is timed three times whatever `runs` says; that parameter governs the later stages.
  const [opfsOpenMs, indexedDbGetAllMs] = await pairedMedians(
    3,
    async () => {
      const box = await store.openBox('big');
      // Looking up the last key turns an incomplete open into an error instead of a flatteringly
      // short time.
      const found = box.get(lastKey);
      await box.close();
      if (found === undefined) throw new Error('the last entry is missing');
    },
    async () => {
      const database = await openDatabase('bench-big');
      const values = await request(database.transaction('entries').objectStore('entries').getAll());
      database.close();
      if (values.length !== openCount) throw new Error(`read ${values.length} entries`);
    },
  );
  await store.deleteBoxFromDisk('big');

  // One counter names the files of both put stages, so no round meets an earlier one's file. With
  // 5 runs the warm-up and timings use puts-0 to puts-5, and the raw appends go on from raw-6 to
  // raw-11.
  let round = 0;
  const [opfsPutsMs, indexedDbPutsMs] = await pairedMedians(
    runs,
    async () => {
      const name = `puts-${round++}`;
      const box = await store.openBox(name);
      // Each put is awaited before the next starts, to match the baseline, which commits one
      // transaction per put. The timing also covers opening, closing and deleting the box.
      for (let i = 0; i < putCount; i++) await box.put(...entry(i));
      await box.close();
      await store.deleteBoxFromDisk(name);
    },
    async () => {
      const database = await freshDatabase(`bench-puts`, 0);
      for (let i = 0; i < putCount; i++) {
        const [key, value] = entry(i);
        const transaction = database.transaction('entries', 'readwrite');
        transaction.objectStore('entries').put(value, key);
        await done(transaction);
      }
      database.close();
    },
  );

  // The frames are encoded before any timing, so the raw appends measure file writes alone.
  const frames = entries(putCount).map(([key, value]) => {
    const writer = new BinaryWriter(new AdapterRegistry());
    writeFrame(writer, key, value, false);
    return writer.bytes().slice();
  });
  // The appends need no partner here, so the work slot is empty and its median is dropped.
  const [, rawAppendsMs] = await pairedMedians(
    runs,
    async () => undefined,
    async () => {
      const path = `${home}/raw-${round++}.bin`;
      const file = await files.open(path);
      let position = 0;
      for (const frame of frames) {
        await file.write(position, frame);
        // Each frame starts where the previous one ended, which makes the writes appends although
        // every one names its position.
        position += frame.length;
      }
      await file.close();
      await files.remove(path);
    },
  );

  const [opfsCompactMs, copyMs] = await compactionAgainstCopy(files, store, home, runs);

  return { opfsOpenMs, indexedDbGetAllMs, opfsPutsMs, indexedDbPutsMs, rawAppendsMs, opfsCompactMs, copyMs };
}

/** A compaction of a big box against a copy of its file with a flush and a move, through the same Worker. */
function compactionAgainstCopy(
  files: FileSystem,
  store: BoxStore,
  home: string,
  runs: number,
): Promise<[compactMs: number, copyMs: number]> {
  const fixture = compactionFixture();
  const path = `${home}/compacting.box`;
  const place = async () => {
    const file = await files.open(path);
    // Emptying the file first ensures that no bytes of an earlier round remain past the end of the
    // fixture.
    await file.truncate(0);
    await file.write(0, fixture);
    await file.close();
  };
  return pairedTimedMedians(
    runs,
    async () => {
      await place();
      const box = await store.openBox('compacting');
      // The clock starts after the box is open and stops before it closes, so the figure holds
      // just the put and the compaction it sets off.
      const start = performance.now();
      await box.put(...compactingPut);
      const ms = performance.now() - start;
      await box.close();
      const compacted = await files.open(path);
      const size = await compacted.size();
      await compacted.close();
      // A put that merely appended would leave the file longer than the fixture. Compaction drops
      // the replaced frames, so a smaller file proves that it ran.
      if (size >= fixture.length) throw new Error('the put did not compact');
      return ms;
    },
    async () => {
      await place();
      const start = performance.now();
      const source = await files.open(path);
      const bytes = await source.readAll();
      const copy = await files.open(`${home}/compacting.copy`);
      await copy.write(0, bytes);
      // The copy is flushed and closed before it replaces the box file, so its contents are
      // written out ahead of the move.
      await copy.flush();
      await copy.close();
      await source.close();
      await files.move(`${home}/compacting.copy`, path);
      return performance.now() - start;
    },
  );
}
