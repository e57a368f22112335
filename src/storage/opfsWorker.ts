// The storage Worker: all OPFS file work runs here, through synchronous access handles, one per open file.
import type { OperationName, Operations, WorkerRequest, WorkerResponse } from './opfsProtocol';
import { writeFully } from './writeFully';

/** The parts of the OPFS handles the page typings lack (they exist only in workers). */
interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}
interface WorkerFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(newName: string): Promise<void>;
}

interface HeldLock {
  readonly name: string;
  readonly file: SyncAccessHandle;
  readonly release: () => void;
}

const files = new Map<number, SyncAccessHandle>();
const locks = new Map<number, HeldLock>();
let nextId = 1;

function segments(path: string): { parents: string[]; name: string } {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`"${path}" names no file`);
  return { parents: parts, name };
}

function readAt(handle: SyncAccessHandle, offset: number, length: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(0, Math.min(length, handle.getSize() - offset)));
  const count = handle.read(bytes, { at: offset });
  return count === bytes.length ? bytes : bytes.slice(0, count);
}

// asked for as the Worker starts: the origin's first file-system call is slow, and the boxes' first call waits for
// the page's scripts, so the two overlap
const root = navigator.storage.getDirectory();
// a failure is reported by each call that needs the directory
root.catch(() => undefined);

async function directory(parents: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let current = await root;
  for (const part of parents) current = await current.getDirectoryHandle(part, { create });
  return current;
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle & WorkerFileHandle> {
  const { parents, name } = segments(path);
  const parent = await directory(parents, create);
  return (await parent.getFileHandle(name, { create })) as FileSystemFileHandle & WorkerFileHandle;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

function openFile(file: number): SyncAccessHandle {
  const handle = files.get(file);
  if (handle === undefined) throw new Error(`file ${file} is not open`);
  return handle;
}

function takeWebLock(name: string): Promise<(() => void) | null> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          resolve(null);
          return undefined;
        }
        // the lock lasts until this promise settles
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

const handlers: { [K in OperationName]: (args: Operations[K]['args']) => Promise<Operations[K]['result']> } = {
  async createDirectory({ path }) {
    await directory(
      path.split('/').filter((part) => part !== ''),
      true,
    );
    return undefined;
  },
  async exists({ path }) {
    try {
      await fileHandle(path, false);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },
  async remove({ path }) {
    const { parents, name } = segments(path);
    try {
      await (await directory(parents, false)).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
    return undefined;
  },
  async move({ from, to }) {
    const source = await fileHandle(from, false);
    await source.move(segments(to).name);
    return undefined;
  },
  async open({ path }) {
    const handle = await (await fileHandle(path, true)).createSyncAccessHandle();
    const id = nextId++;
    files.set(id, handle);
    return id;
  },
  async size({ file }) {
    return openFile(file).getSize();
  },
  async read({ file, offset, length }) {
    return readAt(openFile(file), offset, length);
  },
  async readAll({ file }) {
    const handle = openFile(file);
    return readAt(handle, 0, handle.getSize());
  },
  async write({ file, offset, bytes }) {
    const handle = openFile(file);
    writeFully((part, at) => handle.write(part, { at }), bytes, offset);
    // no flush per write: written bytes outlive a crashed tab; only a power loss needs the flush, which costs ms
    return undefined;
  },
  async truncate({ file, length }) {
    const handle = openFile(file);
    handle.truncate(length);
    return undefined;
  },
  async flush({ file }) {
    openFile(file).flush();
    return undefined;
  },
  async close({ file }) {
    openFile(file).close();
    files.delete(file);
    return undefined;
  },
  async tryLock({ path }) {
    // the Web Lock keeps other tabs out; the lock file's own access handle is exclusive as well
    const release = await takeWebLock(path);
    if (release === null) return null;
    try {
      const file = await (await fileHandle(path, true)).createSyncAccessHandle();
      const id = nextId++;
      locks.set(id, { name: path, file, release });
      return id;
    } catch (error) {
      release();
      if (error instanceof DOMException && error.name === 'NoModificationAllowedError') return null;
      throw error;
    }
  },
  async unlock({ lock }) {
    const held = locks.get(lock);
    if (held === undefined) return undefined;
    locks.delete(lock);
    try {
      held.file.close();
      await handlers.remove({ path: held.name });
    } finally {
      held.release();
    }
    return undefined;
  },
};

function handle(request: WorkerRequest): Promise<Operations[OperationName]['result']> {
  const run = handlers[request.operation] as (
    args: WorkerRequest['args'],
  ) => Promise<Operations[OperationName]['result']>;
  return run(request.args);
}

// one request at a time, in arrival order: the page's queues already order each box's work
let tail: Promise<void> = Promise.resolve();

addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  tail = tail.then(async () => {
    let response: WorkerResponse;
    try {
      response = { id: request.id, ok: true, result: await handle(request) };
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      response = { id: request.id, ok: false, error: { name, message } };
    }
    const transfer = response.ok && response.result instanceof Uint8Array ? [response.result.buffer] : [];
    postMessage(response, { transfer });
  });
});
