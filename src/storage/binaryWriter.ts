/*
 * Encodes values into one growing buffer in the layout the binary reader expects. `writeValue`
 * picks a tag from the value's type and hands over to the matching method; lists and maps come
 * back to it for nested values, and records go to their adapter, which writes its payload through
 * the same writer. Lengths that are only known after encoding are written as placeholders and
 * filled in afterwards. Growing replaces the buffer and its view together, so neither may be held
 * across a write.
 */
import type { AdapterRegistry } from './adapters';
import { BadValueError, InvalidKeyError, MissingAdapterError } from './errors';
import { KeyKind, maxTextKeyBytes, recordTagBase, ValueTag } from './format';
import { type BoxKey, checkIntegerKey } from './keys';
import { RecordReferences } from './recordReferences';

const encoder = new TextEncoder();

/** A growable little-endian buffer that encodes tagged values; adapters write their payloads through it. */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private length = 0;

  constructor(
    private readonly adapters: AdapterRegistry,
    initialCapacity = 256,
  ) {
    this.buffer = new Uint8Array(initialCapacity);
    this.view = new DataView(this.buffer.buffer);
  }

  get position(): number {
    return this.length;
  }

  /** The bytes written so far (a view, valid until the next write). */
  bytes(start = 0, end = this.length): Uint8Array {
    return this.buffer.subarray(start, end);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /**
   * Overwrites four bytes already written, without reserving room or moving the end. Callers
   * remember a position, write a placeholder there and patch it once the value is known.
   */
  patchUint32(at: number, value: number): void {
    this.view.setUint32(at, value, true);
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** UTF-8 bytes after a u32 byte count. */
  writeUtf8(text: string): void {
    const countAt = this.length;
    this.writeUint32(0);
    // The text is encoded first, as an argument, so the patch goes into the current buffer even if
    // encoding made it grow. "é" becomes the count 2 in four bytes, then its two bytes.
    this.patchUint32(countAt, this.writeRawUtf8(text));
  }

  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      checkIntegerKey(key);
      this.writeByte(KeyKind.integer);
      this.writeUint32(key);
      return;
    }
    this.writeByte(KeyKind.text);
    const countAt = this.length;
    this.writeByte(0);
    const count = this.writeRawUtf8(key);
    // The length has a single byte, and the limit counts encoded bytes, not characters: 100 copies
    // of "é" take 200. The check has to precede the store below, which would silently keep only
    // the low eight bits.
    if (count > maxTextKeyBytes) {
      throw new InvalidKeyError(key, `takes ${count} UTF-8 bytes, more than ${maxTextKeyBytes}`);
    }
    this.buffer[countAt] = count;
  }

  writeInteger(value: number): void {
    if (!Number.isInteger(value)) throw new BadValueError(`${value} is not an integer`);
    this.writeByte(ValueTag.integer);
    this.writeFloat64(value);
  }

  writeText(value: string): void {
    this.writeByte(ValueTag.text);
    this.writeUtf8(value);
  }

  writeBool(value: boolean): void {
    this.writeByte(ValueTag.bool);
    this.writeByte(value ? 1 : 0);
  }

  /** A tagged value, its tag chosen from the value's type. */
  writeValue(value: unknown): void {
    // Undefined is stored like null and therefore reads back as null. The tests for byte arrays,
    // lists, maps and references must come before the general object case, which would look for an
    // adapter instead.
    if (value === null || value === undefined) this.writeByte(ValueTag.absent);
    else if (typeof value === 'number') {
      // NaN and the infinities are not integers, so they go out as floats.
      this.writeByte(Number.isInteger(value) ? ValueTag.integer : ValueTag.float);
      this.writeFloat64(value);
    } else if (typeof value === 'boolean') this.writeBool(value);
    else if (typeof value === 'string') this.writeText(value);
    else if (value instanceof Uint8Array) {
      this.writeByte(ValueTag.byteList);
      this.writeUint32(value.length);
      this.writeBytes(value);
    } else if (Array.isArray(value)) this.writeList(value);
    else if (value instanceof Map) this.writeMap(value);
    else if (value instanceof RecordReferences) this.writeReferences(value);
    else if (typeof value === 'object') this.writeRecord(value);
    else throw new MissingAdapterError(typeof value);
  }

  private writeList(items: readonly unknown[]): void {
    // In a typed list the items carry no tag of their own: [1, 2] takes 1 + 4 + 16 = 21 bytes. In
    // a list of any, each item is a full tagged value.
    const tag = listTag(items);
    this.writeByte(tag);
    this.writeUint32(items.length);
    for (const item of items) {
      if (tag === ValueTag.integerList || tag === ValueTag.floatList) this.writeFloat64(item as number);
      else if (tag === ValueTag.boolList) this.writeByte(item ? 1 : 0);
      else if (tag === ValueTag.textList) this.writeUtf8(item as string);
      else this.writeValue(item);
    }
  }

  private writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.writeByte(ValueTag.map);
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.writeValue(key);
      this.writeValue(value);
    }
  }

  private writeReferences(references: RecordReferences): void {
    this.writeByte(ValueTag.referenceList);
    // The key count comes before the box name, because the reader takes them in that order.
    this.writeUint32(references.keys.length);
    const countAt = this.length;
    this.writeByte(0);
    const count = this.writeRawUtf8(references.boxName);
    if (count > 255) throw new InvalidKeyError(references.boxName, 'is too long for a box name');
    this.buffer[countAt] = count;
    for (const key of references.keys) this.writeKey(key);
  }

  private writeRecord(record: object): void {
    const adapter = this.adapters.forValue(record);
    // Thrown before the tag is written, so this record leaves no bytes behind. An object without a
    // prototype has no constructor and is reported as 'Object'.
    if (adapter === undefined) throw new MissingAdapterError(record.constructor?.name ?? 'Object');
    this.writeByte(recordTagBase + adapter.typeId);
    adapter.write(this, record);
  }

  private writeRawUtf8(text: string): number {
    // One UTF-16 unit never needs more than three UTF-8 bytes; a surrogate pair takes four for its
    // two units. With this much room `encodeInto` cannot stop short.
    this.reserve(text.length * 3);
    const start = this.length;
    // short ASCII texts are the common case and cheaper by hand than through the encoder
    if (text.length < 64) {
      let i = 0;
      for (; i < text.length; i++) {
        const unit = text.charCodeAt(i);
        // The length has not moved yet, so the encoder starts again at `start` and overwrites the
        // characters copied so far.
        if (unit >= 0x80) break;
        this.buffer[start + i] = unit;
      }
      if (i === text.length) {
        this.length += i;
        return i;
      }
    }
    const { written } = encoder.encodeInto(text, this.buffer.subarray(start));
    this.length += written;
    return written;
  }

  private reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.buffer.length) return;
    // Doubling keeps many small writes from copying the buffer each time. With 256 bytes of
    // capacity, 250 used and 10 more wanted, the new size is 512; a single large write gets
    // exactly what it needs.
    const grown = new Uint8Array(Math.max(needed, this.buffer.length * 2));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

/** Typed list tags only when every item fits; an empty list has no element type, so it is a list of any. */
function listTag(items: readonly unknown[]): number {
  if (items.length === 0) return ValueTag.list;
  if (items.every((item) => typeof item === 'number')) {
    // One fraction makes the whole list a float list, so [1, 2.5] is stored as floats. A null
    // among the numbers fails the outer test and leads to a list of any.
    return items.every((item) => Number.isInteger(item)) ? ValueTag.integerList : ValueTag.floatList;
  }
  if (items.every((item) => typeof item === 'boolean')) return ValueTag.boolList;
  if (items.every((item) => typeof item === 'string')) return ValueTag.textList;
  return ValueTag.list;
}
