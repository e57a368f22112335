/** The messages between `OpfsFileSystem` on the page and the storage Worker that owns every OPFS handle. */
export interface Operations {
  /**
   * Creates missing parents too; a directory that already exists is no error.
   */
  createDirectory: { args: { path: string }; result: undefined };
  exists: { args: { path: string }; result: boolean };
  remove: { args: { path: string }; result: undefined };
  /**
   * The Worker uses only the last segment of `to`, so both paths must share a directory.
   */
  move: { args: { from: string; to: string }; result: undefined };
  /**
   * Creates the file and its missing parents; the number stands for the handle until `close`.
   */
  open: { args: { path: string }; result: number };
  size: { args: { file: number }; result: number };
  /**
   * Shorter than `length` when the range passes the end of the file.
   */
  read: { args: { file: number; offset: number; length: number }; result: Uint8Array };
  readAll: { args: { file: number }; result: Uint8Array };
  write: { args: { file: number; offset: number; bytes: Uint8Array }; result: undefined };
  truncate: { args: { file: number; length: number }; result: undefined };
  flush: { args: { file: number }; result: undefined };
  close: { args: { file: number }; result: undefined };
  /**
   * `null` means the lock is already held; other failures come back as errors.
   */
  tryLock: { args: { path: string }; result: number | null };
  unlock: { args: { lock: number }; result: undefined };
}

export type OperationName = keyof Operations;

export type WorkerRequest = {
  [K in OperationName]: { readonly id: number; readonly operation: K; readonly args: Operations[K]['args'] };
}[OperationName];

/**
 * `id` repeats the request's; an error travels as name and message only, without its class.
 */
export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: Operations[OperationName]['result'] }
  | { readonly id: number; readonly ok: false; readonly error: { readonly name: string; readonly message: string } };
