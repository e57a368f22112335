import type { FileHandle, FileLock, FileSystem } from '../fileSystem';

/** The operations a test can make fail. */
export type FaultyOperation = 'open' | 'write' | 'truncate' | 'flush' | 'move' | 'remove';

interface Failing {
  count: number;
  /** Only the work on this path (for a move, "from to") fails; any when missing. */
  readonly what: string | undefined;
}

/**
 * Files in memory, for tests: fast enough for property runs. `failNext` injects the failures a full or failing
 * disk causes, `crashDuringWrite` stops the machine half-way through a write, and `log` records the file work
 * in order, so a test can check what came before what.
 */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  /** "flush /home/b.compact", "move /home/b.compact /home/b.box", ... in the order they happened. */
  readonly log: string[] = [];
  private readonly locks = new Set<string>();
  private readonly failing = new Map<FaultyOperation, Failing>();
  private crash: { writesBefore: number; landed: number } | undefined;
  private stopped = false;

  /**
   * The next `count` calls of the operation (on `what` only, when given) fail; a failing write first writes
   * half its bytes, as a torn one.
   */
  failNext(operation: FaultyOperation, count = 1, what?: string): void {
    this.failing.set(operation, { count, what });
  }

  /**
   * After `writesBefore` more whole writes, the next write lands only its first `landed` bytes and the machine
   * stops: that write and all later file work fail, as nothing of the process is left to do them.
   */
  crashDuringWrite(writesBefore: number, landed: number): void {
    this.crash = { writesBefore, landed };
  }

  /** The disk as a crash left it, for the next start: the files stay, the locks died with the process. */
  afterCrash(): MemoryFileSystem {
    const next = new MemoryFileSystem();
    for (const [path, bytes] of this.files) if (!this.locks.has(path)) next.files.set(path, bytes.slice());
    for (const directory of this.directories) next.directories.add(directory);
    return next;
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
    this.fault('open', path);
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
    if (this.stopped) throw new Error('the machine stopped');
    this.log.push(`${operation} ${what}`);
    const failing = this.failing.get(operation);
    if (failing === undefined || failing.count === 0 || (failing.what !== undefined && failing.what !== what)) return;
    failing.count--;
    beforeFailing?.();
    throw new Error(`injected ${operation} failure`);
  }

  /** @internal how many bytes of the write now due land before the machine stops; undefined when it is whole */
  crashingWrite(): number | undefined {
    if (this.crash === undefined) return undefined;
    if (this.crash.writesBefore-- > 0) return undefined;
    this.stopped = true;
    const { landed } = this.crash;
    this.crash = undefined;
    return landed;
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
    const landed = this.owner.crashingWrite();
    if (landed !== undefined) {
      this.place(offset, bytes.subarray(0, landed));
      throw new Error('the machine stopped during a write');
    }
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
