/*
 * Defines the four option texts of a question and the adapter that stores them as text fields 0 to
 * 3. The question's own adapter nests this record as its field 3 and checks on reading that the
 * value is a `DueloOptions`, so reading must return a real instance.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../storage';
import { RecordFields, RecordFieldWriter } from './recordFields';

/** The four options of one challenge question. */
export class DueloOptions {
  readonly optionA: string;
  readonly optionB: string;
  readonly optionC: string;
  readonly optionD: string;

  constructor(fields: { optionA: string; optionB: string; optionC: string; optionD: string }) {
    this.optionA = fields.optionA;
    this.optionB = fields.optionB;
    this.optionC = fields.optionC;
    this.optionD = fields.optionD;
  }
}

export class DueloOptionsAdapter implements TypeAdapter<DueloOptions> {
  readonly typeId = 2;
  readonly recordClass = DueloOptions;

  read(reader: BinaryReader): DueloOptions {
    const fields = RecordFields.read(reader, 'DueloOptions');
    return new DueloOptions({
      optionA: fields.text(0),
      optionB: fields.text(1),
      optionC: fields.text(2),
      optionD: fields.text(3),
    });
  }

  write(writer: BinaryWriter, options: DueloOptions): void {
    // The 4 is written ahead of the fields and tells the reader how many to expect; it must change
    // together with the calls below.
    new RecordFieldWriter(writer, 4)
      .text(0, options.optionA)
      .text(1, options.optionB)
      .text(2, options.optionC)
      .text(3, options.optionD);
  }
}
