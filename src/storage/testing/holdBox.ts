// Run by the lock test as a second process: opens a box, says so, and holds it until killed.
import { BoxStore } from '../boxStore';
import { NodeFileSystem } from '../nodeFileSystem';

const [home = '', name = ''] = process.argv.slice(2);
const store = new BoxStore(new NodeFileSystem());
store.init(home);
store.openBox(name).then(
  () => {
    process.stdout.write('open\n');
    setInterval(() => undefined, 60_000);
  },
  (error: unknown) => {
    process.stdout.write(`failed ${error instanceof Error ? error.name : String(error)}\n`);
    process.exit(1);
  },
);
