/** Where a file being written goes, chunk by chunk; nothing is visible under its name until `close`. */
export interface FileSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/** One flat folder of downloaded files. */
export interface DownloadsFolder {
  names(): Promise<string[]>;
  /** The file, or undefined when there is none of that name. */
  file(name: string): Promise<File | undefined>;
  /** Starts a new file of that name, replacing any earlier one when closed. */
  create(name: string): Promise<FileSink>;
  /** Renames a closed file, replacing a file of the new name. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is no error. */
  remove(name: string): Promise<void>;
}

/** The folder's storage is missing altogether (no origin-private file system in this browser or context). */
export class NoFileStorageError extends Error {
  override name = 'NoFileStorageError';
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** The OPFS handle's rename, which the page typings lack. */
interface MovableHandle {
  move(name: string): Promise<void>;
}

/** A folder of the origin-private file system (secure contexts only). */
export function opfsDownloadsFolder(folderName: string): DownloadsFolder {
  const folder = async (): Promise<FileSystemDirectoryHandle> => {
    if (globalThis.navigator?.storage?.getDirectory === undefined) {
      throw new NoFileStorageError('this browser keeps no files for web apps');
    }
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(folderName, { create: true });
  };
  const handle = async (name: string): Promise<FileSystemFileHandle | undefined> => {
    try {
      return await (await folder()).getFileHandle(name);
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  };
  return {
    async names() {
      const names: string[] = [];
      for await (const [name, entry] of (await folder()) as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (entry.kind === 'file') names.push(name);
      }
      return names;
    },
    async file(name) {
      return (await handle(name))?.getFile();
    },
    async create(name) {
      const file = await (await folder()).getFileHandle(name, { create: true });
      const stream = await file.createWritable();
      return {
        write: (chunk) => stream.write(new Uint8Array(chunk)),
        close: () => stream.close(),
        abort: () => stream.abort(),
      };
    },
    async move(from, to) {
      const source = await handle(from);
      if (source === undefined) throw new DOMException(`${from} is not there`, 'NotFoundError');
      await this.remove(to);
      await (source as unknown as MovableHandle).move(to);
    },
    async remove(name) {
      try {
        await (await folder()).removeEntry(name);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
  };
}
