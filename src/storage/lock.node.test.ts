/*
 * Checks the box lock between two real processes. In one test a child process holds the box and
 * this one is refused until the child dies; in the other the roles are swapped. Children are
 * collected as they start and killed after each test, so a failed test leaves no lock holder
 * behind.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { BoxLockedError } from './errors';
import { storesOnDisk } from './testing/storeOnDisk';

const newStore = storesOnDisk();
const children: ChildProcess[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so the next test starts with none.
  for (const child of children.splice(0)) child.kill('SIGKILL');
});

/** Starts a second process that opens the box and resolves with the line it prints ("open" or the failure). */
function holdInAnotherProcess(home: string, name: string): Promise<{ child: ChildProcess; line: string }> {
  const script = join(import.meta.dirname, 'testing', 'holdBox.ts');
  // node itself, not npx: killing it must kill the process that holds the lock
  const child = spawn(process.execPath, ['--import', 'tsx', script, home, name], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Registered before any output arrives, so a child that never prints is killed as well.
  children.push(child);
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // A chunk may carry part of a line, so the text gathers until a newline shows up.
      output += chunk.toString();
      if (output.includes('\n')) resolve({ child, line: output.trim() });
    });
    // Matters only before the line arrives; once the promise is resolved, the exit caused by a
    // later kill changes nothing.
    child.on('exit', (code) => reject(new Error(`the second process exited with ${code}: ${output}`)));
  });
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // An exit that already happened fires no second event. After a kill by signal `exitCode` stays
    // null and `signalCode` is set, so both are checked.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.on('exit', () => resolve());
  });
}

describe('a box open in another process', () => {
  it('fails to open here with BoxLockedError, and opens once that process has died', async () => {
    const { store, home } = await newStore();
    // The spellings differ in case on purpose: all of them must meet at the same
    // `loggedinuser.lock`.
    const { child, line } = await holdInAnotherProcess(home, 'LoggedInUser');
    expect(line).toBe('open');
    await expect(store.openBox('loggedInUser')).rejects.toThrow(BoxLockedError);
    await expect(store.deleteBoxFromDisk('loggedInUser')).rejects.toThrow(BoxLockedError);

    child.kill('SIGKILL');
    // `kill` only sends the signal; the lock is held until the process has really ended.
    await exited(child);
    // the dead process left its lock file behind; the kernel dropped its lock
    expect(existsSync(join(home, 'loggedinuser.lock'))).toBe(true);
    const box = await store.openBox('LoggedInUser');
    expect(box.keys).toEqual([]);
    await box.close();
  });

  it('keeps that process out while this one holds the box', async () => {
    const { store, home } = await newStore();
    const box = await store.openBox('SessionUser');
    const { line } = await holdInAnotherProcess(home, 'sessionuser');
    expect(line).toBe('failed BoxLockedError');
    await box.close();
  });
});
