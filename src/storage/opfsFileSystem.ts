/*
 * Turns each file operation into a message to a single Worker and settles the caller's promise
 * when the reply with the same id comes back. The first call starts the Worker and asks the
 * browser for persistent storage. An open file is just a number from the Worker, which `OpfsFile`
 * sends along with each operation. Calls in flight share one map, which a reply empties entry by
 * entry and a Worker error empties at once.
 */
import { FileOperationError } from './errors';
import type { FileHandle, FileLock, FileSystem } from './fileSystem';
import type { OperationName, Operations, WorkerRequest, WorkerResponse } from './opfsProtocol';
import { requestPersistentStorage } from './persistentStorage';

interface Waiting {
  /** What the call was, for its error message: built only when it fails. */
  readonly describe: () => string;
  readonly resolve: (result: unknown) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Box files in the origin private file system; every file operation runs in one dedicated storage Worker, started
 * by `createWorker` (see `storageWorker.ts`) on the first operation.
 */
export class OpfsFileSystem implements FileSystem {
  constructor(private readonly createWorker: () => Worker) {}

  private worker: Worker | undefined;
  /**
   * Calls posted but not yet answered, by message id.
   */
  private readonly waiting = new Map<number, Waiting>();
  /**
   * Counts up and is never reused, so replies are matched correctly in whatever order they come.
   */
  private nextId = 1;

  async createDirectory(path: string): Promise<void> {
    await this.call('createDirectory', { path });
  }

  exists(path: string): Promise<boolean> {
    return this.call('exists', { path });
  }

  async remove(path: string): Promise<void> {
    await this.call('remove', { path });
  }

  async move(from: string, to: string): Promise<void> {
    await this.call('move', { from, to });
  }

  async open(path: string): Promise<FileHandle> {
    return new OpfsFile(this, await this.call('open', { path }));
  }

  async tryLock(path: string): Promise<FileLock | null> {
    // The Worker's answer stands for the lock and is sent back to release it; null means another
    // holder has it.
    const lock = await this.call('tryLock', { path });
    if (lock === null) return null;
    return {
      release: async () => {
        await this.call('unlock', { lock });
      },
    };
  }

  /** @internal */
  call<K extends OperationName>(
    operation: K,
    args: Operations[K]['args'],
    transfer: Transferable[] = [],
  ): Promise<Operations[K]['result']> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, {
        // `JSON.stringify` leaves out properties that are undefined, so file contents stay out of
        // the message: a failed write reads like `write {"file":3,"offset":0}`. The bytes would be
        // gone by then anyway, as their buffer was transferred.
        describe: () => `${operation} ${JSON.stringify(args, (key, value) => (key === 'bytes' ? undefined : value))}`,
        resolve: (result) => resolve(result as Operations[K]['result']),
        reject,
      });
      // Buffers listed in `transfer` move to the Worker and are detached on this side, so a caller
      // may list only buffers it no longer needs.
      worker.postMessage({ id, operation, args } as WorkerRequest, { transfer });
    });
  }

  private start(): Worker {
    // Nothing in this method waits, so two calls made back to back cannot start two Workers.
    if (this.worker !== undefined) return this.worker;
    // Not awaited: file operations go ahead whatever the browser answers, and a refusal or failure
    // is only logged.
    requestPersistentStorage().then(
      (granted) => {
        if (!granted) console.info('the browser may evict stored boxes: persistent storage was not granted');
      },
      (error: unknown) => console.warn('could not ask for persistent storage', error),
    );
    const worker = this.createWorker();
    worker.addEventListener('message', (event: MessageEvent<WorkerResponse>) => this.settle(event.data));
    // This event names no request, so every call in flight is rejected with the same error instead
    // of waiting forever.
    worker.addEventListener('error', (event) => {
      const failure = new FileOperationError(`the storage worker failed: ${event.message}`);
      for (const waiting of this.waiting.values()) waiting.reject(failure);
      this.waiting.clear();
    });
    this.worker = worker;
    return worker;
  }

  private settle(response: WorkerResponse): void {
    const waiting = this.waiting.get(response.id);
    // A reply can find no entry when the error listener has already rejected its call; it is
    // dropped.
    if (waiting === undefined) return;
    this.waiting.delete(response.id);
    if (response.ok) waiting.resolve(response.result);
    else
      waiting.reject(
        new FileOperationError(`${waiting.describe()}: ${response.error.name}: ${response.error.message}`),
      );
  }
}

class OpfsFile implements FileHandle {
  constructor(
    private readonly files: OpfsFileSystem,
    private readonly file: number,
  ) {}

  size(): Promise<number> {
    return this.files.call('size', { file: this.file });
  }

  read(offset: number, length: number): Promise<Uint8Array> {
    return this.files.call('read', { file: this.file, offset, length });
  }

  readAll(): Promise<Uint8Array> {
    return this.files.call('readAll', { file: this.file });
  }

  /**
   * Transferring the caller's own buffer would detach it: `copyFrames` passes a `subarray` of its
   * output buffer and refills that buffer after the write. `slice` gives the copy a buffer of its
   * own with exactly these bytes, where a `subarray` would bring along the whole buffer behind it.
   */
  async write(offset: number, bytes: Uint8Array): Promise<void> {
    // a copy of just these bytes moves to the worker; the caller's buffer stays usable
    const copy = bytes.slice();
    await this.files.call('write', { file: this.file, offset, bytes: copy }, [copy.buffer]);
  }

  async truncate(length: number): Promise<void> {
    await this.files.call('truncate', { file: this.file, length });
  }

  async flush(): Promise<void> {
    await this.files.call('flush', { file: this.file });
  }

  async close(): Promise<void> {
    await this.files.call('close', { file: this.file });
  }
}
