import { AdapterRegistry, type TypeAdapter } from './adapters';
import type { Box } from './box';
import { openBoxFiles } from './boxOpener';
import { boxPaths } from './boxPaths';
import { BoxLockedError, BoxNotOpenError, StoreNotReadyError } from './errors';
import type { FileSystem } from './fileSystem';

/** The typed key-value box store over one file back end; box names compare without regard to case. */
export class BoxStore {
  private homeDirectory: string | undefined;
  private readonly adapters = new AdapterRegistry();
  private readonly boxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly closing = new Map<string, Promise<void>>();

  constructor(private readonly files: FileSystem) {}

  /** Sets the directory that holds every box file; created on the first open. */
  init(homeDirectory: string): void {
    this.homeDirectory = homeDirectory;
  }

  registerAdapter(adapter: TypeAdapter): void {
    this.adapters.register(adapter);
  }

  /** Opens and replays a box, or returns it when it is open already. */
  openBox(name: string): Promise<Box> {
    const key = name.toLowerCase();
    const open = this.boxes.get(key);
    if (open !== undefined) return Promise.resolve(open);
    let opening = this.opening.get(key);
    if (opening === undefined) {
      opening = this.open(key).finally(() => this.opening.delete(key));
      this.opening.set(key, opening);
    }
    return opening;
  }

  box(name: string): Box {
    const box = this.boxes.get(name.toLowerCase());
    if (box === undefined) throw new BoxNotOpenError(name);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /** Closes the box when open and deletes its files; fails with `BoxLockedError` when it is open elsewhere. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const key = name.toLowerCase();
    await this.opening.get(key)?.catch(() => undefined);
    await this.boxes.get(key)?.close();
    await this.closing.get(key);
    const paths = boxPaths(this.home(), key);
    // hold the lock while deleting, so a box open in another tab is never pulled from under it
    const lock = await this.files.tryLock(paths.lock);
    if (lock === null) throw new BoxLockedError(key);
    try {
      // the compaction file first: alone, it would be taken on the next open for a finished compaction
      await this.files.remove(paths.compaction);
      await this.files.remove(paths.main);
    } finally {
      await lock.release();
    }
  }

  private async open(key: string): Promise<Box> {
    const homeDirectory = this.home();
    // a close still in progress holds the lock this open needs
    await this.closing.get(key)?.catch(() => undefined);
    const box = await openBoxFiles({
      files: this.files,
      homeDirectory,
      name: key,
      adapters: this.adapters,
      onClose: (closing) => this.forget(key, closing),
    });
    this.boxes.set(key, box);
    return box;
  }

  private forget(key: string, closing: Promise<void>): void {
    this.boxes.delete(key);
    const settled = closing.finally(() => {
      if (this.closing.get(key) === settled) this.closing.delete(key);
    });
    this.closing.set(key, settled);
    settled.catch(() => undefined);
  }

  private home(): string {
    if (this.homeDirectory === undefined) throw new StoreNotReadyError();
    return this.homeDirectory;
  }
}
