import type { BinaryWriter } from './binaryWriter';
import { crc32 } from './crc32';
import { checksumSize, lengthFieldSize, minFrameLength, readUint32 } from './format';
import type { BoxKey } from './keys';

/** Appends one frame; `deletion` frames carry no value. Returns the frame's length. */
export function writeFrame(writer: BinaryWriter, key: BoxKey, value: unknown, deletion: boolean): number {
  const start = writer.position;
  writer.writeUint32(0);
  writer.writeKey(key);
  if (!deletion) writer.writeValue(value);
  const length = writer.position - start + checksumSize;
  writer.patchUint32(start, length);
  writer.writeUint32(crc32(writer.bytes(start, writer.position)));
  return length;
}

/** Where replay stopped before the end of the file, and why. */
export interface Tear {
  readonly offset: number;
  readonly reason: string;
}

/**
 * Walks the frames of a file and hands each one whose checksum holds to `onFrame`, without looking inside.
 * Returns the first torn or damaged spot, or undefined when the frames end exactly at the end of the file.
 */
export function scanFrames(bytes: Uint8Array, onFrame: (offset: number, length: number) => void): Tear | undefined {
  let offset = 0;
  while (offset < bytes.length) {
    const tear = checkFrame(bytes, offset);
    if (typeof tear === 'string') return { offset, reason: tear };
    onFrame(offset, tear);
    offset += tear;
  }
  return undefined;
}

/** The frame's length, or why it cannot be trusted. */
function checkFrame(bytes: Uint8Array, offset: number): number | string {
  const left = bytes.length - offset;
  // the writer died inside the length field
  if (left < lengthFieldSize) return 'the length field is cut short';
  const length = readUint32(bytes, offset);
  // no real frame is this short: a damaged length, so nothing after it can be placed
  if (length < minFrameLength) return `the frame length ${length} is below ${minFrameLength}`;
  // length runs past the end: the writer died mid-frame, not an error
  if (length > left) return `the frame of ${length} bytes runs past the end of the file`;
  const stored = readUint32(bytes, offset + length - checksumSize);
  // a torn or rotten frame: its bytes are not the ones that were written
  if (stored !== crc32(bytes, offset, offset + length - checksumSize)) return 'the checksum does not match';
  return length;
}
