// `npm run bench`: runs every benchmark in turn and prints each figure as a ratio to its baseline.
import { type Comparison, formatComparison, formatSizeComparison, type SizeComparison } from './comparison';
import { contentCallBenchmark } from './contentCall';
import { firstScreenBenchmark } from './firstScreen';
import { firstVisitBenchmark } from './firstVisit';
import { pdfPagingBenchmark } from './pdfPaging';
import { returningLearnerBenchmark } from './returningLearner';
import { chromiumStorageBenchmark } from './storageChromium';
import { nodeStorageBenchmark } from './storageNode';
import { tapToContentBenchmark } from './tapToContent';
import { tapToReaderBenchmark } from './tapToReader';

/**
 * Runs the listed benchmarks one after another, so that no two compete for the processor, and
 * prints each figure as soon as its benchmark has returned its whole list. An optional
 * command-line argument narrows the list by name. A benchmark that throws is reported and the loop
 * goes on, with the failure kept for the exit code.
 */
type Figure = Comparison | SizeComparison;

const benchmarks: ReadonlyArray<readonly [name: string, run: () => Promise<Figure[]>]> = [
  ['box store on Node', nodeStorageBenchmark],
  ['box store in Chromium', chromiumStorageBenchmark],
  ['first screen in Chromium', firstScreenBenchmark],
  ['first visit in Chromium', firstVisitBenchmark],
  ['returning learner in Chromium', returningLearnerBenchmark],
  ['tap to content in Chromium', tapToContentBenchmark],
  ['tap to content (reader, PDF) in Chromium', tapToReaderBenchmark],
  ['stand-in content call', contentCallBenchmark],
  ['PDF paging in Chromium', pdfPagingBenchmark],
];

const only = process.argv[2];
let failed = false;
for (const [name, run] of benchmarks) {
  // The match is a case-sensitive substring, so "tap to content" picks two benchmarks and "Node"
  // just one.
  if (only !== undefined && !name.includes(only)) continue;
  console.log(`\n# ${name}`);
  try {
    for (const figure of await run()) {
      // The two figure types share one list, and the presence of the kb property decides which
      // formatter gets the figure.
      console.log('kb' in figure ? formatSizeComparison(figure) : formatComparison(figure));
    }
  } catch (error) {
    failed = true;
    console.error(`${name} failed:`, error);
  }
}
// Setting the exit code instead of exiting at once lets pending output be written before the
// process ends.
if (failed) process.exitCode = 1;
