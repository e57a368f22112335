import { describe, expect, it, vi } from 'vitest';
import { storesOnDisk } from '../../storage/testing/storeOnDisk';
import type { ExamSubmission, SubmissionOutcome } from '../resources/examSubmission';
import { PendingExamResults } from './PendingExamResults';

const newStore = storesOnDisk();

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

const offline = () => Promise.reject(new TypeError('Failed to fetch'));

describe('the pending exam results', () => {
  it('keep a result whose sending failed across a reload and send it once when the connection returns', async () => {
    const { store, another } = await newStore();
    const first = new PendingExamResults(await store.openBox('PendingExamResults'), { send: offline });
    await first.submit(result('attempt-0001'));
    expect(first.status('attempt-0001')).toBe('waiting');
    await store.box('PendingExamResults').close();

    // the page is loaded again
    const send = vi.fn(async (): Promise<SubmissionOutcome> => 'saved');
    const onSaved = vi.fn();
    const reopened = new PendingExamResults(await another().openBox('PendingExamResults'), { send, onSaved });
    expect(reopened.kept()).toEqual([result('attempt-0001')]);
    await Promise.all([reopened.flush(), reopened.flush()]);
    await reopened.flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith(result('attempt-0001'));
    expect(reopened.kept()).toEqual([]);
    expect(reopened.status('attempt-0001')).toBe('saved');
  });

  it('a result submitted while a round is sending is sent in the same round, each once', async () => {
    const { store } = await newStore();
    let release: () => void = () => undefined;
    const send = vi.fn(
      (submission: ExamSubmission) =>
        new Promise<SubmissionOutcome>((resolve) => {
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
    expect(send.mock.calls.map(([submission]) => submission.attemptId)).toEqual(['attempt-0001', 'attempt-0002']);
    expect(queue.kept()).toEqual([]);
  });

  it('a result waits for its own learner to be signed in, and then goes out', async () => {
    const { store } = await newStore();
    let signedIn: number | undefined;
    const send = vi.fn(async (): Promise<SubmissionOutcome> => 'saved');
    const queue = new PendingExamResults(await store.openBox('PendingExamResults'), {
      send,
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
    const { store } = await newStore();
    const box = await store.openBox('PendingExamResults');
    await box.put('broken', '{"attemptId": 3}');
    const send = vi.fn(async (): Promise<SubmissionOutcome> => 'refused');
    const queue = new PendingExamResults(box, { send });
    await queue.submit(result('attempt-0003'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(queue.status('attempt-0003')).toBe('refused');
    expect(box.keys).toEqual([]);
  });
});
