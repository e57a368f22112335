/*
 * A Map holds the entries; `put` and `delete` change it before they return their promises, so
 * `get` sees the change at once.
 */
import type { KeyValueBox } from '../sessionBox';

/** An in-memory stand-in for the "SessionUser" box. */
export class MemoryBox implements KeyValueBox {
  readonly entries = new Map<string, unknown>();

  get(key: string): unknown {
    return this.entries.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
