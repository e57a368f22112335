/*
 * Checks which stored learners are signed out at start-up and what is cleared with them. A helper
 * fills an in-memory store and makes it the current one; the tests then call the sign-out and look
 * at its result, the ask flag and the boxes. That flag lives in the module and outlasts a test, so
 * the order of the tests matters.
 */
import { describe, expect, it } from 'vitest';
import { openBoxes } from '../app/openBoxes';
import { BoxStore } from '../storage';
import { MemoryFileSystem } from '../storage/testing/memoryFileSystem';
import { setBoxStore } from './boxes';
import type { LoggedInUser } from './records';
import { sampleLearner } from './records/testing/sampleLearner';
import { signedInAgain, signInAgainAsked, signOutLearnerWithoutCredential } from './signInAgain';

/** The boxes as a start-up finds them: this learner stored, with something in each of the learner's other boxes. */
async function startWith(learner: LoggedInUser | undefined): Promise<BoxStore> {
  const store = new BoxStore(new MemoryFileSystem());
  store.init('documents');
  await openBoxes(store);
  if (learner !== undefined) await store.box('LoggedInUser').put('user', learner);
  await store.box('SessionUser').put('language', 'English');
  await store.box('SearchHistory').put('last', 'cells');
  await (await store.openBox('PendingExamResults')).put('attempt-0001', '{}');
  // The functions under test take no store as an argument; they reach their boxes through the one
  // set here.
  setBoxStore(store);
  return store;
}

describe('a learner stored before credentials were handed out', () => {
  it('is signed out at start, with their boxes, and asked to sign in again; kept results and searches stay', async () => {
    const store = await startWith(sampleLearner({ credential: undefined }));
    expect(await signOutLearnerWithoutCredential()).toBe(true);
    expect(signInAgainAsked()).toBe(true);
    expect([store.box('LoggedInUser').keys, store.box('SessionUser').keys]).toEqual([[], []]);
    expect(store.box('SearchHistory').get('last')).toBe('cells');
    expect(store.box('PendingExamResults').keys).toEqual(['attempt-0001']);
    // Also resets the module's flag for the cases below, which expect it to be false.
    signedInAgain();
    expect(signInAgainAsked()).toBe(false);
  });

  // The cases cover the separate ways out of the guard: a credential that is set, an empty one
  // (still not undefined), an id below 1, and no stored learner.
  it.each([
    ['a learner with a credential', sampleLearner({ credential: 'c-7' })],
    ['a learner of a backend that hands none out', sampleLearner({ credential: '' })],
    ['a record of nobody signed in', sampleLearner({ id: 0, credential: undefined })],
    ['no learner', undefined],
  ])('leaves %s as it is', async (_case, learner) => {
    const store = await startWith(learner);
    expect(await signOutLearnerWithoutCredential()).toBe(false);
    expect(signInAgainAsked()).toBe(false);
    // With no learner stored, both sides are undefined.
    expect(store.box('LoggedInUser').get('user')).toEqual(learner);
    expect(store.box('SessionUser').get('language')).toBe('English');
  });
});
