/*
 * Checks that a saved exam result refetches the levels only when the registered list last asked
 * for that same grade and subject. Two tests put a FetchExamState in the registry, let it ask for
 * one subject and then clear the recorded calls, so that what is counted afterwards comes from
 * refreshLevels alone. The last one registers nothing.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExamSubmission } from '../services/resources/examSubmission';
import type { BuildContext } from '../toolkit/navigator/types';
import { registry } from '../toolkit/registry/ControllerRegistry';
import { mountNavigator } from '../toolkit/testing/mountNavigator';
import { refreshLevels } from './examResults';
import { FetchExamState } from './FetchExamState';

const client = vi.hoisted(() => ({ fetchAllExams: vi.fn(), sendExamSubmission: vi.fn() }));
vi.mock('../services/ApiCenter', () => ({ ApiCenter: client }));

const saved = (subjectId: number): ExamSubmission => ({
  attemptId: 'attempt-0001',
  gradeId: 5,
  subjectId,
  userId: 17,
  level: 1,
  numberOfLevels: 3,
  totalMarks: 8,
  marksScored: 6,
  secondsUsed: 120,
  averageSeconds: 30,
});

let context: BuildContext;

beforeEach(() => {
  // This also drops mock implementations, so fetchAllExams needs its reply set again below.
  vi.resetAllMocks();
  // The last test relies on this: a list left over from an earlier test would still be found.
  registry.reset();
  context = mountNavigator();
  context.navigator.addObserver(registry.observer);
  // The reply carries the subject's id as its level count, so 6 in a held list proves it was
  // fetched for subject 6.
  client.fetchAllExams.mockImplementation(async (_grade: number, subjectId: number) => [
    { data: [{ numOfLevels: subjectId }] },
  ]);
});

describe('a kept result once saved', () => {
  it('refreshes the levels of its subject while that subject’s hub is the one that asked last', async () => {
    const lists = registry.put(FetchExamState, () => new FetchExamState());
    await act(() => lists.changeAllExams(5, 4, 2, 17, context));
    client.fetchAllExams.mockClear();
    await act(async () => refreshLevels(saved(4)));
    expect(client.fetchAllExams).toHaveBeenCalledWith(5, 4, 1, 17, expect.anything());
  });

  it('leaves another subject’s hub alone: Mathematics levels never land under Physical Sciences', async () => {
    const lists = registry.put(FetchExamState, () => new FetchExamState());
    await act(() => lists.changeAllExams(5, 6, 2, 17, context));
    client.fetchAllExams.mockClear();
    await act(async () => refreshLevels(saved(4)));
    expect(client.fetchAllExams).not.toHaveBeenCalled();
    expect(lists.levelsOf(5, 6)).toEqual([{ data: [{ numOfLevels: 6 }] }]);
  });

  it('fetches nothing when no screen holds the lists', () => {
    refreshLevels(saved(4));
    expect(client.fetchAllExams).not.toHaveBeenCalled();
  });
});
