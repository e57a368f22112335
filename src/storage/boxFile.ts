import type { BoxPaths } from './boxPaths';
import { copyFrames } from './compaction';
import { BoxWriteRefusedError } from './errors';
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
/** After a failed compaction, the next try waits for this many more replaced frames, doubled per failure. */
const compactionRetryGap = 64;
const longestCompactionRetryGap = 64 * 1024;

/**
 * The file side of an open box: the main file's handle, where each live key's frame lies, and how many
 * frames no longer hold a live value. Only the box's work queue calls it, one operation at a time.
 */
export class BoxFile {
  /** Set when a failed write could not be cut back: the file then holds frames the box refused. */
  private uncutWrite: Error | undefined;
  private compactionFailures = 0;
  private compactionRetryAt = 0;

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
    await this.cutRefusedFrames();
    const start = this.writePosition;
    try {
      await this.handle.write(start, bytes);
    } catch (error) {
      await this.handle.truncate(start).catch((cutError: unknown) => {
        // a later write after these frames would make them replay, or a torn one would cut it off on open
        console.error(`box file ${this.paths.main}: could not cut a failed write back`, cutError);
        this.uncutWrite = cutError instanceof Error ? cutError : new Error(String(cutError));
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
      this.deletedEntries > compactAfterDeleted &&
      this.deletedEntries / this.frames.size > compactAfterDeletedRatio &&
      this.deletedEntries >= this.compactionRetryAt
    );
  }

  /** Rewrites the live frames, in file order, into the compaction file and moves it over the main file. */
  async compact(): Promise<void> {
    try {
      await this.cutRefusedFrames();
      await this.rewrite();
      this.compactionFailures = 0;
      this.compactionRetryAt = 0;
    } catch (error) {
      // a disk that failed once likely fails again: back off instead of trying after every write
      this.compactionFailures++;
      const gap = Math.min(compactionRetryGap * 2 ** (this.compactionFailures - 1), longestCompactionRetryGap);
      this.compactionRetryAt = this.deletedEntries + gap;
      throw error;
    }
  }

  async clear(): Promise<void> {
    // cutting to nothing also removes any refused frames
    await this.handle.truncate(0);
    this.uncutWrite = undefined;
    this.writePosition = 0;
    this.frames.clear();
    this.deletedEntries = 0;
  }

  async close(): Promise<void> {
    try {
      await this.cutRefusedFrames().catch((error: unknown) => {
        console.error(`box file ${this.paths.main}: closed with refused frames in it`, error);
      });
      await this.handle.close();
    } finally {
      await this.lock.release();
    }
  }

  /** Cuts the frames of a failed write whose own cut failed, or refuses the work that would follow them. */
  private async cutRefusedFrames(): Promise<void> {
    if (this.uncutWrite === undefined) return;
    try {
      await this.handle.truncate(this.writePosition);
    } catch (error) {
      throw new BoxWriteRefusedError(this.paths.main, { cause: error });
    }
    this.uncutWrite = undefined;
  }

  private async rewrite(): Promise<void> {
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
      // the move must never install a file whose bytes a power loss could still take back
      await target.flush();
    } catch (error) {
      await target.close();
      await this.files.remove(this.paths.compaction);
      throw error;
    }
    await target.close();
    await this.handle.flush();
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
}
