// A box compaction against a copy of the same main file with a flush and a rename, on Node and in Chromium.
import { AdapterRegistry } from '../src/storage/adapters';
import { BinaryWriter } from '../src/storage/binaryWriter';
import { writeFrame } from '../src/storage/frames';
import { entries, openEntries } from './storageData';

/** Replaced frames in the fixture: just past the share of dead frames that makes the next put compact. */
export const replacedEntries = Math.ceil(openEntries * 0.155);

/**
 * A main file of `openEntries` live entries with the first `replacedEntries` written a second time: a box
 * that opens without compacting and compacts on its next put.
 */
export function compactionFixture(): Uint8Array {
  const writer = new BinaryWriter(new AdapterRegistry(), 16 * 1024 * 1024);
  for (const [key, value] of entries(openEntries)) writeFrame(writer, key, value, false);
  for (const [key, value] of entries(replacedEntries, 1)) writeFrame(writer, key, value, false);
  return writer.bytes().slice();
}

/** The put that sets the compaction off: a new key, so the dead share stays past the threshold. */
export const compactingPut: [string, string] = ['key-compaction', 'the put that compacts'];
