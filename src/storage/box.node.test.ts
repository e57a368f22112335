import { existsSync } from 'node:fs';
import { rename } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BoxStore } from './boxStore';
import { BoxClosedError, BoxLockedError, BoxNotOpenError, MissingAdapterError } from './errors';
import type { BoxKey } from './keys';
import { frameKeys } from './testing/bytes';
import { MemoryFileSystem } from './testing/memoryFileSystem';
import { readBytes, storesOnDisk, writeBytes } from './testing/storeOnDisk';

const newStore = storesOnDisk();

function memoryStore(): { store: BoxStore; files: MemoryFileSystem } {
  const files = new MemoryFileSystem();
  const store = new BoxStore(files);
  store.init('/home');
  return { store, files };
}

async function keysOnDisk(path: string): Promise<BoxKey[]> {
  return frameKeys(await readBytes(path));
}

describe('a box', () => {
  it('reads a put at once, orders keys integers first, and keeps everything across a reopen', async () => {
    const { store } = await newStore();
    const box = await store.openBox('Things');
    const writing = box.putAll([
      ['b', 'text'],
      [10, [1, 2]],
      ['B', new Map([['k', 1.5]])],
      [2, true],
      ['a', null],
    ]);
    expect(box.get('b')).toBe('text');
    expect(box.keys).toEqual([2, 10, 'B', 'a', 'b']);
    await writing;
    await box.close();
    const again = await store.openBox('things');
    expect(again.keys).toEqual([2, 10, 'B', 'a', 'b']);
    expect([again.get(10), again.get('B'), again.get(2), again.get('a'), again.get('missing')]).toEqual([
      [1, 2],
      new Map([['k', 1.5]]),
      true,
      null,
      undefined,
    ]);
    await again.close();
  });

  it('names files in lower case and treats names without regard to case', async () => {
    const { store, home } = await newStore();
    const box = await store.openBox('SearchHistory');
    expect(await store.openBox('searchHistory')).toBe(box);
    expect(store.box('SEARCHHISTORY')).toBe(box);
    expect(store.isBoxOpen('searchhistory')).toBe(true);
    expect(existsSync(join(home, 'searchhistory.box'))).toBe(true);
    expect(existsSync(join(home, 'searchhistory.lock'))).toBe(true);
    await box.close();
    expect(existsSync(join(home, 'searchhistory.lock'))).toBe(false);
    expect(store.isBoxOpen('SearchHistory')).toBe(false);
    expect(() => store.box('SearchHistory')).toThrow(BoxNotOpenError);
    expect(() => box.get('x')).toThrow(BoxClosedError);
    await expect(box.put('x', 1)).rejects.toThrow(BoxClosedError);
  });

  it('compacts after the 62nd write of one key, not the 61st, keeping one frame per live key in file order', async () => {
    const { store, home } = await newStore();
    const path = join(home, 'session.box');
    const box = await store.openBox('session');
    await box.putAll([
      ['first', 'x'],
      ['counter', 0],
      ['last', 'y'],
    ]);
    for (let write = 2; write <= 61; write++) await box.put('counter', write);
    expect(await keysOnDisk(path)).toHaveLength(63);
    await box.put('counter', 62);
    expect(await keysOnDisk(path)).toEqual(['first', 'last', 'counter']);
    expect(existsSync(join(home, 'session.compact'))).toBe(false);
    await box.put('first', 'z');
    await box.close();

    const again = await store.openBox('session');
    expect([again.get('first'), again.get('counter'), again.get('last')]).toEqual(['z', 62, 'y']);
    expect(await keysOnDisk(path)).toEqual(['first', 'last', 'counter', 'first']);
    await again.close();
  });

  it.each([
    ['only a compaction file', false],
    ['a main file and a stale compaction file', true],
  ])('settles %s', async (_state, keepMain) => {
    const { store, home } = await newStore();
    const box = await store.openBox('cached');
    await box.put('k', 'kept');
    await box.close();
    const main = join(home, 'cached.box');
    const compaction = join(home, 'cached.compact');
    await rename(main, compaction);
    if (keepMain) await writeBytes(main, new Uint8Array(0));
    const again = await store.openBox('cached');
    expect(again.get('k')).toBe(keepMain ? undefined : 'kept');
    expect(existsSync(compaction)).toBe(false);
    await again.close();
  });

  it('clears to an empty main file and deletes single keys with deletion frames', async () => {
    const { store, home } = await newStore();
    const box = await store.openBox('b');
    await box.putAll([
      ['x', 1],
      ['y', 2],
    ]);
    await box.delete('x');
    await box.delete('never there');
    expect(box.keys).toEqual(['y']);
    await box.close();
    const reopened = await store.openBox('b');
    expect(reopened.keys).toEqual(['y']);
    await reopened.clear();
    expect(reopened.keys).toEqual([]);
    expect((await readBytes(join(home, 'b.box'))).length).toBe(0);
    await reopened.close();
    expect((await store.openBox('b')).keys).toEqual([]);
  });

  it('deletes its files from disk, open or not', async () => {
    const { store, home } = await newStore();
    await (await store.openBox('User')).put('user', 'u');
    await store.deleteBoxFromDisk('user');
    expect(store.isBoxOpen('user')).toBe(false);
    expect(['user.box', 'user.lock'].map((name) => existsSync(join(home, name)))).toEqual([false, false]);
    await (await store.openBox('user')).close();
    await store.deleteBoxFromDisk('USER');
    expect(existsSync(join(home, 'user.box'))).toBe(false);
    expect((await store.openBox('user')).keys).toEqual([]);
  });

  it('refuses a value without adapter before changing anything', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.put('k', 'old');
    const before = files.files.get('/home/b.box');
    class Unknown {}
    await expect(
      box.putAll([
        ['k', 'new'],
        ['j', new Unknown()],
      ]),
    ).rejects.toThrow(new MissingAdapterError('Unknown'));
    expect(box.get('k')).toBe('old');
    expect(box.keys).toEqual(['k']);
    expect(files.files.get('/home/b.box')).toEqual(before);
  });
});

describe('a failed write', () => {
  it('is undone in memory and cut from the file', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.put('k', 'old');
    const size = files.files.get('/home/b.box')?.length;
    files.failNextWrite();
    await expect(
      box.putAll([
        ['k', 'new'],
        ['added', 1],
      ]),
    ).rejects.toThrow('injected write failure');
    expect(box.get('k')).toBe('old');
    expect(box.keys).toEqual(['k']);
    expect(files.files.get('/home/b.box')?.length).toBe(size);
    await box.put('k', 'later');
    await box.close();
    const again = await store.openBox('b');
    expect(again.keys).toEqual(['k']);
    expect(again.get('k')).toBe('later');
  });

  it.each([
    ['the later write succeeds', 1, 'second'],
    ['both fail', 2, 'old'],
  ])('leaves the right value when two writes of a key are queued and %s', async (_case, failures, expected) => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.put('k', 'old');
    files.failNextWrite(failures);
    const results = await Promise.allSettled([box.put('k', 'first'), box.put('k', 'second')]);
    expect(results.map((result) => result.status)).toEqual(
      failures === 1 ? ['rejected', 'fulfilled'] : ['rejected', 'rejected'],
    );
    expect(box.get('k')).toBe(expected);
  });

  it('after a clear leaves the box cleared', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.put('k', 'old');
    files.failNextWrite();
    const results = await Promise.allSettled([box.put('k', 'new'), box.clear()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect(box.keys).toEqual([]);
  });
});

describe('the lock', () => {
  it('keeps a second opener out, and a second deleter too, while the box is open', async () => {
    const { store, another, home } = await newStore();
    const box = await store.openBox('LoggedInUser');
    await box.put('user', 'me');
    const elsewhere = another();
    await expect(elsewhere.openBox('loggedinuser')).rejects.toThrow(BoxLockedError);
    await expect(elsewhere.deleteBoxFromDisk('LoggedInUser')).rejects.toThrow(BoxLockedError);
    expect(existsSync(join(home, 'loggedinuser.box'))).toBe(true);
    await box.close();
    const reopened = await elsewhere.openBox('LoggedInUser');
    expect(reopened.get('user')).toBe('me');
    await reopened.close();
  });
});
