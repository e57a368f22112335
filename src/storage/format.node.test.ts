/*
 * Pins the byte layout of frames and values to literal hex, so a change that would make existing
 * box files unreadable fails here. The checksum is tested first, against a known answer and a
 * slower independent calculation; the frame tests then rely on it for their last four bytes.
 * Values are encoded, compared with the hex and decoded again, and malformed input must raise the
 * error class that fits it.
 */
import { describe, expect, it } from 'vitest';
import type { TypeAdapter } from './adapters';
import { BinaryWriter } from './binaryWriter';
import { crc32 } from './crc32';
import { AdapterTypeIdError, BadValueError, InvalidKeyError, MissingAdapterError, ShortDataError } from './errors';
import { writeFrame } from './frames';
import { RecordReferences } from './recordReferences';
import { decodeValue, encodeValue, float64Hex, fromHex, hex, registry } from './testing/bytes';

/** Bit by bit, the textbook way: the slicing-by-8 tables must agree with it at every length. */
function referenceCrc(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // XOR yields a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, as `crc32` returns
  // it.
  return (crc ^ 0xffffffff) >>> 0;
}

describe('crc32', () => {
  it('gives the known answer for "123456789"', () => {
    // 0xcbf43926 is the published check value of this CRC variant, so the two implementations here
    // cannot merely agree on the same mistake.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('agrees with the bitwise form at every length and start', () => {
    const bytes = Uint8Array.from({ length: 70 }, (_, i) => (i * 151 + 7) & 0xff);
    // Covers the empty range, ranges under eight bytes that use only the byte-by-byte tail, and
    // longer ones with each tail length from 0 to 7. Starts from 0 to 8 show that the result
    // depends on the bytes and not on where they lie.
    for (let start = 0; start < 9; start++) {
      for (let end = start; end <= bytes.length; end++) {
        expect(crc32(bytes, start, end)).toBe(referenceCrc(bytes.subarray(start, end)));
      }
    }
  });
});

describe('frames', () => {
  it('writes the worked 18-byte frame: text key "x", text value "yz"', () => {
    const writer = new BinaryWriter(registry());
    // 4 length + 1 key kind + 1 key size + 1 "x" + 1 tag + 4 text size + 2 "yz" + 4 checksum = 18,
    // which is the leading 0x12.
    expect(writeFrame(writer, 'x', 'yz', false)).toBe(18);
    expect(hex(writer.bytes())).toBe('12000000 01 01 78 04 02000000 797a dbabc126'.replace(/ /g, ''));
  });

  it.each([
    ['integer key', 7, false, '0e000000 00 07000000 00'],
    ['deletion frame', 'x', true, '0b000000 01 01 78'],
    ['largest integer key', 4294967295, true, '0d000000 00 ffffffff'],
  ] as const)('writes a %s', (_what, key, deletion, body) => {
    const writer = new BinaryWriter(registry());
    writeFrame(writer, key, null, deletion);
    const bytes = writer.bytes();
    // The expected hex leaves out the checksum, yet its length field counts it: the integer key
    // frame has 10 bytes listed and 4 of checksum, so it starts with 0x0e, 14. A null value still
    // writes its tag 00; a deletion frame ends right after the key.
    expect(hex(bytes.subarray(0, bytes.length - 4))).toBe(body.replace(/ /g, ''));
    // The view starts at byte 0 of the underlying buffer, so this needs `bytes` to start there
    // too.
    expect(crc32(bytes, 0, bytes.length - 4)).toBe(new DataView(bytes.buffer).getUint32(bytes.length - 4, true));
  });

  // "é" takes two bytes in UTF-8, so 128 of them make 256, one over the limit, though the string
  // has only 128 code units. A check on `length` would let it pass.
  it.each([
    ['a negative integer key', -1],
    ['an integer key above 32 bits', 4294967296],
    ['a fractional key', 1.5],
    ['a text key over 255 UTF-8 bytes', 'é'.repeat(128)],
  ])('refuses %s', (_what, key) => {
    expect(() => writeFrame(new BinaryWriter(registry()), key, 1, false)).toThrow(InvalidKeyError);
  });

  it('takes a text key of exactly 255 UTF-8 bytes', () => {
    const writer = new BinaryWriter(registry());
    expect(writeFrame(writer, 'k'.repeat(255), null, true)).toBe(4 + 1 + 1 + 255 + 4);
  });
});

class Point {
  constructor(readonly x: number) {}
}
/**
 * 223 is the highest type id: 32 + 223 = 255, so the record tag is ff, the last value one byte can
 * hold.
 */
const pointAdapter: TypeAdapter<Point> = {
  typeId: 223,
  recordClass: Point,
  read: (reader) => new Point(reader.readByte()),
  write: (writer, point) => writer.writeByte(point.x),
};

describe('values', () => {
  const f64 = float64Hex;
  // Integers are stored as float64 like fractions, and only the tag tells them apart. A list gets
  // a typed tag when its items share a kind; an empty list or one with an absent item falls back
  // to tag 10. In the references row, 02 6162 is the name "ab" after its size, 00 03000000 the
  // integer key 3, and 01 01 6b the text key "k".
  it.each([
    ['0 absent', null, '00', null],
    ['0 absent (undefined)', undefined, '00', null],
    ['1 integer', 5, `01${f64(5)}`, 5],
    ['1 negative integer', -3, `01${f64(-3)}`, -3],
    ['2 floating-point', 1.5, `02${f64(1.5)}`, 1.5],
    ['3 true/false', true, '0301', true],
    ['4 text', 'é', '04 02000000 c3a9', 'é'],
    ['5 byte list', new Uint8Array([1, 255]), '05 02000000 01ff', new Uint8Array([1, 255])],
    ['6 integer list', [1, -2], `06 02000000 ${f64(1)}${f64(-2)}`, [1, -2]],
    ['7 floating-point list', [0.5, 1], `07 02000000 ${f64(0.5)}${f64(1)}`, [0.5, 1]],
    ['8 true/false list', [true, false], '08 02000000 0100', [true, false]],
    ['9 text list', ['a', 'bc'], '09 02000000 01000000 61 02000000 6263', ['a', 'bc']],
    ['10 list of any', [1, 'a', null], `0a 03000000 01${f64(1)} 04 01000000 61 00`, [1, 'a', null]],
    ['10 for an empty list', [], '0a 00000000', []],
    ['10 for a list with an absent item', ['a', null], '0a 02000000 04 01000000 61 00', ['a', null]],
    ['11 map', new Map([['k', true]]), '0b 01000000 04 01000000 6b 0301', new Map([['k', true]])],
    [
      '12 references',
      new RecordReferences('ab', [3, 'k']),
      '0c 02000000 02 6162 00 03000000 01 01 6b',
      new RecordReferences('ab', [3, 'k']),
    ],
    ['32 + type id for a record', new Point(9), 'ff 09', new Point(9)],
  ])('tag %s', (_tag, value, expectedHex, readBack) => {
    const adapters = registry(pointAdapter);
    const bytes = encodeValue(value, adapters);
    expect(hex(bytes)).toBe(expectedHex.replace(/ /g, ''));
    expect(decodeValue(bytes, adapters)).toEqual(readBack);
  });

  // Truncation goes toward zero: -2.75 gives -2, where rounding down would give -3.
  it('reads an integer by truncating, and any non-zero byte as true', () => {
    expect(decodeValue(fromHex(`01${float64Hex(-2.75)}`))).toBe(-2);
    expect(decodeValue(fromHex('0307'))).toBe(true);
    expect(decodeValue(fromHex(`06 01000000 ${float64Hex(3.9)}`))).toEqual([3]);
  });

  // 0x20 is 32, the tag of type id 0, which has no adapter here. In c328 the first byte announces
  // a two-byte character, but 28 cannot continue one. The count ffffffff must end in
  // `ShortDataError` with only one byte behind it.
  it.each([
    ['an unknown tag', '0d', BadValueError],
    ['a reserved tag', '10', BadValueError],
    ['a record tag without adapter', '20 00', BadValueError],
    ['bad UTF-8', '04 02000000 c328', BadValueError],
    ['a text longer than the data', '04 05000000 6162', ShortDataError],
    ['a list count beyond the data', '0a ffffffff 00', ShortDataError],
    ['a cut float', '02 0000', ShortDataError],
  ])('fails on %s', (_what, bytes, error) => {
    expect(() => decodeValue(fromHex(bytes))).toThrow(error);
  });

  it('names the type that has no adapter', () => {
    // Passing an error instance makes the check cover the message, and with it the type name.
    expect(() => encodeValue(new Point(1))).toThrow(new MissingAdapterError('Point'));
  });
});

describe('adapter registration', () => {
  // 224 would need tag 256, which does not fit in one byte.
  it.each([224, -1, 1.5])('refuses type id %s, naming it', (typeId) => {
    expect(() => registry({ ...pointAdapter, typeId })).toThrow(AdapterTypeIdError);
    expect(() => registry({ ...pointAdapter, typeId })).toThrow(String(typeId));
  });

  it('refuses a second adapter for one type id, naming it', () => {
    // The spread makes a distinct object with the same id, so the refusal has to go by type id.
    expect(() => registry(pointAdapter, { ...pointAdapter })).toThrow(/adapter type id 223 /);
  });
});
