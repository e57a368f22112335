import { requestPersistentStorage } from '../../storage/persistentStorage';
import { type DocumentKind, documentKinds, isWholeDocument } from './documentKinds';
import { type DownloadLocks, webDownloadLocks } from './downloadLocks';
import { type DownloadsFolder, type FileSink, NoFileStorageError, opfsDownloadsFolder } from './downloadsFolder';
import { hashedName } from './hashedName';

/** A whole, checked file of the store. `key` is what it was stored under: its address unless told otherwise. */
export interface StoredDocument {
  readonly key: string;
  readonly kind: DocumentKind;
  /** The file's name in the store; the screens pass it on in place of a path. */
  readonly name: string;
  readonly size: number;
}

export interface DownloadProgress {
  readonly received: number;
  /** Undefined when the reply does not say its length. */
  readonly total: number | undefined;
}

export interface DownloadOptions {
  /** Where to fetch from when it differs from the key (a resolved stream address, say). */
  readonly url?: string;
  readonly onProgress?: (progress: DownloadProgress) => void;
}

export type DownloadFailure =
  | 'no-reply' // no network, or the transfer could not start
  | 'refused' // a reply other than 2xx
  | 'cut-off' // the transfer broke off, or ended short of its stated length
  | 'not-this-kind' // the bytes are not a whole file of the kind asked for (an error page, say)
  | 'too-large' // the reply states, or brings, more than a file of its kind may hold
  | 'no-space' // the device is full
  | 'no-storage' // this browser keeps no files for web apps
  | 'storage'; // the file could not be written

export class DocumentDownloadError extends Error {
  override name = 'DocumentDownloadError';
  constructor(
    readonly failure: DownloadFailure,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

interface DocumentInfo {
  readonly key: string;
}

const infoExtension = '.json';
const partExtension = '.part';

function storageFailure(error: unknown): DownloadFailure {
  if (error instanceof DocumentDownloadError) return error.failure;
  if (error instanceof NoFileStorageError) return 'no-storage';
  if (error instanceof DOMException && error.name === 'QuotaExceededError') return 'no-space';
  return 'storage';
}

function statedLength(reply: Response): number | undefined {
  // a compressed reply states the length of what came over the wire, not of the body read here
  const encoding = reply.headers.get('content-encoding');
  if (encoding !== null && encoding !== 'identity') return undefined;
  const length = Number(reply.headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

function kindOfName(name: string): DocumentKind | undefined {
  return (Object.keys(documentKinds) as DocumentKind[]).find((kind) => name.endsWith(documentKinds[kind].extension));
}

/**
 * Downloaded files (study guides, past papers, videos), each named by a hash of its key and kept until removed.
 * A download streams to a temporary name and takes its real name only when it is complete and checked, so an
 * error page or a cut-off transfer is never stored, and the next opening tries again. A temporary file that no
 * running download holds was left by one that died (a closed tab, a reload); it is removed when the store is
 * listed and when its document is downloaded again.
 */
export class DocumentStore {
  private readonly running = new Map<
    string,
    { readonly download: Promise<StoredDocument>; readonly listeners: Set<DownloadOptions['onProgress']> }
  >();

  constructor(
    private readonly folder: DownloadsFolder,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly keepStorage: () => Promise<unknown> = requestPersistentStorage,
    private readonly locks: DownloadLocks = webDownloadLocks(),
  ) {}

  fileName(key: string, kind: DocumentKind): Promise<string> {
    return hashedName(key, documentKinds[kind].extension);
  }

  /** The stored file of `key`, if it is there and whole; a damaged one is removed, so it is fetched again. */
  async lookUp(key: string, kind: DocumentKind): Promise<StoredDocument | undefined> {
    const name = await this.fileName(key, kind);
    const file = await this.folder.file(name);
    if (file === undefined) return undefined;
    if (!(await isWholeDocument(file, kind))) {
      await this.removeFile(name);
      return undefined;
    }
    return { key, kind, name, size: file.size };
  }

  /** The stored file of `key`, downloading it first when it is missing. */
  async obtain(key: string, kind: DocumentKind, options: DownloadOptions = {}): Promise<StoredDocument> {
    return (await this.lookUp(key, kind)) ?? this.download(key, kind, options);
  }

  /** Downloads `key` (or `options.url`) afresh and stores it in place of any earlier copy. */
  async download(key: string, kind: DocumentKind, options: DownloadOptions = {}): Promise<StoredDocument> {
    // keyed before any await, so two openings at once share one transfer
    const runningKey = `${kind}\n${key}`;
    const running = this.running.get(runningKey);
    if (running !== undefined) {
      // a caller that joins a running download (one started ahead of its screen) hears its progress from now on
      running.listeners.add(options.onProgress);
      return running.download;
    }
    const listeners = new Set([options.onProgress]);
    const onProgress = (progress: DownloadProgress) => {
      for (const listener of listeners) listener?.(progress);
    };
    const download = this.fileName(key, kind)
      .then((name) => this.fetchAndStore(key, kind, name, { ...options, onProgress }))
      .finally(() => this.running.delete(runningKey));
    this.running.set(runningKey, { download, listeners });
    return download;
  }

  /** A stored file's content, for a viewer or a player (`URL.createObjectURL` gives it an address). */
  async file({ name }: Pick<StoredDocument, 'name'>): Promise<File> {
    const file = kindOfName(name) === undefined ? undefined : await this.folder.file(name);
    if (file === undefined) throw new Error(`There is no stored document ${name}`);
    return file;
  }

  /** Every stored file, of one kind or of all. */
  async list(kind?: DocumentKind): Promise<StoredDocument[]> {
    await this.removeDeadParts();
    const documents: StoredDocument[] = [];
    for (const name of await this.folder.names()) {
      const nameKind = kindOfName(name);
      if (nameKind === undefined || (kind !== undefined && nameKind !== kind)) continue;
      const [file, info] = await Promise.all([this.folder.file(name), this.info(name)]);
      if (file === undefined || info === undefined) continue;
      documents.push({ key: info.key, kind: nameKind, name, size: file.size });
    }
    return documents;
  }

  async remove(key: string, kind: DocumentKind): Promise<void> {
    await this.removeFile(await this.fileName(key, kind));
  }

  private async removeFile(name: string): Promise<void> {
    await this.folder.remove(name);
    await this.folder.remove(`${name}${infoExtension}`);
  }

  /** Removes the temporary files (of one document, or all) that no running download holds, in any tab. */
  private async removeDeadParts(documentName?: string): Promise<void> {
    try {
      const parts = (await this.folder.names()).filter(
        (name) => name.endsWith(partExtension) && (documentName === undefined || name.startsWith(`${documentName}.`)),
      );
      for (const part of parts) {
        if (!(await this.locks.isHeld(part))) await this.folder.remove(part);
      }
    } catch (error) {
      // a leftover costs room, not correctness: the listing or the download goes on
      console.warn('the unfinished downloads could not be cleared', error);
    }
  }

  private async info(name: string): Promise<DocumentInfo | undefined> {
    try {
      const text = await (await this.folder.file(`${name}${infoExtension}`))?.text();
      const parsed: unknown = text === undefined ? undefined : JSON.parse(text);
      const key = (parsed as { key?: unknown } | undefined)?.key;
      return typeof key === 'string' ? { key } : undefined;
    } catch {
      return undefined;
    }
  }

  private async fetchAndStore(
    key: string,
    kind: DocumentKind,
    name: string,
    { url = key, onProgress }: DownloadOptions,
  ): Promise<StoredDocument> {
    // the request goes out while the store gets ready: on a slow phone those steps take seconds
    const replying = this.fetcher(url, { credentials: 'omit', cache: 'no-store' }).then(
      (reply) => ({ reply }),
      (error: unknown) => ({ error }),
    );
    // without it the browser may drop the files under storage pressure; a refusal still lets the download run
    await this.keepStorage().catch(() => undefined);
    await this.removeDeadParts(name);
    const answer = await replying;
    if ('error' in answer) {
      throw new DocumentDownloadError('no-reply', `${url} got no reply`, { cause: answer.error });
    }
    const { reply } = answer;
    const body = reply.body;
    if (!reply.ok || body === null) {
      await body?.cancel().catch(() => undefined);
      throw new DocumentDownloadError('refused', `${url} answered ${reply.status}`);
    }
    const total = statedLength(reply);
    const { maxBytes } = documentKinds[kind];
    if (total !== undefined && total > maxBytes) {
      await body.cancel().catch(() => undefined);
      throw new DocumentDownloadError('too-large', `${url} states ${total} bytes, more than ${maxBytes}`);
    }
    const temporary = `${name}.${crypto.randomUUID()}${partExtension}`;
    // held from before the file exists until it is renamed or removed, so no sweep takes it while it is written
    return this.locks.whileHeld(temporary, async () => {
      try {
        const size = await this.streamTo(temporary, body, { total, maxBytes }, onProgress);
        const written = await this.folder.file(temporary);
        if (written === undefined || !(await isWholeDocument(written, kind))) {
          throw new DocumentDownloadError('not-this-kind', `${url} did not answer with a whole ${kind} file`);
        }
        await this.writeInfo(name, { key });
        await this.folder.move(temporary, name);
        return { key, kind, name, size };
      } catch (error) {
        await this.folder.remove(temporary).catch(() => undefined);
        if (error instanceof DocumentDownloadError) throw error;
        throw new DocumentDownloadError(storageFailure(error), `${url} could not be stored`, { cause: error });
      }
    });
  }

  private async streamTo(
    temporary: string,
    body: ReadableStream<Uint8Array>,
    { total, maxBytes }: { total: number | undefined; maxBytes: number },
    onProgress: DownloadOptions['onProgress'],
  ): Promise<number> {
    const sink: FileSink = await this.folder.create(temporary);
    const reader = body.getReader();
    let received = 0;
    try {
      onProgress?.({ received, total });
      for (;;) {
        let chunk: ReadableStreamReadResult<Uint8Array>;
        try {
          chunk = await reader.read();
        } catch (error) {
          throw new DocumentDownloadError('cut-off', 'the transfer broke off', { cause: error });
        }
        if (chunk.done) break;
        received += chunk.value.byteLength;
        // a reply without a length could fill the device before anything else stops it
        if (received > maxBytes) {
          throw new DocumentDownloadError('too-large', `the transfer passed ${maxBytes} bytes`);
        }
        await sink.write(chunk.value);
        onProgress?.({ received, total });
      }
      if (total !== undefined && received !== total) {
        throw new DocumentDownloadError('cut-off', `the transfer ended after ${received} of ${total} bytes`);
      }
      await sink.close();
      return received;
    } catch (error) {
      await sink.abort().catch(() => undefined);
      await reader.cancel().catch(() => undefined);
      throw error;
    }
  }

  private async writeInfo(name: string, info: DocumentInfo): Promise<void> {
    const sink = await this.folder.create(`${name}${infoExtension}`);
    await sink.write(new TextEncoder().encode(JSON.stringify(info)));
    await sink.close();
  }
}

/** The app's one document store, in the "downloads" folder of the origin-private file system. */
export const documentStore = new DocumentStore(opfsDownloadsFolder('downloads'));
