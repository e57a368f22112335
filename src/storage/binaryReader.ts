/*
 * Decodes the little-endian format that the binary writer produces, moving one offset forward
 * through a range of a byte array. A value starts with a tag byte, which picks the decoding;
 * lists, maps and records call back into the same reader for their contents, so the order of reads
 * is the format. Tags outside the built-in ones go to the registered adapters, which read their
 * payloads through this reader. Data that ends early raises one error type and data that makes no
 * sense another.
 */
import type { AdapterRegistry } from './adapters';
import { BadValueError, ShortDataError } from './errors';
import { KeyKind, recordTagBase, ValueTag } from './format';
import type { BoxKey } from './keys';
import { RecordReferences } from './recordReferences';

/**
 * `fatal` turns malformed bytes into an exception instead of replacement characters, and
 * `ignoreBOM` keeps a leading byte order mark as part of the text, so strings come back unchanged.
 */
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export interface TaggedValue {
  readonly tag: number;
  readonly value: unknown;
}

/** Reads tagged values from `bytes[start, end)`; every read is bounds-checked, so bad counts fail cleanly. */
export class BinaryReader {
  private readonly view: DataView;
  private offset: number;
  private end: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
    start = 0,
    end = bytes.length,
  ) {
    // The array may itself be a window into a larger buffer; without its byte offset the view
    // would read from the wrong place.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
    this.end = end;
  }

  /** Points the reader at another range of the same bytes (one reader serves a whole replay). */
  reset(start: number, end: number): void {
    this.offset = start;
    this.end = end;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  /** A copy, so values never pin the whole file buffer. */
  readBytes(count: number): Uint8Array {
    this.need(count);
    const bytes = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return bytes;
  }

  readUtf8(count: number): string {
    this.need(count);
    const start = this.offset;
    this.offset += count;
    try {
      return decoder.decode(this.bytes.subarray(start, start + count));
    } catch {
      throw new BadValueError(`text at offset ${start} is not valid UTF-8`);
    }
  }

  /**
   * A kind byte, then either a u32 or a one-byte length with UTF-8 text. The inner `readByte` runs
   * first, so the length is consumed before the text.
   */
  readKey(): BoxKey {
    const kind = this.readByte();
    if (kind === KeyKind.integer) return this.readUint32();
    if (kind === KeyKind.text) return this.readUtf8(this.readByte());
    throw new BadValueError(`unknown key kind ${kind}`);
  }

  readValue(): unknown {
    return this.readValueOfTag(this.readByte());
  }

  /** The value with the tag it was written with, for readers that must tell an integer from a float. */
  readTaggedValue(): TaggedValue {
    const tag = this.readByte();
    return { tag, value: this.readValueOfTag(tag) };
  }

  private readValueOfTag(tag: number): unknown {
    switch (tag) {
      case ValueTag.absent:
        return null;
      case ValueTag.integer:
        // Integers are stored as float64 too, so they are exact up to 2^53 and not confined to 32
        // bits.
        return Math.trunc(this.readFloat64());
      case ValueTag.float:
        return this.readFloat64();
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.text:
        return this.readUtf8(this.readUint32());
      case ValueTag.byteList:
        return this.readBytes(this.readUint32());
      case ValueTag.integerList:
        return this.readList(8, () => Math.trunc(this.readFloat64()));
      case ValueTag.floatList:
        return this.readList(8, () => this.readFloat64());
      case ValueTag.boolList:
        return this.readList(1, () => this.readByte() !== 0);
      case ValueTag.textList:
        return this.readList(4, () => this.readUtf8(this.readUint32()));
      case ValueTag.list:
        return this.readList(1, () => this.readValue());
      case ValueTag.map:
        return this.readMap();
      case ValueTag.referenceList:
        return this.readReferences();
      default:
        return this.readRecord(tag);
    }
  }

  /** `smallestItem` bounds the count by the bytes left before anything is allocated. */
  private readList<T>(smallestItem: number, readItem: () => T): T[] {
    const count = this.readUint32();
    // A corrupt count of 1,000,000 in a text list would need at least 4,000,000 bytes, 4 for each
    // item's length, so it fails here and no huge array is created.
    this.need(count * smallestItem);
    const items = new Array<T>(count);
    for (let i = 0; i < count; i++) items[i] = readItem();
    return items;
  }

  private readMap(): Map<unknown, unknown> {
    const count = this.readUint32();
    // A key and a value take at least one tag byte each, hence two per entry.
    this.need(count * 2);
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const key = this.readValue();
      // The key has to be read before this call, as it comes first in the bytes. A repeated key
      // keeps its last value.
      map.set(key, this.readValue());
    }
    return map;
  }

  private readReferences(): RecordReferences {
    const count = this.readUint32();
    const boxName = this.readUtf8(this.readByte());
    // The shortest key is an empty text: a kind byte and a zero length.
    this.need(count * 2);
    const keys = new Array<BoxKey>(count);
    for (let i = 0; i < count; i++) keys[i] = this.readKey();
    return new RecordReferences(boxName, keys);
  }

  private readRecord(tag: number): unknown {
    // Tag 35 looks up type id 3. A tag below the record base that the switch did not know has no
    // adapter either and is reported as a bad value.
    const adapter = tag >= recordTagBase ? this.adapters.forTypeId(tag - recordTagBase) : undefined;
    if (adapter === undefined) throw new BadValueError(`value tag ${tag} has no reader or adapter`);
    return adapter.read(this);
  }

  private need(count: number): void {
    if (count > this.end - this.offset) throw new ShortDataError(count, this.end - this.offset);
  }
}
