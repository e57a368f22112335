// Shared by the Node and the Chromium storage benchmarks; runs in both, so no Node modules here.
import { crc32 } from '../src/storage/crc32';

export const openEntries = 100_000;
export const singlePuts = 10_000;

/** Entry `i`: a 16-byte text key and a 100-byte text value, all ASCII. */
export function entry(i: number, generation = 0): [string, string] {
  const key = `key-${i.toString().padStart(12, '0')}`;
  const value = `g${generation}-v${i}-`.padEnd(100, 'abcdefghijklmnopqrstuvwxyz'.charAt(i % 26));
  return [key, value];
}

export function entries(count: number, generation = 0): Array<[string, string]> {
  return Array.from({ length: count }, (_, i) => entry(i, generation));
}

const decoder = new TextDecoder();

/**
 * The least an opener can do: walk the frames, check each checksum, and fill a Map of decoded keys to decoded
 * texts. Text keys and text values only, as the benchmark writes them.
 */
export function baselineRead(bytes: Uint8Array): Map<string, string> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const map = new Map<string, string>();
  let offset = 0;
  while (offset + 4 <= bytes.length) {
    const length = view.getUint32(offset, true);
    if (length < 8 || offset + length > bytes.length) break;
    const end = offset + length - 4;
    if (view.getUint32(end, true) !== crc32(bytes, offset, end)) break;
    const keyLength = bytes[offset + 5] as number;
    const keyStart = offset + 6;
    const valueLength = view.getUint32(keyStart + keyLength + 1, true);
    const valueStart = keyStart + keyLength + 5;
    map.set(
      decoder.decode(bytes.subarray(keyStart, keyStart + keyLength)),
      decoder.decode(bytes.subarray(valueStart, valueStart + valueLength)),
    );
    offset += length;
  }
  return map;
}

async function timeMs(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/**
 * Medians of `runs` timings of `work` and of `baseline`, taken in turns after one warm-up of each, so both
 * meet the same warm code and the same garbage-collector pressure.
 */
export function pairedMedians(
  runs: number,
  work: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
): Promise<[workMs: number, baselineMs: number]> {
  return pairedTimedMedians(
    runs,
    () => timeMs(work),
    () => timeMs(baseline),
  );
}

/** As `pairedMedians`, for work that sets itself up untimed and returns the milliseconds of its measured part. */
export async function pairedTimedMedians(
  runs: number,
  work: () => Promise<number>,
  baseline: () => Promise<number>,
): Promise<[workMs: number, baselineMs: number]> {
  await work();
  await baseline();
  const workTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    workTimes.push(await work());
    baselineTimes.push(await baseline());
  }
  return [median(workTimes), median(baselineTimes)];
}

/** One timing of `work`, in milliseconds. */
export const onceMs = timeMs;
