import type { Page } from 'playwright-core';
import { openBoxes } from '../src/app/openBoxes';
import { BoxStore } from '../src/storage';
import { MemoryFileSystem } from '../src/storage/testing/memoryFileSystem';
import { sampleLearner } from '../src/utilities/records/testing/sampleLearner';

/** The box files a store writes for these entries, made by the app's own store code in memory. */
export async function boxFiles(entries: Record<string, Record<string, unknown>>): Promise<Map<string, Uint8Array>> {
  const files = new MemoryFileSystem();
  const store = new BoxStore(files);
  store.init('documents');
  await openBoxes(store);
  for (const [boxName, values] of Object.entries(entries)) {
    const box = store.box(boxName);
    for (const [key, value] of Object.entries(values)) await box.put(key, value);
  }
  for (const name of ['LoggedInUser', 'SessionUser', 'DueloQuestions', 'SearchHistory']) await store.box(name).close();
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

/** A stored learner for seeding: the sample learner with the given fields changed. */
export const learner = sampleLearner;
