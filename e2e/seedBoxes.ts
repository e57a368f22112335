import type { Page } from 'playwright-core';
import { openBoxes } from '../src/app/openBoxes';
import { BoxStore } from '../src/storage';
import { MemoryFileSystem } from '../src/storage/testing/memoryFileSystem';
import type { LoggedInUserFields } from '../src/utilities/records';
import { sampleLearner } from '../src/utilities/records/testing/sampleLearner';

/** The box files a store writes for these entries, made by the app's own store code in memory. */
export async function boxFiles(entries: Record<string, Record<string, unknown>>): Promise<Map<string, Uint8Array>> {
  const files = new MemoryFileSystem();
  const store = new BoxStore(files);
  store.init('documents');
  await openBoxes(store);
  for (const [boxName, values] of Object.entries(entries)) {
    // a box the start-up does not open (the kept exam results) is opened here
    const box = await store.openBox(boxName);
    for (const [key, value] of Object.entries(values)) await box.put(key, value);
  }
  const opened = new Set(['LoggedInUser', 'SessionUser', 'DueloQuestions', 'SearchHistory', ...Object.keys(entries)]);
  for (const name of opened) await store.box(name).close();
  return files.files;
}

/** Writes box files into the origin's private file system before the app opens them. */
export async function seedBoxes(page: Page, entries: Record<string, Record<string, unknown>>): Promise<void> {
  const files = [...(await boxFiles(entries))].map(([path, bytes]) => [path, [...bytes]] as const);
  // any page of the origin will do, as long as the app has not opened its boxes yet
  await page.goto('/__reachability');
  await page.evaluate(async (written) => {
    const root = await navigator.storage.getDirectory();
    for (const [path, bytes] of written) {
      const parts = path.split('/');
      let directory = root;
      for (const part of parts.slice(0, -1)) directory = await directory.getDirectoryHandle(part, { create: true });
      const file = await directory.getFileHandle(parts.at(-1) ?? path, { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }
  }, files);
}

/**
 * A stored learner for seeding: the sample learner with the given fields changed. It holds no credential of the
 * stand-in's ("" is a backend that handed none out): it reads, and a journey that writes signs up for a credential.
 */
export const learner = (fields: Partial<LoggedInUserFields> = {}) => sampleLearner({ credential: '', ...fields });
