import type { BoxPaths } from './boxPaths';
import { type CopiedFrames, copyFrames } from './compaction';
import { BoxWriteRefusedError } from './errors';
import type { FileHandle, FileLock, FileSystem } from './fileSystem';
import { lengthFieldSize } from './format';
import type { BoxKey } from './keys';
import type { FramePosition } from './replay';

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
    private handle: FileHandle | undefined,
    private readonly lock: FileLock,
    private writePosition: number,
    private readonly frames: Map<BoxKey, FramePosition>,
    private deletedEntries: number,
  ) {}

  /** Writes `bytes` at the end so that they replay whole or not at all; on failure the file is cut back. */
  async append(bytes: Uint8Array, appended: readonly AppendedFrame[]): Promise<void> {
    await this.cutRefusedFrames();
    const handle = await this.mainHandle();
    const start = this.writePosition;
    try {
      if (appended.length === 1) await handle.write(start, bytes);
      else await writeBatch(handle, start, bytes);
    } catch (error) {
      await handle.truncate(start).catch((cutError: unknown) => {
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
      else this.frames.set(frame.key, { offset });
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
    await (await this.mainHandle()).truncate(0);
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
      await this.handle?.close();
    } finally {
      await this.lock.release();
    }
  }

  /** Cuts the frames of a failed write whose own cut failed, or refuses the work that would follow them. */
  private async cutRefusedFrames(): Promise<void> {
    if (this.uncutWrite === undefined) return;
    try {
      await (await this.mainHandle()).truncate(this.writePosition);
    } catch (error) {
      throw new BoxWriteRefusedError(this.paths.main, { cause: error });
    }
    this.uncutWrite = undefined;
  }

  private async rewrite(): Promise<void> {
    const positions = [...this.frames.values()];
    // a typed array sorts natively: far quicker than sorting the positions with a comparing function
    const live = new Float64Array(positions.length);
    positions.forEach((position, index) => {
      live[index] = position.offset;
    });
    live.sort();
    const target = await this.files.open(this.paths.compaction);
    let copied: CopiedFrames;
    try {
      await target.truncate(0);
      copied = await copyFrames(await this.mainHandle(), target, live);
      // the move must never install a file whose bytes a power loss could still take back
      await target.flush();
    } catch (error) {
      await target.close();
      await this.files.remove(this.paths.compaction);
      throw error;
    }
    await target.close();
    const main = await this.mainHandle();
    await main.flush();
    // from here the handle is spent, whatever fails: the next file work opens the main file again
    this.handle = undefined;
    await main.close();
    await this.files.move(this.paths.compaction, this.paths.main);
    for (const position of positions) {
      position.offset = copied.offsets[sortedIndexOf(live, position.offset)] as number;
    }
    this.writePosition = copied.length;
    this.deletedEntries = 0;
  }

  /**
   * The main file's handle, opened again when a compaction spent it: a reopen that fails (too many open files,
   * say) fails only the work that needed it, and the next work tries again.
   */
  private async mainHandle(): Promise<FileHandle> {
    this.handle ??= await this.files.open(this.paths.main);
    return this.handle;
  }
}

/**
 * Writes several frames so that they replay whole or not at all: the first frame's length goes in last, and
 * until it is there replay stops at the batch's start (a length of 0), so a writer that dies anywhere in the
 * batch (a killed tab or process, a power loss on a disk that keeps the order of writes) leaves a torn tail
 * that the next open cuts. A disk that reorders unflushed writes could still keep a part: only a flush between
 * the two writes would stop that, at the price of a flush per batch.
 */
async function writeBatch(handle: FileHandle, start: number, bytes: Uint8Array): Promise<void> {
  const firstLength = bytes.slice(0, lengthFieldSize);
  bytes.fill(0, 0, lengthFieldSize);
  try {
    await handle.write(start, bytes);
  } finally {
    bytes.set(firstLength);
  }
  await handle.write(start, firstLength);
}

/** The index of `value` in the ascending `sorted`, where it is known to be. */
function sortedIndexOf(sorted: Float64Array, value: number): number {
  let low = 0;
  let high = sorted.length - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((sorted[middle] as number) < value) low = middle + 1;
    else high = middle;
  }
  return low;
}
