/** The app's documents folder: whole files by name, no subfolders. */
export interface DocumentsFolder {
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Writes the whole file; a reader sees the old file or the new one, never a part. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** The documents folder in the origin-private file system (secure contexts only). */
export const opfsDocuments: DocumentsFolder = {
  async read(name) {
    const root = await navigator.storage.getDirectory();
    try {
      const file = await (await root.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  },
  async write(name, bytes) {
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle(name, { create: true });
    // the writable stream fills a swap file and swaps it in on close
    const stream = await handle.createWritable();
    try {
      await stream.write(new Uint8Array(bytes));
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
  },
};
