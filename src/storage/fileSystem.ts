/** The file seam of the box store: Node's `fs` in tests and tools, OPFS in the browser. Paths use `/`. */
export interface FileSystem {
  /** Creates the directory and its parents where missing. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /** Renames a file, replacing any file at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Opens a file for reading and writing, creating it when missing. */
  open(path: string): Promise<FileHandle>;
  /** Takes the exclusive lock on a lock file (creating it); null when another holder has it. */
  tryLock(path: string): Promise<FileLock | null>;
}

export interface FileHandle {
  size(): Promise<number>;
  /** The whole file as it stands: one call where size and read would be two. */
  readAll(): Promise<Uint8Array>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  write(offset: number, bytes: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Waits until the written bytes are on the disk itself; the only barrier a power loss respects. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface FileLock {
  /** Deletes the lock file and gives the lock up. */
  release(): Promise<void>;
}
