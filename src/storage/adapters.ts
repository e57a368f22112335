/*
 * Maps record classes to the adapters that store them. Writing looks an adapter up by the value's
 * class, and reading by the type id taken from the tag.
 */
import type { BinaryReader } from './binaryReader';
import type { BinaryWriter } from './binaryWriter';
import { AdapterTypeIdError } from './errors';
import { maxTypeId } from './format';

/** Writes and reads one record class as a tagged value (tag 32 + `typeId`). */
export interface TypeAdapter<T extends object = object> {
  readonly typeId: number;
  /** The class whose instances this adapter writes. */
  readonly recordClass: abstract new (
    ...args: never[]
  ) => T;
  /**
   * Must consume exactly the bytes `write` produced: no payload length is stored, so the next
   * value starts wherever this stops.
   */
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, record: T): void;
}

export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter>();

  register(adapter: TypeAdapter): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new AdapterTypeIdError(typeId, `is outside 0 to ${maxTypeId}`);
    }
    if (this.byId.has(typeId)) throw new AdapterTypeIdError(typeId, 'has an adapter registered already');
    this.byId.set(typeId, adapter);
  }

  forTypeId(typeId: number): TypeAdapter | undefined {
    return this.byId.get(typeId);
  }

  /**
   * The first match in registration order wins, so a subclass with its own adapter must be
   * registered before its base class.
   */
  forValue(value: object): TypeAdapter | undefined {
    for (const adapter of this.byId.values()) {
      if (value instanceof adapter.recordClass) return adapter;
    }
    return undefined;
  }
}
