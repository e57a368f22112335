/*
 * Runs one shared list of contract checks against the Node back end and the in-memory one, so both
 * answer to the same rules. Every check builds its own back end and creates its home directory
 * first; the Node directories gather in one list and are deleted after the last check.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, it } from 'vitest';
import type { FileSystem } from './fileSystem';
import { NodeFileSystem } from './nodeFileSystem';
import { fileSystemContract } from './testing/fileSystemContract';
import { MemoryFileSystem } from './testing/memoryFileSystem';

const temporary: string[] = [];
afterAll(async () => {
  await Promise.all(temporary.map((directory) => rm(directory, { recursive: true, force: true })));
});

const backEnds: Array<[string, () => Promise<[FileSystem, string]>]> = [
  [
    'NodeFileSystem',
    async () => {
      const directory = await mkdtemp(join(tmpdir(), 'lumora-fs-'));
      temporary.push(directory);
      return [new NodeFileSystem(), directory];
    },
  ],
  ['MemoryFileSystem', async () => [new MemoryFileSystem(), '/home']],
];

describe.each(backEnds)('%s', (_name, make) => {
  // Calling `make` inside the test keeps files of one check from reaching the next.
  it.each(fileSystemContract)('%s', async (_check, check) => {
    const [files, directory] = await make();
    await files.createDirectory(directory);
    await check(files, directory);
  });
});
