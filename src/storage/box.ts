import type { AdapterRegistry } from './adapters';
import { BinaryWriter } from './binaryWriter';
import type { AppendedFrame, BoxFile } from './boxFile';
import { BoxClosedError } from './errors';
import { writeFrame } from './frames';
import { type BoxKey, compareKeys } from './keys';
import type { RepairReport } from './replay';
import { WorkQueue } from './workQueue';

const absent = Symbol('absent');

/**
 * A change still in the queue, with each key's value from before it (for a clear, every live key's), for undoing
 * it when its file work fails.
 */
interface PendingChange {
  readonly kind: 'write' | 'clear';
  readonly previous: Map<BoxKey, unknown>;
}

type Entry = readonly [key: BoxKey, value: unknown];

/**
 * An open box. Every live value is in memory, so `get` never waits; writes and clears change memory at once and
 * then reach the file through the box's queue, in order; one whose file work fails is undone in memory.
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
    this.checkOpen();
    // nothing to remove: a deletion frame would only grow the file, and no compaction ever counts it
    if (!this.values.has(key)) return Promise.resolve();
    return this.change([[key, undefined]], true);
  }

  async clear(): Promise<void> {
    this.checkOpen();
    const clear: PendingChange = { kind: 'clear', previous: new Map(this.values) };
    this.values.clear();
    this.sortedKeys = undefined;
    await this.track(clear, () => this.undoneOnFailure(clear, () => this.file.clear()));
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
    const write: PendingChange = { kind: 'write', previous };
    await this.track(write, async () => {
      await this.undoneOnFailure(write, () => this.file.append(bytes, frames));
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

  /** Runs the change's file work; memory keeps the change only when that work succeeds. */
  private async undoneOnFailure(change: PendingChange, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.undo(change);
      throw error;
    }
  }

  /**
   * Puts back what a failed change replaced, unless a later change in the queue has replaced it since: then
   * that change takes over the value from before, for its own undoing.
   */
  private undo(failed: PendingChange): void {
    const later = this.pending.slice(this.pending.indexOf(failed) + 1);
    for (const [key, before] of failed.previous) {
      const next = later.find((change) => change.kind === 'clear' || change.previous.has(key));
      next?.previous.set(key, before);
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
