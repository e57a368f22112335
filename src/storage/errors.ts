/** Base of every error the box store raises, so callers can tell store failures from their own bugs. */
export class BoxStoreError extends Error {
  override name = 'BoxStoreError';
}

/** Another tab or process holds the box open; nothing about the box is damaged. */
export class BoxLockedError extends BoxStoreError {
  override name = 'BoxLockedError';
  constructor(readonly boxName: string) {
    super(`box "${boxName}" is open in another tab or process`);
  }
}

/** A frame with a good checksum holds content that cannot be read; the file was left as it is. */
export class BoxDamagedError extends BoxStoreError {
  override name = 'BoxDamagedError';
  constructor(
    readonly boxName: string,
    readonly offset: number,
    readonly reason: string,
    options?: { cause: unknown },
  ) {
    super(`box "${boxName}" is damaged at offset ${offset}: ${reason}`, options);
  }
}

/** A value or record ends before all its announced bytes were read. */
export class ShortDataError extends BoxStoreError {
  override name = 'ShortDataError';
  constructor(needed: number, available: number) {
    super(`data ends early: ${needed} bytes needed, ${available} left`);
  }
}

/** Bytes that are well framed but are not a value this store can read (unknown tag, bad key kind, bad UTF-8). */
export class BadValueError extends BoxStoreError {
  override name = 'BadValueError';
}

/** A record payload that lacks a field or holds one of another type. */
export class RecordReadError extends BoxStoreError {
  override name = 'RecordReadError';
}

export class MissingAdapterError extends BoxStoreError {
  override name = 'MissingAdapterError';
  constructor(readonly typeName: string) {
    super(`no adapter is registered for type ${typeName}`);
  }
}

export class AdapterTypeIdError extends BoxStoreError {
  override name = 'AdapterTypeIdError';
  constructor(
    readonly typeId: number,
    reason: string,
  ) {
    super(`adapter type id ${typeId} ${reason}`);
  }
}

export class InvalidKeyError extends BoxStoreError {
  override name = 'InvalidKeyError';
  constructor(key: unknown, reason: string) {
    super(`key ${JSON.stringify(key)} ${reason}`);
  }
}

export class BoxNotOpenError extends BoxStoreError {
  override name = 'BoxNotOpenError';
  constructor(readonly boxName: string) {
    super(`box "${boxName}" is not open`);
  }
}

export class BoxClosedError extends BoxStoreError {
  override name = 'BoxClosedError';
  constructor(readonly boxName: string) {
    super(`box "${boxName}" is closed`);
  }
}

/**
 * A failed write could not be cut from the file, and cutting it again failed too: the box takes no more writes,
 * as they would land after frames it refused. Each later write and the close try the cut again.
 */
export class BoxWriteRefusedError extends BoxStoreError {
  override name = 'BoxWriteRefusedError';
  constructor(
    readonly path: string,
    options?: { cause: unknown },
  ) {
    super(`${path} still holds a failed write that could not be cut from it`, options);
  }
}

/** The main file ended inside a live frame while compacting: it changed under the box. */
export class UnexpectedEndError extends BoxStoreError {
  override name = 'UnexpectedEndError';
}

/** A file operation of a back end failed; carries the operation and path for the console. */
export class FileOperationError extends BoxStoreError {
  override name = 'FileOperationError';
}

export class StoreNotReadyError extends BoxStoreError {
  override name = 'StoreNotReadyError';
  constructor() {
    super('the box store has no home directory: call init(homeDirectory) first');
  }
}
