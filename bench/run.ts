// `npm run bench`: runs every benchmark in turn and prints each figure as a ratio to its baseline.
import { type Comparison, formatComparison } from './comparison';
import { chromiumStorageBenchmark } from './storageChromium';
import { nodeStorageBenchmark } from './storageNode';

const benchmarks: ReadonlyArray<readonly [name: string, run: () => Promise<Comparison[]>]> = [
  ['box store on Node', nodeStorageBenchmark],
  ['box store in Chromium', chromiumStorageBenchmark],
];

let failed = false;
for (const [name, run] of benchmarks) {
  console.log(`\n# ${name}`);
  try {
    for (const comparison of await run()) console.log(formatComparison(comparison));
  } catch (error) {
    failed = true;
    console.error(`${name} failed:`, error);
  }
}
if (failed) process.exitCode = 1;
