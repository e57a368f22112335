/** A write that took no bytes: the disk is full or the file is gone. */
export class StalledWriteError extends Error {
  override name = 'StalledWriteError';
}

/** Writes all of `bytes` at `offset` through a write that may take only part of them in one call. */
export function writeFully(write: (part: Uint8Array, at: number) => number, bytes: Uint8Array, offset: number): void {
  let done = 0;
  while (done < bytes.length) {
    const count = write(bytes.subarray(done), offset + done);
    // a write that takes nothing would be retried for ever: fail the put instead
    if (!(count > 0)) throw new StalledWriteError(`the write stopped after ${done} of ${bytes.length} bytes`);
    done += count;
  }
}
