import type { AdapterRegistry } from './adapters';
import { Box } from './box';
import { BoxFile } from './boxFile';
import { boxPaths } from './boxPaths';
import { BoxLockedError } from './errors';
import type { FileLock, FileSystem } from './fileSystem';
import { replay } from './replay';

export interface OpenRequest {
  readonly files: FileSystem;
  readonly homeDirectory: string;
  readonly name: string;
  readonly adapters: AdapterRegistry;
  readonly onClose: (closing: Promise<void>) => void;
}

/** Locks, settles, reads and replays a box's files; on any failure the box's files are left as found. */
export async function openBoxFiles({ files, homeDirectory, name, adapters, onClose }: OpenRequest): Promise<Box> {
  const paths = boxPaths(homeDirectory, name);
  await files.createDirectory(homeDirectory);
  // lock before settling: a holder elsewhere may be mid-compaction, and its files are not ours to move
  const lock = await files.tryLock(paths.lock);
  if (lock === null) throw new BoxLockedError(name);
  try {
    await settleFiles(files, paths.main, paths.compaction);
    const handle = await files.open(paths.main);
    try {
      const bytes = await handle.readAll();
      const replayed = replay(name, bytes, adapters);
      if (replayed.repair !== undefined) await handle.truncate(replayed.end);
      const file = new BoxFile(files, paths, handle, lock, replayed.end, replayed.frames, replayed.deletedEntries);
      return new Box(name, replayed.values, file, adapters, replayed.repair, onClose);
    } catch (error) {
      await handle.close();
      throw error;
    }
  } catch (error) {
    await releaseQuietly(lock);
    throw error;
  }
}

async function settleFiles(files: FileSystem, main: string, compaction: string): Promise<void> {
  // both asked at once: one round trip to the storage Worker rather than two
  const [mainExists, compactionExists] = await Promise.all([files.exists(main), files.exists(compaction)]);
  if (!compactionExists) return;
  if (mainExists) {
    // a compaction that died before its move: the main file is still whole
    await files.remove(compaction);
  } else {
    // a compaction that died after writing its file but before the move completed; one from before flushes
    // existed may not be on the disk yet
    const file = await files.open(compaction);
    try {
      await file.flush();
    } finally {
      await file.close();
    }
    await files.move(compaction, main);
  }
}

async function releaseQuietly(lock: FileLock): Promise<void> {
  await lock.release().catch((error: unknown) => {
    console.error('could not release a box lock', error);
  });
}
