import type { BoxPaths } from './boxPaths';
import { copyFrames } from './compaction';
import type { FileHandle, FileLock, FileSystem } from './fileSystem';
import type { BoxKey } from './keys';

/** One frame of an append, in the order of the buffer. */
export interface AppendedFrame {
  readonly key: BoxKey;
  readonly length: number;
  readonly deletion: boolean;
}

const compactAfterDeleted = 60;
const compactAfterDeletedRatio = 0.15;

/**
 * The file side of an open box: the main file's handle, where each live key's frame lies, and how many
 * frames no longer hold a live value. Only the box's work queue calls it, one operation at a time.
 */
export class BoxFile {
  constructor(
    private readonly files: FileSystem,
    private readonly paths: BoxPaths,
    private handle: FileHandle,
    private readonly lock: FileLock,
    private writePosition: number,
    private readonly frames: Map<BoxKey, number>,
    private deletedEntries: number,
  ) {}

  /** Writes `bytes` in one write at the end; on failure the file is cut back so no part of it replays. */
  async append(bytes: Uint8Array, appended: readonly AppendedFrame[]): Promise<void> {
    const start = this.writePosition;
    try {
      await this.handle.write(start, bytes);
    } catch (error) {
      await this.handle.truncate(start).catch((cutError: unknown) => {
        console.error(`box file ${this.paths.main}: could not cut a failed write back`, cutError);
      });
      throw error;
    }
    this.writePosition = start + bytes.length;
    let offset = start;
    for (const frame of appended) {
      if (this.frames.has(frame.key)) this.deletedEntries++;
      if (frame.deletion) this.frames.delete(frame.key);
      else this.frames.set(frame.key, offset);
      offset += frame.length;
    }
  }

  needsCompaction(): boolean {
    return (
      this.deletedEntries > compactAfterDeleted && this.deletedEntries / this.frames.size > compactAfterDeletedRatio
    );
  }

  /** Rewrites the live frames, in file order, into the compaction file and moves it over the main file. */
  async compact(): Promise<void> {
    const live = [...this.frames].sort((a, b) => a[1] - b[1]);
    const target = await this.files.open(this.paths.compaction);
    let newOffsets: number[];
    try {
      await target.truncate(0);
      newOffsets = await copyFrames(
        this.handle,
        target,
        live.map(([, offset]) => offset),
      );
    } catch (error) {
      await target.close();
      await this.files.remove(this.paths.compaction);
      throw error;
    }
    await target.close();
    await this.handle.close();
    try {
      await this.files.move(this.paths.compaction, this.paths.main);
    } finally {
      this.handle = await this.files.open(this.paths.main);
    }
    live.forEach(([key], index) => {
      this.frames.set(key, newOffsets[index] as number);
    });
    this.writePosition = await this.handle.size();
    this.deletedEntries = 0;
  }

  async clear(): Promise<void> {
    await this.handle.truncate(0);
    this.writePosition = 0;
    this.frames.clear();
    this.deletedEntries = 0;
  }

  async close(): Promise<void> {
    try {
      await this.handle.close();
    } finally {
      await this.lock.release();
    }
  }
}
