/*
 * Drives the exam result queue through its ways of ending a send: failed, saved, refused, or held
 * back for another learner. Each test opens a box from a new store, hands the queue a scripted
 * `send`, and then compares what was sent, what the box still keeps and the status reported.
 * Timers are faked throughout, so a planned retry fires only when a test moves the clock, while
 * the box's own disk work runs in real time and has to be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storesOnDisk } from '../../storage/testing/storeOnDisk';
import type { ExamSubmission, SubmissionOutcome } from '../resources/examSubmission';
import { PendingExamResults, retryDelaysMs } from './PendingExamResults';

const newStore = storesOnDisk();

/**
 * Every number is whole and the attempt id is not empty, so the record passes the check made when
 * it is read back from the box. The `userId` of 17 is what the signed-in test compares against.
 */
const result = (attemptId: string): ExamSubmission => ({
  attemptId,
  gradeId: 5,
  subjectId: 4,
  userId: 17,
  level: 1,
  numberOfLevels: 3,
  totalMarks: 8,
  marksScored: 6,
  secondsUsed: 120,
  averageSeconds: 30,
});

/**
 * Builds a new rejection at each call, so no rejected promise exists before the queue is there to
 * catch it.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

// the retries' waits; the store itself keeps no timers
beforeEach(() => {
  // Only these two are replaced, because the queue plans its retries with them; other timing
  // functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the pending exam results', () => {
  it('keep a result whose sending failed across a reload and send it once when the connection returns', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, another } = await newStore();
    const first = new PendingExamResults(await store.openBox('PendingExamResults'), { send: offline });
    await first.submit(result('attempt-0001'));
    expect(first.status('attempt-0001')).toBe('waiting');
    // Closed before the second store opens the same box, which stands in for the page going away
    // with the result still on disk.
    await store.box('PendingExamResults').close();

    // the page is loaded again
    const send = vi.fn(async (): Promise<SubmissionOutcome> => 'saved');
    const onSaved = vi.fn();
    const reopened = new PendingExamResults(await another().openBox('PendingExamResults'), { send, onSaved });
    // The new queue starts with no statuses or memory of the first one, so this result can only
    // have come from the box.
    expect(reopened.kept()).toEqual([result('attempt-0001')]);
    // The second call finds a round running and gets that same promise. It only asks for one more
    // pass, which finds the box empty, so `send` is still called once.
    await Promise.all([reopened.flush(), reopened.flush()]);
    await reopened.flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith(result('attempt-0001'));
    expect(reopened.kept()).toEqual([]);
    expect(reopened.status('attempt-0001')).toBe('saved');
    expect(warned.mock.calls).toEqual([['an exam result waits to be sent', new TypeError('Failed to fetch')]]);
    warned.mockRestore();
  });

  it('a result submitted while a round is sending is sent in the same round, each once', async () => {
    const { store } = await newStore();
    let release: () => void = () => undefined;
    const send = vi.fn(
      (submission: ExamSubmission) =>
        new Promise<SubmissionOutcome>((resolve) => {
          // Only the first attempt is held open until `release` is called; a later one is answered
          // at once.
          if (submission.attemptId === 'attempt-0001') release = () => resolve('saved');
          else resolve('saved');
        }),
    );
    const queue = new PendingExamResults(await store.openBox('PendingExamResults'), { send });
    const firstRound = queue.submit(result('attempt-0001'));
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    const second = queue.submit(result('attempt-0002'));
    release();
    await Promise.all([firstRound, second]);
    // The order shows that the second result waited for the first to be answered, and the length
    // that neither was sent twice.
    expect(send.mock.calls.map(([submission]) => submission.attemptId)).toEqual(['attempt-0001', 'attempt-0002']);
    expect(queue.kept()).toEqual([]);
  });

  it('a result waits for its own learner to be signed in, and then goes out', async () => {
    const { store } = await newStore();
    let signedIn: number | undefined;
    const send = vi.fn(async (): Promise<SubmissionOutcome> => 'saved');
    const queue = new PendingExamResults(await store.openBox('PendingExamResults'), {
      send,
      // Reads `signedIn` at each try, so changing the variable between flushes acts as a sign-in.
      // With 18 the result for learner 17 stays in the box; with 17 it goes out.
      sendable: (submission) => submission.userId === signedIn,
    });
    await queue.submit(result('attempt-0004'));
    signedIn = 18;
    await queue.flush();
    expect(send).not.toHaveBeenCalled();
    expect(queue.status('attempt-0004')).toBe('waiting');
    expect(queue.kept()).toEqual([result('attempt-0004')]);
    signedIn = 17;
    await queue.flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(queue.kept()).toEqual([]);
  });

  it('a result refused for good is not kept, and an unreadable entry is dropped', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await newStore();
    const box = await store.openBox('PendingExamResults');
    // Valid JSON, but its attempt id is a number, so reading it back gives undefined and the round
    // deletes it without calling `send`.
    await box.put('broken', '{"attemptId": 3}');
    const send = vi.fn(async (): Promise<SubmissionOutcome> => 'refused');
    const queue = new PendingExamResults(box, { send });
    await queue.submit(result('attempt-0003'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(queue.status('attempt-0003')).toBe('refused');
    // Both entries are gone: a refusal is a final answer and takes the result out just as a save
    // does.
    expect(box.keys).toEqual([]);
    expect(warned.mock.calls).toEqual([['a kept exam result under broken could not be read and is dropped']]);
    expect(refused.mock.calls).toEqual([['the backend refused an exam result for good', result('attempt-0003')]]);
    warned.mockRestore();
    refused.mockRestore();
  });
});

describe('a result that could not be sent', () => {
  it('is tried again while online, waiting longer after each failed try, until it is saved', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await newStore();
    // The submit uses up the first failure and the retries take the rest, so the fourth call
    // saves.
    const outcomes: Array<() => Promise<SubmissionOutcome>> = [offline, offline, offline, async () => 'saved'];
    const send = vi.fn(() => (outcomes.shift() ?? offline)());
    const onSaved = vi.fn();
    const queue = new PendingExamResults(await store.openBox('PendingExamResults'), {
      send,
      onSaved,
      isOnline: () => true,
    });
    await queue.submit(result('attempt-0004'));
    expect(queue.status('attempt-0004')).toBe('waiting');

    // each wait is longer than the one before, and nothing is sent before it ends
    for (const [tries, wait] of [
      [2, retryDelaysMs[0]],
      [3, retryDelaysMs[1]],
      [4, retryDelaysMs[2]],
    ] as const) {
      // With the default waits the first step stops at 4,999 ms with one call made, and the next
      // millisecond brings the second. A failed try leaves the box untouched, so the following
      // wait of 15,000 ms starts at that same moment on the fake clock.
      await vi.advanceTimersByTimeAsync((wait ?? 0) - 1);
      expect(send).toHaveBeenCalledTimes(tries - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(send).toHaveBeenCalledTimes(tries);
    }
    // the saved result leaves the box on the disk first
    await vi.waitFor(() => expect(queue.status('attempt-0004')).toBe('saved'));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(queue.kept()).toEqual([]);
    // nothing is left to try
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // Ten minutes is longer than the longest default wait, so a retry still planned would have
    // shown up as a fifth call.
    expect(send).toHaveBeenCalledTimes(4);
    expect(warned).toHaveBeenCalledTimes(3);
    expect(warned).toHaveBeenCalledWith('an exam result waits to be sent', new TypeError('Failed to fetch'));
    warned.mockRestore();
  });

  it('offline, waits for the connection instead of trying; the waits stop growing at the last', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await newStore();
    let online = false;
    const send = vi.fn(offline);
    const queue = new PendingExamResults(await store.openBox('PendingExamResults'), {
      send,
      isOnline: () => online,
      retryDelaysMs: [1_000, 3_000],
    });
    await queue.submit(result('attempt-0005'));
    await vi.advanceTimersByTimeAsync(60_000);
    // The submit itself sends without asking `isOnline`, which accounts for the one call. The
    // retry due after 1,000 ms sees that the device is offline and ends without planning another.
    expect(send).toHaveBeenCalledTimes(1);

    // the connection returns: the app flushes, and the tries go on at the last wait
    online = true;
    await queue.flush();
    expect(send).toHaveBeenCalledTimes(2);
    // The first failed round used the 1,000 ms wait, so the flush's failure plans the second,
    // 3,000 ms. The round after that would look past the end of the list and is held at its last
    // entry, again 3,000 ms.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(send).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(send).toHaveBeenCalledTimes(4);
    expect(queue.status('attempt-0005')).toBe('waiting');
    expect(warned).toHaveBeenCalledTimes(4);
    warned.mockRestore();
  });
});
