import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
import type { TypeAdapter } from '../adapters';
import type { Box } from '../box';
import { BoxStore } from '../boxStore';
import { NodeFileSystem } from '../nodeFileSystem';

export interface StoreOnDisk {
  readonly store: BoxStore;
  readonly home: string;
  /** Another store over the same directory, as a second tab or process would have. */
  readonly another: () => BoxStore;
}

/** Call at the top of a test file: each call of the returned function makes a store in a fresh directory. */
export function storesOnDisk(...adapters: TypeAdapter[]): () => Promise<StoreOnDisk> {
  const made: string[] = [];
  const opened: Promise<Box>[] = [];
  afterEach(async () => {
    // a box a test left open holds its file handles: close them here, not on garbage collection
    await Promise.all(opened.splice(0).map((box) => box.then((open) => open.close()).catch(() => undefined)));
    await Promise.all(made.splice(0).map((directory) => rm(directory, { recursive: true, force: true })));
  });
  const storeIn = (home: string) => {
    const store = new BoxStore(new NodeFileSystem());
    store.init(home);
    for (const adapter of adapters) store.registerAdapter(adapter);
    const openBox = store.openBox.bind(store);
    store.openBox = (name) => {
      const box = openBox(name);
      opened.push(box);
      return box;
    };
    return store;
  };
  return async () => {
    const home = await mkdtemp(join(tmpdir(), 'lumora-box-'));
    made.push(home);
    return { store: storeIn(home), home, another: () => storeIn(home) };
  };
}

export async function readBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(path));
}

export async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  await writeFile(path, bytes);
}
