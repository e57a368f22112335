import { UnexpectedEndError } from './errors';
import type { FileHandle } from './fileSystem';
import { lengthFieldSize, readUint32 } from './format';

const bufferSize = 64_000;

/**
 * Copies the frames at `offsets` (ascending) from `source` to the start of `target`, unchanged and in order,
 * reading and writing through 64000-byte buffers. Returns each frame's offset in `target`.
 */
export async function copyFrames(
  source: FileHandle,
  target: FileHandle,
  offsets: readonly number[],
): Promise<number[]> {
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;
  const out = new Uint8Array(bufferSize);
  let outLength = 0;
  let written = 0;
  const newOffsets: number[] = [];

  const load = async (offset: number, length: number): Promise<Uint8Array> => {
    if (offset < windowStart || offset + length > windowStart + window.length) {
      window = await source.read(offset, Math.max(bufferSize, length));
      windowStart = offset;
      if (window.length < length) {
        throw new UnexpectedEndError(`the main file ends inside the live frame at offset ${offset}`);
      }
    }
    return window.subarray(offset - windowStart, offset - windowStart + length);
  };
  const flush = async (): Promise<void> => {
    if (outLength === 0) return;
    await target.write(written, out.subarray(0, outLength));
    written += outLength;
    outLength = 0;
  };

  for (const offset of offsets) {
    const length = readUint32(await load(offset, lengthFieldSize), 0);
    const frame = await load(offset, length);
    newOffsets.push(written + outLength);
    if (outLength + length > bufferSize) await flush();
    if (length > bufferSize) {
      await target.write(written, frame);
      written += length;
    } else {
      out.set(frame, outLength);
      outLength += length;
    }
  }
  await flush();
  return newOffsets;
}
