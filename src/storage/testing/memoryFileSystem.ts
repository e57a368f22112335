import type { FileHandle, FileLock, FileSystem } from '../fileSystem';

/** The operations a test can make fail. */
export type FaultyOperation = 'write' | 'truncate' | 'flush' | 'move' | 'remove';

/**
 * Files in memory, for tests: fast enough for property runs. `failNext` injects the failures a full or failing
 * disk causes, and `log` records the file work in order, so a test can check what came before what.
 */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  /** "flush /home/b.compact", "move /home/b.compact /home/b.box", ... in the order they happened. */
  readonly log: string[] = [];
  private readonly locks = new Set<string>();
  private readonly failing = new Map<FaultyOperation, number>();

  /** The next `count` calls of the operation fail; a failing write first writes half its bytes, as a torn one. */
  failNext(operation: FaultyOperation, count = 1): void {
    this.failing.set(operation, count);
  }

  async createDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.fault('remove', path);
    this.files.delete(path);
  }

  async move(from: string, to: string): Promise<void> {
    this.fault('move', `${from} ${to}`);
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`no file ${from}`);
    this.files.set(to, bytes);
    this.files.delete(from);
  }

  async open(path: string): Promise<FileHandle> {
    if (!this.files.has(path)) this.files.set(path, new Uint8Array(0));
    return new MemoryFile(this, path);
  }

  async tryLock(path: string): Promise<FileLock | null> {
    if (this.locks.has(path)) return null;
    this.locks.add(path);
    this.files.set(path, new Uint8Array(0));
    return {
      release: async () => {
        this.files.delete(path);
        this.locks.delete(path);
      },
    };
  }

  /** @internal logs the operation, then throws when a failure of it is due */
  fault(operation: FaultyOperation, what: string, beforeFailing?: () => void): void {
    this.log.push(`${operation} ${what}`);
    const due = this.failing.get(operation) ?? 0;
    if (due === 0) return;
    this.failing.set(operation, due - 1);
    beforeFailing?.();
    throw new Error(`injected ${operation} failure`);
  }
}

class MemoryFile implements FileHandle {
  private closed = false;

  constructor(
    private readonly owner: MemoryFileSystem,
    private readonly path: string,
  ) {}

  async size(): Promise<number> {
    return this.bytes().length;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    return this.bytes().slice(offset, offset + length);
  }

  async readAll(): Promise<Uint8Array> {
    return this.bytes().slice();
  }

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    this.owner.fault('write', this.path, () => this.place(offset, bytes.subarray(0, bytes.length >> 1)));
    this.place(offset, bytes);
  }

  async truncate(length: number): Promise<void> {
    this.owner.fault('truncate', this.path);
    const bytes = this.bytes();
    const cut = new Uint8Array(length);
    cut.set(bytes.subarray(0, Math.min(length, bytes.length)));
    this.owner.files.set(this.path, cut);
  }

  async flush(): Promise<void> {
    this.bytes();
    this.owner.fault('flush', this.path);
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  private place(offset: number, bytes: Uint8Array): void {
    const current = this.bytes();
    const grown = new Uint8Array(Math.max(current.length, offset + bytes.length));
    grown.set(current);
    grown.set(bytes, offset);
    this.owner.files.set(this.path, grown);
  }

  private bytes(): Uint8Array {
    if (this.closed) throw new Error(`${this.path} is closed`);
    const bytes = this.owner.files.get(this.path);
    if (bytes === undefined) throw new Error(`${this.path} was removed while open`);
    return bytes;
  }
}
