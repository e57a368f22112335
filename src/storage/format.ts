/**
 * The byte layout of box files, shared by the writer and the reader. All integers are little-endian.
 *
 * A frame:
 *   u32 length L (the whole frame, this field and the checksum included; at least 8)
 *   u8 key kind: 0 integer key (then u32), 1 text key (then u8 n and n bytes of UTF-8)
 *   the value: one tag byte and its data; nothing at all in a deletion frame
 *   u32 CRC-32 of bytes 0 to L - 5
 *
 * The worked frame, text key "x" with text value "yz", is 18 bytes:
 *   12 00 00 00 | 01 | 01 78 | 04 02 00 00 00 79 7a | crc crc crc crc
 */

export const lengthFieldSize = 4;
export const checksumSize = 4;
export const minFrameLength = lengthFieldSize + checksumSize;

export const KeyKind = { integer: 0, text: 1 } as const;

export const maxIntegerKey = 0xffff_ffff;
export const maxTextKeyBytes = 255;

export const ValueTag = {
  absent: 0,
  integer: 1,
  float: 2,
  bool: 3,
  text: 4,
  byteList: 5,
  integerList: 6,
  floatList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  referenceList: 12,
} as const;

/** Record tags are this plus the adapter's type id. */
export const recordTagBase = 32;
export const maxTypeId = 255 - recordTagBase;

export function readUint32(bytes: Uint8Array, offset: number): number {
  return (
    ((bytes[offset] as number) |
      ((bytes[offset + 1] as number) << 8) |
      ((bytes[offset + 2] as number) << 16) |
      ((bytes[offset + 3] as number) << 24)) >>>
    0
  );
}

export function writeUint32(bytes: Uint8Array, offset: number, value: number): void {
  bytes[offset] = value;
  bytes[offset + 1] = value >>> 8;
  bytes[offset + 2] = value >>> 16;
  bytes[offset + 3] = value >>> 24;
}
