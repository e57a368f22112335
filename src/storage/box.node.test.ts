/*
 * Pins down how a box keeps memory and file in step through puts, deletes, clears, compaction,
 * failed disk calls and crashes. Some tests use real files in a home folder; those that inject
 * failures or check the order of disk calls run on an in-memory file system. Many act on a box and
 * then read a reopened one, since that shows what the file really holds. Several queue two
 * operations without awaiting the first, so that undoing one meets the effect of the other.
 */
import { existsSync } from 'node:fs';
import { rename } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from './boxStore';
import { BoxClosedError, BoxLockedError, BoxNotOpenError, BoxWriteRefusedError, MissingAdapterError } from './errors';
import type { BoxKey } from './keys';
import { frameKeys } from './testing/bytes';
import { MemoryFileSystem } from './testing/memoryFileSystem';
import { readBytes, storesOnDisk, writeBytes } from './testing/storeOnDisk';

const newStore = storesOnDisk();

/**
 * Returns the file system along with the store, because tests reach behind the box through it:
 * they read raw bytes, make chosen calls fail and look at the call log.
 */
function memoryStore(): { store: BoxStore; files: MemoryFileSystem } {
  const files = new MemoryFileSystem();
  const store = new BoxStore(files);
  store.init('/home');
  return { store, files };
}

/**
 * Gives one key per frame in file order, repeats included, so superseded frames can be counted.
 */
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
    // The write has not been awaited yet, so this has to be answered from memory.
    expect(box.get('b')).toBe('text');
    // Integers sort by value, 2 before 10, and text by character code, which puts 'B' (66) before
    // 'a' (97).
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
    // A second box over the same file would keep its own memory and drift from the first, so
    // another spelling must give the same object.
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
    // `putAll` was the counter's first write, so this loop brings it to 61. The file then has 3 +
    // 60 = 63 frames, 60 of them superseded.
    for (let write = 2; write <= 61; write++) await box.put('counter', write);
    expect(await keysOnDisk(path)).toHaveLength(63);
    await box.put('counter', 62);
    // The 62nd write makes 61 superseded frames, and compaction drops them. Survivors keep the
    // order of their latest frames, so 'counter' ends up behind 'last'.
    expect(await keysOnDisk(path)).toEqual(['first', 'last', 'counter']);
    expect(existsSync(join(home, 'session.compact'))).toBe(false);
    // Appended behind the compacted frames, so on reopening 'first' has two frames and the later
    // one must win.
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
    // A main file outranks a compaction file even when it is empty, so 'k' is not brought back
    // from the stale copy. Without a main file, the compaction file is the only copy and becomes
    // the box.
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

  it('writes nothing for a deletion of a key that is not there', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.put('live', 1);
    const before = files.files.get('/home/b.box');
    // A deletion frame for each of these 5,000 missing keys would make the file grow for nothing.
    for (let key = 0; key < 5_000; key++) await box.delete(`gone ${key}`);
    expect(files.files.get('/home/b.box')).toEqual(before);
  });

  it('deletes its files from disk, open or not', async () => {
    const { store, home } = await newStore();
    await (await store.openBox('User')).put('user', 'u');
    // The box is still open here, so deleting must also close it and give up its lock. The second
    // round deletes after a close.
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
    // The first entry could be encoded, the second could not. The batch is refused as a whole, so
    // 'k' must keep its old value both in memory and in the file.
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
    files.failNext('write');
    await expect(
      box.putAll([
        ['k', 'new'],
        ['added', 1],
      ]),
    ).rejects.toThrow('injected write failure');
    expect(box.get('k')).toBe('old');
    expect(box.keys).toEqual(['k']);
    // Back at its former length, the file lets the next put follow the last whole frame; the
    // reopen below shows that replay reaches it.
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
    files.failNext('write', failures);
    // Both puts are issued before either settles, so undoing the first must not bring 'old' back
    // over 'second'. When both fail, the value has to return to 'old' and not to the rejected
    // 'first'.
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
    files.failNext('write');
    // The clear is queued behind the failing put, so undoing that put must not revive 'old' after
    // the clear has removed it.
    const results = await Promise.allSettled([box.put('k', 'new'), box.clear()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect(box.keys).toEqual([]);
  });
});

describe('a failed clear', () => {
  it('leaves memory as the file is, so a later put and a reopen bring back nothing unseen', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.putAll([
      ['k', 'kept'],
      ['j', 'also kept'],
    ]);
    files.failNext('truncate');
    // The file could not be cut, so its entries still exist. They must show in memory again beside
    // 'later'; hidden now, they would reappear at the next open.
    const results = await Promise.allSettled([box.clear(), box.put('later', 1)]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect(box.keys).toEqual(['j', 'k', 'later']);
    await box.close();
    const again = await store.openBox('b');
    expect([again.get('k'), again.get('j'), again.get('later')]).toEqual(['kept', 'also kept', 1]);
    await again.close();
  });

  it('keeps the value a later put gave a key the clear would have removed', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.put('k', 'old');
    files.failNext('truncate');
    // Restoring what the clear had removed must skip 'k', which the queued put has given a newer
    // value.
    await Promise.allSettled([box.clear(), box.put('k', 'new')]);
    expect(box.get('k')).toBe('new');
  });
});

describe('a failed write whose cut fails too', () => {
  beforeEach(() => {
    // the failed cuts are logged; here they are meant
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('makes the box refuse writes until a cut succeeds, and no refused frame ever replays', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.put('k', 'old');
    const size = files.files.get('/home/b.box')?.length;
    files.failNext('write');
    // Two cuts fail: the one right after the failed write and the one tried before the next put.
    // The third put finds a working disk.
    files.failNext('truncate', 2);
    await expect(box.put('k', 'refused')).rejects.toThrow('injected write failure');
    await expect(box.put('j', 'after it')).rejects.toThrow(BoxWriteRefusedError);
    expect([box.get('k'), box.get('j')]).toEqual(['old', undefined]);
    // the disk is well again: the next write cuts the refused frames first
    await box.put('j', 'written');
    await box.close();
    const again = await store.openBox('b');
    // Undefined means the opener had nothing to cut: the refused bytes were gone before 'written'
    // was appended.
    expect(again.repaired).toBeUndefined();
    expect([again.get('k'), again.get('j')]).toEqual(['old', 'written']);
    expect(files.files.get('/home/b.box')?.length).toBeGreaterThan(size ?? 0);
    await again.close();
  });

  it('is cut on close when the disk allows it', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.put('k', 'old');
    const before = files.files.get('/home/b.box');
    files.failNext('write');
    files.failNext('truncate');
    await expect(box.put('k', 'refused')).rejects.toThrow();
    // Only one cut was set to fail, so the one made on closing succeeds and restores the earlier
    // bytes.
    await box.close();
    expect(files.files.get('/home/b.box')).toEqual(before);
  });
});

describe('compaction', () => {
  it('backs off after a failure instead of trying after every write, and succeeds once the disk does', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.put('other', 0);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // More failures than this loop can use up, so each compaction in it fails. The awaited puts
    // must still succeed.
    files.failNext('flush', 1_000);
    for (let write = 1; write <= 300; write++) await box.put('counter', write);
    const attempts = () => files.log.filter((entry) => entry === 'flush /home/b.compact').length;
    expect(attempts()).toBeGreaterThanOrEqual(2);
    // Trying after every write from the 62nd to the 300th would make 239 attempts. The lower bound
    // shows that it does not give up either.
    expect(attempts()).toBeLessThanOrEqual(4);
    files.failNext('flush', 0);
    for (let write = 301; write <= 800; write++) await box.put('counter', write);
    // Without compaction there would be 801 frames, one for 'other' and 800 for 'counter'.
    expect(frameKeys(files.files.get('/home/b.box') ?? new Uint8Array()).length).toBeLessThan(300);
    errors.mockRestore();
    await box.close();
    expect((await store.openBox('b')).get('counter')).toBe(800);
  });

  it('takes writes again after the main file could not be opened once after the move', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // too many open files, say: the first reopen of the main file after the move fails, later ones succeed
    files.failNext('open', 1, '/home/b.box');
    const writes = await Promise.allSettled(Array.from({ length: 64 }, (_, write) => box.put('counter', write)));
    vi.restoreAllMocks();
    expect(writes.filter((write) => write.status === 'rejected')).toHaveLength(1);
    // These are the first opening of the box, the failed reopen and the one that worked.
    expect(files.log.filter((entry) => entry === 'open /home/b.box')).toHaveLength(3);
    await box.put('later', 'kept');
    await box.close();
    const again = await store.openBox('b');
    expect([again.get('counter'), again.get('later')]).toEqual([63, 'kept']);
    // Compaction left one 'counter' frame, the write of 63 added the other, and the rejected write
    // left none.
    expect(frameKeys(files.files.get('/home/b.box') ?? new Uint8Array())).toEqual(['counter', 'counter', 'later']);
  });

  it('flushes the compaction file and the main file before the move puts one in place of the other', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    for (let write = 0; write <= 61; write++) await box.put('counter', write);
    const work = files.log.filter((entry) => /^(flush|move)/.test(entry));
    // If the move reached the disk before the compaction file's contents, a power loss could leave
    // an incomplete main file with no older copy to fall back on.
    expect(work).toEqual(['flush /home/b.compact', 'flush /home/b.box', 'move /home/b.compact /home/b.box']);
  });
});

describe('a crash during a write of several entries', () => {
  beforeEach(() => {
    // the box logs that it could not cut the torn write back: the machine had stopped
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const batch: Array<[string, unknown]> = [
    ['a', 'new a'],
    ['b', [1, 2, 3]],
    ['c', 'new c'],
  ];
  // the batch goes in two writes: its bytes with the first length left at 0, then that length
  const crashPoints = (batchBytes: number) => [
    ...Array.from({ length: batchBytes + 1 }, (_, landed) => [0, landed] as const),
    ...Array.from({ length: 5 }, (_, landed) => [1, landed] as const),
  ];

  it('leaves a box that replays the whole batch or none of it', async () => {
    const { store, files } = memoryStore();
    const box = await store.openBox('b');
    await box.putAll([
      ['a', 'old a'],
      ['c', 'old c'],
    ]);
    await box.close();
    const before = files.files.get('/home/b.box')?.length ?? 0;
    // Runs once without a crash to measure the batch. The first `before` bytes of the resulting
    // file also seed each crash run below.
    await (await store.openBox('b')).putAll(batch);
    const batchBytes = (files.files.get('/home/b.box')?.length ?? 0) - before;

    const seen = new Set<string>();
    for (const [writesBefore, landed] of crashPoints(batchBytes)) {
      const crashing = memoryStore();
      crashing.files.files.set('/home/b.box', (files.files.get('/home/b.box') ?? new Uint8Array()).slice(0, before));
      const open = await crashing.store.openBox('b');
      // Lets `writesBefore` writes through and then only `landed` bytes of the next: 0 and 5 stop
      // five bytes into the batch, 1 and 2 halfway through its four-byte length.
      crashing.files.crashDuringWrite(writesBefore, landed);
      await expect(open.putAll(batch)).rejects.toThrow('the machine stopped');

      const disk = crashing.files.afterCrash();
      const restarted = new BoxStore(disk);
      restarted.init('/home');
      const again = await restarted.openBox('b');
      // JSON turns undefined inside an array into null, which is how 'b' shows in the old state,
      // where it did not exist.
      const values = JSON.stringify(['a', 'b', 'c'].map((key) => again.get(key)));
      const crash = `crash in write ${writesBefore} after ${landed} bytes`;
      expect(values, crash).toBeOneOf(['["old a",null,"old c"]', '["new a",[1,2,3],"new c"]']);
      if (values.startsWith('["old')) {
        // what landed is cut at the batch's start, and the opener says so
        expect(disk.files.get('/home/b.box')?.length, crash).toBe(before);
        // `repaired` may be absent, as when no byte landed and there was nothing to cut.
        expect(again.repaired?.offset ?? before, crash).toBe(before);
      }
      seen.add(values);
    }
    // Both outcomes must occur, or the loop would pass with the crash points covering just one
    // side of the commit.
    expect(seen.size).toBe(2);
  });
});

describe('deleting a box from disk', () => {
  it('removes the compaction file before the main file, so a stop between them leaves the whole box', async () => {
    const { store, files } = memoryStore();
    await (await store.openBox('b')).put('k', 'v');
    await store.deleteBoxFromDisk('b');
    const removals = files.log.filter((entry) => entry.startsWith('remove'));
    // In the other order, a stop in between could leave only a compaction file, which the next
    // open would take for the box and so bring deleted data back.
    expect(removals).toEqual(['remove /home/b.compact', 'remove /home/b.box']);
  });
});

describe('the lock', () => {
  it('keeps a second opener out, and a second deleter too, while the box is open', async () => {
    const { store, another, home } = await newStore();
    const box = await store.openBox('LoggedInUser');
    await box.put('user', 'me');
    const elsewhere = another();
    await expect(elsewhere.openBox('loggedinuser')).rejects.toThrow(BoxLockedError);
    // Deleting needs the lock as well, or the files could vanish while the first store's box is
    // still writing to them.
    await expect(elsewhere.deleteBoxFromDisk('LoggedInUser')).rejects.toThrow(BoxLockedError);
    expect(existsSync(join(home, 'loggedinuser.box'))).toBe(true);
    await box.close();
    const reopened = await elsewhere.openBox('LoggedInUser');
    expect(reopened.get('user')).toBe('me');
    await reopened.close();
  });
});
