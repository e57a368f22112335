import { type BinaryReader, type BinaryWriter, RecordReadError, type TaggedValue } from '../../storage';

const tag = { integer: 1, bool: 3, text: 4 } as const;

/**
 * A record payload as read: a field count, then per field its index byte and a tagged value. Indexes the
 * record does not know are kept but never asked for.
 */
export class RecordFields {
  private constructor(
    private readonly recordName: string,
    private readonly fields: ReadonlyMap<number, TaggedValue>,
  ) {}

  static read(reader: BinaryReader, recordName: string): RecordFields {
    const count = reader.readByte();
    const fields = new Map<number, TaggedValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.readTaggedValue());
    }
    return new RecordFields(recordName, fields);
  }

  integer(index: number): number {
    return this.take(index, tag.integer, 'an integer') as number;
  }

  text(index: number): string {
    return this.take(index, tag.text, 'a text') as string;
  }

  /** A text field that records written before it existed lack. */
  optionalText(index: number): string | undefined {
    return this.fields.has(index) ? this.text(index) : undefined;
  }

  bool(index: number): boolean {
    return this.take(index, tag.bool, 'true or false') as boolean;
  }

  record<T extends object>(index: number, recordClass: abstract new (...args: never[]) => T): T {
    const { value } = this.field(index);
    if (!(value instanceof recordClass)) throw this.fault(index, `is not a ${recordClass.name}`);
    return value;
  }

  private take(index: number, expectedTag: number, what: string): unknown {
    const field = this.field(index);
    if (field.tag !== expectedTag) throw this.fault(index, `is not ${what} (value tag ${field.tag})`);
    return field.value;
  }

  private field(index: number): TaggedValue {
    const field = this.fields.get(index);
    if (field === undefined) throw this.fault(index, 'is missing');
    return field;
  }

  private fault(index: number, problem: string): RecordReadError {
    return new RecordReadError(`${this.recordName} field ${index} ${problem}`);
  }
}

/** Writes a record payload: the field count first, then each field as its index and a tagged value. */
export class RecordFieldWriter {
  constructor(
    private readonly writer: BinaryWriter,
    fieldCount: number,
  ) {
    writer.writeByte(fieldCount);
  }

  integer(index: number, value: number): this {
    this.writer.writeByte(index);
    this.writer.writeInteger(value);
    return this;
  }

  text(index: number, value: string): this {
    this.writer.writeByte(index);
    this.writer.writeText(value);
    return this;
  }

  bool(index: number, value: boolean): this {
    this.writer.writeByte(index);
    this.writer.writeBool(value);
    return this;
  }

  record(index: number, value: object): this {
    this.writer.writeByte(index);
    this.writer.writeValue(value);
    return this;
  }
}
