// Drives the OPFS box store from Playwright: every member is called through page.evaluate.
import { runStorageBenchmark, type StorageBenchmarkResult } from '../../bench/storageBrowser';
import { DocumentStore, opfsDownloadsFolder } from '../../src/platform/files';
import { webDownloadLocks } from '../../src/platform/files/downloadLocks';
import { type BoxKey, BoxStore, OpfsFileSystem } from '../../src/storage';
import { createStorageWorker } from '../../src/storage/storageWorker';
import { fileSystemContract } from '../../src/storage/testing/fileSystemContract';
import {
  DueloOptionsAdapter,
  DueloQuestionsAdapter,
  LoggedInUser,
  LoggedInUserAdapter,
  type LoggedInUserFields,
  SearchHistoryAdapter,
} from '../../src/utilities/records';

/**
 * The directory given to `store.init`; `mainFileHex` builds its path from the same value, so the
 * two must stay together.
 */
const home = 'harness';
const files = new OpfsFileSystem(createStorageWorker);
const store = new BoxStore(files);
store.init(home);
// The adapters are registered while the module loads, before the title turns `ready`, so a test
// that waits for the title opens its boxes with them in place.
store.registerAdapter(new LoggedInUserAdapter());
store.registerAdapter(new DueloQuestionsAdapter());
store.registerAdapter(new SearchHistoryAdapter());
store.registerAdapter(new DueloOptionsAdapter());

/**
 * The shapes in which values travel between the test and the page through `page.evaluate`.
 */
type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

/**
 * Turns a learner into a plain object and walks arrays, so `[learner, 1]` becomes `[{...}, 1]`.
 * Other values pass through unchanged; the final cast checks nothing.
 */
function plain(value: unknown): Plain {
  // a field the record lacks (a credential) is left out, as the page hands over no undefined
  if (value instanceof LoggedInUser)
    return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined));
  if (Array.isArray(value)) return value.map(plain);
  return value as Plain;
}

const harness = {
  /** The error's name when opening fails, else null. */
  async open(name: string): Promise<string | null> {
    // The name is returned as a value because an error thrown through `page.evaluate` does not
    // reach the test as its original class.
    try {
      await store.openBox(name);
      return null;
    } catch (error) {
      return error instanceof Error ? error.name : String(error);
    }
  },
  async put(name: string, key: BoxKey, value: Plain): Promise<void> {
    await store.box(name).put(key, value);
  },
  // A class instance does not survive the trip into the page, so the fields are sent and the
  // `LoggedInUser` is built on this side.
  async putLearner(name: string, key: BoxKey, fields: LoggedInUserFields): Promise<void> {
    await store.box(name).put(key, new LoggedInUser(fields));
  },
  get(name: string, key: BoxKey): Plain | undefined {
    const value = store.box(name).get(key);
    // Undefined is kept apart from null, so a test can tell a missing value from a stored null.
    return value === undefined ? undefined : plain(value);
  },
  keys(name: string): BoxKey[] {
    return [...store.box(name).keys];
  },
  async close(name: string): Promise<void> {
    await store.box(name).close();
  },
  async deleteFromDisk(name: string): Promise<void> {
    await store.deleteBoxFromDisk(name);
  },
  /** A closed box's main file as hex. */
  async mainFileHex(name: string): Promise<string> {
    // The name is lower-cased to form the path: `Learner` is read from `harness/learner.box`.
    const file = await files.open(`${home}/${name.toLowerCase()}.box`);
    const bytes = await file.read(0, await file.size());
    await file.close();
    // Padding gives two digits to a byte, 10 becoming `0a`, so byte n starts at character 2n.
    return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },
  /** Runs the file back-end contract on OPFS; returns the failures. */
  async contract(): Promise<string[]> {
    const failures: string[] = [];
    for (const [index, [name, check]] of fileSystemContract.entries()) {
      // The index keeps directories apart even when two checks start within the same millisecond.
      const directory = `contract-${Date.now()}-${index}`;
      try {
        await files.createDirectory(directory);
        await check(files, directory);
      } catch (error) {
        // A failure is noted and the loop goes on, so one run reports on the whole contract.
        failures.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return failures;
  },
  /** Stores a served document, a refused one and a removed one in an OPFS downloads folder; returns what it saw. */
  async documents(): Promise<{ stored: string; listed: string[]; names: string[]; refused: string | null }> {
    // A folder named by the time, so that files from an earlier run do not show up in the
    // listings.
    const folder = opfsDownloadsFolder(`downloads-${Date.now()}`);
    // Both addresses end in `paper.pdf`, so the store has to keep apart two documents with the
    // same file name. The `/c/` address is left out on purpose and gets a 404.
    const served: Record<string, string> = {
      'https://site.test/a/paper.pdf': '%PDF-1.7\nfirst\nstartxref\n9\n%%EOF\n',
      'https://site.test/b/paper.pdf': '%PDF-1.7\nsecond\nstartxref\n9\n%%EOF\n',
    };
    const store = new DocumentStore(
      folder,
      async (input) => {
        const text = served[String(input)];
        return text === undefined ? new Response('gone', { status: 404 }) : new Response(text);
      },
      async () => true,
    );
    const first = await store.obtain('https://site.test/a/paper.pdf', 'pdf');
    const second = await store.obtain('https://site.test/b/paper.pdf', 'pdf');
    // Success maps to null, so a string in `refused` proves that the request was turned down.
    const refused = await store.obtain('https://site.test/c/paper.pdf', 'pdf').then(
      () => null,
      (error: unknown) => (error as { failure?: string }).failure ?? String(error),
    );
    // Done before the results are gathered: `listed` and `names` show the folder after the
    // removal, and reading `first` shows that its text is still there.
    await store.remove(second.key, 'pdf');
    return {
      stored: await (await store.file(first)).text(),
      listed: (await store.list()).map((document) => document.key),
      names: (await folder.names()).sort(),
      refused,
    };
  },
  /** Leaves the temporary files of a dead and a running download, lists the store, and returns what is left. */
  async unfinishedDownloads(): Promise<string[]> {
    const folder = opfsDownloadsFolder(`downloads-${Date.now()}`);
    for (const name of ['dead.pdf.1.part', 'running.pdf.2.part']) {
      const sink = await folder.create(name);
      await sink.write(new TextEncoder().encode('%PDF-1.7 half'));
      await sink.close();
    }
    const locks = webDownloadLocks();
    let finish = () => {};
    // The lock is held until `finish` resolves this promise. The store below gets the same
    // `locks`, so during `list()` one `.part` name has a holder and the other has none.
    const running = locks.whileHeld('running.pdf.2.part', () => new Promise<void>((resolve) => (finish = resolve)));
    const store = new DocumentStore(folder, fetch, async () => true, locks);
    await store.list();
    // Taken before `finish()`, while the running download still counts as running.
    const left = (await folder.names()).sort();
    finish();
    await running;
    return left;
  },
  benchmark(entries: number, puts: number, runs: number): Promise<StorageBenchmarkResult> {
    // Uses a file system of its own, apart from the one behind `store`.
    return runStorageBenchmark(new OpfsFileSystem(createStorageWorker), entries, puts, runs);
  },
};

export type Harness = typeof harness;

declare global {
  interface Window {
    harness: Harness;
  }
}

window.harness = harness;
// Set last, as the signal that `window.harness` can be called.
document.title = 'ready';
