/*
 * Byte-level helpers for the storage tests: hex conversion, encoding and decoding of single
 * values, and building, damaging and walking frames. A frame is a four-byte little-endian length
 * that counts the whole frame, then key and value bytes, then a four-byte CRC-32. The walkers
 * trust the length fields and verify no checksum, so they suit well-formed files only.
 */
import { AdapterRegistry, type TypeAdapter } from '../adapters';
import { BinaryReader } from '../binaryReader';
import { BinaryWriter } from '../binaryWriter';
import { crc32 } from '../crc32';
import { readUint32 } from '../format';
import type { BoxKey } from '../keys';

export function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('hex');
}

export function fromHex(text: string): Uint8Array {
  // Whitespace is dropped so that callers can group the digits. The copy turns the Buffer into a
  // plain Uint8Array.
  return new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
}

/** The little-endian binary64 bytes of `value`, as hex. */
export function float64Hex(value: number): string {
  return hex(new Uint8Array(new Float64Array([value]).buffer));
}

export function registry(...adapters: TypeAdapter[]): AdapterRegistry {
  const registry = new AdapterRegistry();
  for (const adapter of adapters) registry.register(adapter);
  return registry;
}

export function encodeValue(value: unknown, adapters = registry()): Uint8Array {
  const writer = new BinaryWriter(adapters);
  writer.writeValue(value);
  // Copied, so the result does not depend on the writer's buffer.
  return writer.bytes().slice();
}

export function decodeValue(bytes: Uint8Array, adapters = registry()): unknown {
  return new BinaryReader(bytes, adapters).readValue();
}

/** Offsets of the frames in a well-formed file, by walking their length fields. */
export function frameStarts(file: Uint8Array): number[] {
  const starts: number[] = [];
  // A length of 0 would keep the loop from ever ending.
  for (let offset = 0; offset < file.length; offset += readUint32(file, offset)) starts.push(offset);
  return starts;
}

/**
 * `bit` counts from the lowest, 0 to 7: bit 3 toggles the value 8. The input stays unchanged.
 */
export function flipBit(file: Uint8Array, byteOffset: number, bit = 0): Uint8Array {
  const copy = file.slice();
  copy[byteOffset] = (copy[byteOffset] as number) ^ (1 << bit);
  return copy;
}

/** A frame around `body` (key and value bytes), with a correct length and checksum. */
export function rawFrame(body: Uint8Array): Uint8Array {
  // Four bytes for the length and four for the checksum: a 9-byte body makes a 17-byte frame.
  const frame = new Uint8Array(body.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  // The checksum covers everything before it, the length field included, so it has to be computed
  // last.
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

/** The key of each frame of a well-formed file, in file order. */
export function frameKeys(file: Uint8Array): BoxKey[] {
  const reader = new BinaryReader(file, registry());
  return frameStarts(file).map((start) => {
    // Skips the length field. The end of the file will do as the limit, because a key's own
    // encoding tells where it stops.
    reader.reset(start + 4, file.length);
    return reader.readKey();
  });
}
