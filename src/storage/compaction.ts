import { UnexpectedEndError } from './errors';
import type { FileHandle } from './fileSystem';
import { lengthFieldSize, readUint32 } from './format';

/** Bytes read or written at a time: each is one call to the file back end (a message to the storage Worker). */
export const compactionBufferSize = 1 << 20;

/** Where the copied frames went, in the order of the offsets given, and how many bytes the target holds. */
export interface CopiedFrames {
  readonly offsets: Float64Array;
  readonly length: number;
}

/**
 * Copies the frames at `offsets` (ascending) from `source` to the start of `target`, unchanged and in order,
 * through buffers of `compactionBufferSize` bytes. Only a read of the next buffer and a write of a full one wait
 * for the file; frames that follow each other in the source move as one run.
 */
export async function copyFrames(source: FileHandle, target: FileHandle, offsets: Float64Array): Promise<CopiedFrames> {
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;
  const out = new Uint8Array(compactionBufferSize);
  let outLength = 0;
  let written = 0;
  // frames read but not yet in `out`: window[runStart, runEnd), to go to out at outLength
  let runStart = 0;
  let runEnd = 0;
  const newOffsets = new Float64Array(offsets.length);

  const endRun = (): void => {
    if (runEnd === runStart) return;
    out.set(window.subarray(runStart, runEnd), outLength);
    outLength += runEnd - runStart;
    runStart = runEnd;
  };
  const load = async (offset: number, length: number): Promise<void> => {
    endRun();
    window = await source.read(offset, Math.max(compactionBufferSize, length));
    windowStart = offset;
    runStart = runEnd = 0;
    if (window.length < length) {
      throw new UnexpectedEndError(`the main file ends inside the live frame at offset ${offset}`);
    }
  };
  const flush = async (): Promise<void> => {
    endRun();
    if (outLength === 0) return;
    await target.write(written, out.subarray(0, outLength));
    written += outLength;
    outLength = 0;
  };

  for (let index = 0; index < offsets.length; index++) {
    const offset = offsets[index] as number;
    let at = offset - windowStart;
    if (at < 0 || at + lengthFieldSize > window.length) {
      await load(offset, lengthFieldSize);
      at = 0;
    }
    const length = readUint32(window, at);
    if (at + length > window.length) {
      await load(offset, length);
      at = 0;
    }
    if (at !== runEnd) endRun();
    if (outLength + runEnd - runStart + length > compactionBufferSize) await flush();
    if (length > compactionBufferSize) {
      newOffsets[index] = written;
      await target.write(written, window.subarray(at, at + length));
      written += length;
      runStart = runEnd = at + length;
      continue;
    }
    if (runEnd === runStart) runStart = runEnd = at;
    newOffsets[index] = written + outLength + runEnd - runStart;
    runEnd = at + length;
  }
  await flush();
  return { offsets: newOffsets, length: written };
}
