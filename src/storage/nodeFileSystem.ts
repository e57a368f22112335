import type { FileHandle, FileLock, FileSystem } from './fileSystem';

type NodeFs = typeof import('node:fs/promises');
type NodeFileHandle = Awaited<ReturnType<NodeFs['open']>>;
type Flock = typeof import('fs-ext').flock;

interface NodeModules {
  readonly fs: NodeFs;
  readonly flock: Flock;
}

let loaded: Promise<NodeModules> | undefined;

// Specifiers in variables, loaded on first use: a browser bundle that imports the store never sees Node modules.
const fsModule = 'node:fs/promises';
const flockModule = 'fs-ext';

function nodeModules(): Promise<NodeModules> {
  loaded ??= Promise.all([
    import(/* @vite-ignore */ fsModule) as Promise<NodeFs>,
    import(/* @vite-ignore */ flockModule) as Promise<typeof import('fs-ext')>,
  ]).then(([fs, fsExt]) => ({ fs, flock: fsExt.flock }));
  return loaded;
}

/** Box files on Node's `fs`; the lock is a real `flock`, which the kernel drops when the process dies. */
export class NodeFileSystem implements FileSystem {
  async createDirectory(path: string): Promise<void> {
    const { fs } = await nodeModules();
    await fs.mkdir(path, { recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    const { fs } = await nodeModules();
    return fs.stat(path).then(
      () => true,
      (error: NodeJS.ErrnoException) => {
        if (error.code === 'ENOENT') return false;
        throw error;
      },
    );
  }

  async remove(path: string): Promise<void> {
    const { fs } = await nodeModules();
    await fs.rm(path, { force: true });
  }

  async move(from: string, to: string): Promise<void> {
    const { fs } = await nodeModules();
    await fs.rename(from, to);
    // the rename lives in the directory: it outlasts a power loss only once the directory is synced
    const directory = await fs.open(parentOf(from), fs.constants.O_RDONLY);
    try {
      await directory.sync();
    } finally {
      await directory.close();
    }
  }

  async open(path: string): Promise<FileHandle> {
    const { fs } = await nodeModules();
    return new NodeFile(await fs.open(path, readWriteCreate(fs)));
  }

  async tryLock(path: string): Promise<FileLock | null> {
    const { fs, flock } = await nodeModules();
    for (;;) {
      const handle = await fs.open(path, readWriteCreate(fs));
      const locked = await new Promise<boolean>((resolve, reject) => {
        flock(handle.fd, 'exnb', (error) => {
          if (error === null) resolve(true);
          else if (error.code === 'EAGAIN' || error.code === 'EWOULDBLOCK') resolve(false);
          else reject(error);
        });
      }).catch(async (error: unknown) => {
        await handle.close();
        throw error;
      });
      if (!locked) {
        await handle.close();
        return null;
      }
      // the last holder may have deleted the file between our open and our lock: then it guards nothing
      const [held, current] = await Promise.all([handle.stat(), fs.stat(path).catch(() => undefined)]);
      if (current?.ino === held.ino) return new NodeLock(fs, path, handle);
      await handle.close();
    }
  }
}

function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash <= 0 ? (slash === 0 ? '/' : '.') : path.slice(0, slash);
}

/** Read and write at any position (append mode would ignore positions), creating the file when missing. */
function readWriteCreate(fs: NodeFs): number {
  return fs.constants.O_RDWR | fs.constants.O_CREAT;
}

class NodeFile implements FileHandle {
  constructor(private readonly handle: NodeFileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async readAll(): Promise<Uint8Array> {
    return this.read(0, await this.size());
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const bytes = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const { bytesRead } = await this.handle.read(bytes, filled, length - filled, offset + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return filled === length ? bytes : bytes.subarray(0, filled);
  }

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    let done = 0;
    while (done < bytes.length) {
      const { bytesWritten } = await this.handle.write(bytes, done, bytes.length - done, offset + done);
      done += bytesWritten;
    }
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
  }

  async flush(): Promise<void> {
    await this.handle.sync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}

class NodeLock implements FileLock {
  constructor(
    private readonly fs: NodeFs,
    private readonly path: string,
    private readonly handle: NodeFileHandle,
  ) {}

  async release(): Promise<void> {
    // delete first: a new opener then creates a fresh file instead of locking this one after we let go
    try {
      await this.fs.rm(this.path, { force: true });
    } finally {
      await this.handle.close();
    }
  }
}
