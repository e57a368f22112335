import type { FileHandle, FileLock, FileSystem } from '../fileSystem';

/**
 * Files in memory, for tests: fast enough for property runs, and `failNextWrite` injects the write failure a
 * full disk would cause.
 */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  private readonly locks = new Set<string>();
  private failingWrites = 0;

  /** The next `count` writes fail after writing half their bytes, as a torn write would. */
  failNextWrite(count = 1): void {
    this.failingWrites = count;
  }

  async createDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async move(from: string, to: string): Promise<void> {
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

  /** @internal */
  takeWriteFailure(): boolean {
    if (this.failingWrites === 0) return false;
    this.failingWrites--;
    return true;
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

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    if (this.owner.takeWriteFailure()) {
      this.place(offset, bytes.subarray(0, bytes.length >> 1));
      throw new Error('injected write failure');
    }
    this.place(offset, bytes);
  }

  async truncate(length: number): Promise<void> {
    const bytes = this.bytes();
    const cut = new Uint8Array(length);
    cut.set(bytes.subarray(0, Math.min(length, bytes.length)));
    this.owner.files.set(this.path, cut);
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
