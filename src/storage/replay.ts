import type { AdapterRegistry } from './adapters';
import { BinaryReader } from './binaryReader';
import { BoxDamagedError } from './errors';
import { checksumSize, lengthFieldSize } from './format';
import { scanFrames } from './frames';
import type { BoxKey } from './keys';

/** What the opener cut off the end of a main file. */
export interface RepairReport {
  /** The recovery point: the file now ends here. */
  readonly offset: number;
  readonly bytesCut: number;
  readonly reason: string;
}

/** Where a live key's latest frame lies in the main file; a compaction moves it in place, without a lookup. */
export interface FramePosition {
  offset: number;
}

export interface ReplayResult {
  readonly values: Map<BoxKey, unknown>;
  /** Each live key's latest frame offset in the main file. */
  readonly frames: Map<BoxKey, FramePosition>;
  readonly deletedEntries: number;
  /** Where the good frames end; the file must be cut here when a repair is reported. */
  readonly end: number;
  readonly repair: RepairReport | undefined;
}

/** Replays a main file into memory; a frame that checks out but does not decode fails the whole box. */
export function replay(boxName: string, bytes: Uint8Array, adapters: AdapterRegistry): ReplayResult {
  const values = new Map<BoxKey, unknown>();
  const frames = new Map<BoxKey, FramePosition>();
  let deletedEntries = 0;
  let end = 0;
  const reader = new BinaryReader(bytes, adapters);

  const tear = scanFrames(bytes, (offset, length) => {
    const bodyEnd = offset + length - checksumSize;
    reader.reset(offset + lengthFieldSize, bodyEnd);
    let key: BoxKey;
    let value: unknown;
    let deletion: boolean;
    try {
      key = reader.readKey();
      deletion = reader.remaining === 0;
      if (!deletion) value = reader.readValue();
    } catch (error) {
      throw new BoxDamagedError(boxName, offset, error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
    if (frames.has(key)) deletedEntries++;
    if (deletion) {
      values.delete(key);
      frames.delete(key);
    } else {
      values.set(key, value);
      frames.set(key, { offset });
    }
    end = offset + length;
  });

  const repair = tear && { offset: tear.offset, bytesCut: bytes.length - tear.offset, reason: tear.reason };
  return { values, frames, deletedEntries, end, repair };
}
