/*
 * A table of named checks that define the behaviour the box store's file back ends share. A runner
 * calls each one with a file system and a directory; a check passes when its promise resolves and
 * fails when it rejects. The checks use different file names, so they can share a directory, but
 * that directory must not hold files from an earlier run, since the first check expects a new file
 * to be empty.
 */
import type { FileSystem } from '../fileSystem';

/** What every file back end must do, as plain checks that run under vitest in Node and on a page in Chromium. */
export type ContractCheck = (files: FileSystem, directory: string) => Promise<void>;

/**
 * Compares JSON text, so byte arrays match by content; they are spread into plain arrays first to
 * keep the messages short.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  const shown = (value: unknown) => JSON.stringify(value instanceof Uint8Array ? [...value] : value);
  if (shown(actual) !== shown(expected)) throw new Error(`${what}: got ${shown(actual)}, wanted ${shown(expected)}`);
}

export const fileSystemContract: ReadonlyArray<readonly [string, ContractCheck]> = [
  [
    'open creates an empty file; writes land at their offsets, flush, and survive a reopen',
    async (files, directory) => {
      const path = `${directory}/a.bin`;
      const file = await files.open(path);
      expectEqual(await file.size(), 0, 'new file size');
      expectEqual(await file.readAll(), new Uint8Array([]), 'new file bytes');
      await file.write(0, new Uint8Array([1, 2, 3]));
      await file.write(3, new Uint8Array([4, 5]));
      // Overwrites one byte in the middle: 1 2 3 4 5 becomes 1 9 3 4 5, and the bytes behind it
      // must survive.
      await file.write(1, new Uint8Array([9]));
      await file.flush();
      await file.close();
      const again = await files.open(path);
      expectEqual(await again.size(), 5, 'size after reopen');
      expectEqual(await again.read(0, 5), new Uint8Array([1, 9, 3, 4, 5]), 'bytes');
      // Only two bytes lie beyond offset 3, so a read of 10 returns those two, neither padded nor
      // rejected.
      expectEqual(await again.read(3, 10), new Uint8Array([4, 5]), 'read past the end');
      expectEqual(await again.readAll(), new Uint8Array([1, 9, 3, 4, 5]), 'whole file');
      await again.close();
    },
  ],
  [
    'truncate cuts the file',
    async (files, directory) => {
      const file = await files.open(`${directory}/b.bin`);
      await file.write(0, new Uint8Array([1, 2, 3, 4]));
      await file.truncate(1);
      expectEqual(await file.size(), 1, 'size');
      // Asks for the old length, so bytes that outlived the cut would show.
      expectEqual(await file.read(0, 4), new Uint8Array([1]), 'bytes');
      expectEqual(await file.readAll(), new Uint8Array([1]), 'whole file after the cut');
      await file.close();
    },
  ],
  [
    'move replaces the target; remove and exists agree',
    async (files, directory) => {
      const from = `${directory}/from.bin`;
      const to = `${directory}/to.bin`;
      // Different contents tell afterwards which file survived. Both are closed before the move.
      for (const [path, byte] of [
        [from, 7],
        [to, 8],
      ] as const) {
        const file = await files.open(path);
        await file.write(0, new Uint8Array([byte, byte]));
        await file.close();
      }
      await files.move(from, to);
      expectEqual(await files.exists(from), false, 'source after move');
      const moved = await files.open(to);
      expectEqual(await moved.read(0, 8), new Uint8Array([7, 7]), 'target bytes');
      await moved.close();
      await files.remove(to);
      // The second call finds nothing to remove and must still succeed.
      await files.remove(to);
      expectEqual(await files.exists(to), false, 'after remove');
    },
  ],
  [
    'createDirectory makes parents and tolerates an existing directory',
    async (files, directory) => {
      await files.createDirectory(`${directory}/x/y`);
      await files.createDirectory(`${directory}/x/y`);
      // Opening a file here proves that both levels exist.
      const file = await files.open(`${directory}/x/y/c.bin`);
      await file.close();
      expectEqual(await files.exists(`${directory}/x/y/c.bin`), true, 'file in new directory');
    },
  ],
  [
    'a lock is exclusive until released, and release deletes its file',
    async (files, directory) => {
      const path = `${directory}/d.lock`;
      const first = await files.tryLock(path);
      if (first === null) throw new Error('a free lock was refused');
      // A refusal is an immediate `null`, neither an error nor a wait for the holder.
      expectEqual(await files.tryLock(path), null, 'second lock while held');
      // The refused attempt must not have deleted the holder's lock file.
      expectEqual(await files.exists(path), true, 'lock file while held');
      await first.release();
      expectEqual(await files.exists(path), false, 'lock file after release');
      // Taking the lock again shows that release freed the lock itself and did not merely delete
      // the file.
      const again = await files.tryLock(path);
      if (again === null) throw new Error('a released lock was refused');
      await again.release();
    },
  ],
];
