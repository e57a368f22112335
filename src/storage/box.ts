import type { AdapterRegistry } from './adapters';
import { BinaryWriter } from './binaryWriter';
import type { AppendedFrame, BoxFile } from './boxFile';
import { BoxClosedError } from './errors';
import { writeFrame } from './frames';
import { type BoxKey, compareKeys } from './keys';
import type { RepairReport } from './replay';
import { WorkQueue } from './workQueue';

const absent = Symbol('absent');

/** A write still in the queue, with each key's value from before it, for undoing it when the write fails. */
interface PendingWrite {
  readonly kind: 'write';
  readonly previous: Map<BoxKey, unknown>;
}
type PendingChange = PendingWrite | { readonly kind: 'clear' };

type Entry = readonly [key: BoxKey, value: unknown];

/**
 * An open box. Every live value is in memory, so `get` never waits; writes change memory at once and then
 * reach the file through the box's queue, in order.
 */
export class Box {
  private sortedKeys: BoxKey[] | undefined;
  private readonly pending: PendingChange[] = [];
  private readonly queue = new WorkQueue();
  private closed = false;

  /** @internal built by the store's opener */
  constructor(
    readonly name: string,
    private readonly values: Map<BoxKey, unknown>,
    private readonly file: BoxFile,
    private readonly adapters: AdapterRegistry,
    /** What opening cut off a torn or damaged tail, if anything. */
    readonly repaired: RepairReport | undefined,
    private readonly onClose: (closing: Promise<void>) => void,
  ) {}

  /** The value under `key`, or undefined when there is none. */
  get(key: BoxKey): unknown {
    this.checkOpen();
    return this.values.get(key);
  }

  /** Live keys: integer keys ascending, then text keys. */
  get keys(): readonly BoxKey[] {
    this.checkOpen();
    this.sortedKeys ??= [...this.values.keys()].sort(compareKeys);
    return this.sortedKeys;
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    return this.putAll([[key, value]]);
  }

  putAll(entries: Iterable<Entry>): Promise<void> {
    return this.change([...entries], false);
  }

  delete(key: BoxKey): Promise<void> {
    return this.change([[key, undefined]], true);
  }

  async clear(): Promise<void> {
    this.checkOpen();
    this.values.clear();
    this.sortedKeys = undefined;
    await this.track({ kind: 'clear' }, () => this.file.clear());
  }

  /** Closes the box after the work queued before; later calls fail with `BoxClosedError`. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    const closing = this.queue.run(() => this.file.close());
    this.onClose(closing);
    return closing;
  }

  private async change(entries: Entry[], deletion: boolean): Promise<void> {
    this.checkOpen();
    if (entries.length === 0) return;
    // encode first: a key or value that cannot be written leaves memory and file untouched
    const writer = new BinaryWriter(this.adapters);
    const frames: AppendedFrame[] = entries.map(([key, value]) => ({
      key,
      length: writeFrame(writer, key, value, deletion),
      deletion,
    }));
    const bytes = writer.bytes();

    const previous = new Map<BoxKey, unknown>();
    for (const [key, value] of entries) {
      const live = this.values.has(key);
      if (!previous.has(key)) previous.set(key, live ? this.values.get(key) : absent);
      if (deletion) this.values.delete(key);
      else this.values.set(key, value);
      if (live === deletion) this.sortedKeys = undefined;
    }
    const write: PendingWrite = { kind: 'write', previous };
    await this.track(write, async () => {
      try {
        await this.file.append(bytes, frames);
      } catch (error) {
        this.undo(write);
        throw error;
      }
      if (this.file.needsCompaction()) {
        // the write itself is safe on disk; a failed compaction only leaves the file longer
        await this.file.compact().catch((error: unknown) => {
          console.error(`box ${this.name}: compaction failed`, error);
        });
      }
    });
  }

  private track(change: PendingChange, work: () => Promise<void>): Promise<void> {
    this.pending.push(change);
    return this.queue.run(async () => {
      try {
        await work();
      } finally {
        this.pending.shift();
      }
    });
  }

  /** Puts back what a failed write replaced, unless a later change in the queue has replaced it since. */
  private undo(write: PendingWrite): void {
    const later = this.pending.slice(this.pending.indexOf(write) + 1);
    for (const [key, before] of write.previous) {
      const next = later.find((change) => change.kind === 'clear' || change.previous.has(key));
      if (next?.kind === 'write') next.previous.set(key, before);
      if (next !== undefined) continue;
      if (before === absent) this.values.delete(key);
      else this.values.set(key, before);
      this.sortedKeys = undefined;
    }
  }

  private checkOpen(): void {
    if (this.closed) throw new BoxClosedError(this.name);
  }
}
