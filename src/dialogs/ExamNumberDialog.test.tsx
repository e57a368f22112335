import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../storage';
import { MemoryFileSystem } from '../storage/testing/memoryFileSystem';
import type { BuildContext } from '../toolkit/navigator/types';
import { showDialog } from '../toolkit/overlay/showDialog';
import { mountNavigator, settleAnimations } from '../toolkit/testing/mountNavigator';
import { setBoxStore, storedLearner } from '../utilities/boxes';
import { snackBar } from '../utilities/notices';
import { LoggedInUser, LoggedInUserAdapter } from '../utilities/records';
import { sampleLearner } from '../utilities/records/testing/sampleLearner';
import { ExamNumberDialog } from './ExamNumberDialog';

const updateExamNumber = vi.hoisted(() => vi.fn<(userId: number, examNumber: string) => Promise<boolean>>());
vi.mock('../services/ApiCenter', () => ({ ApiCenter: { updateExamNumber } }));
vi.mock('../utilities/notices', async (importOriginal) => {
  const notices = await importOriginal<typeof import('../utilities/notices')>();
  return { ...notices, snackBar: vi.fn(notices.snackBar) };
});

const learner = sampleLearner({ id: 41, examNumber: '' });

async function openStore(files: MemoryFileSystem): Promise<BoxStore> {
  const store = new BoxStore(files);
  store.init('documents');
  store.registerAdapter(new LoggedInUserAdapter());
  await store.openBox('LoggedInUser');
  return store;
}

let context: BuildContext;
let files: MemoryFileSystem;
let store: BoxStore;

beforeEach(async () => {
  vi.clearAllMocks();
  files = new MemoryFileSystem();
  store = await openStore(files);
  await store.box('LoggedInUser').put('user', learner);
  setBoxStore(store);
  context = mountNavigator();
  act(() => void showDialog(context, { barrierDismissible: false, builder: () => <ExamNumberDialog userId={41} /> }));
  await settleAnimations();
});

const dialog = () => screen.queryByRole('dialog');
const type = (text: string) =>
  fireEvent.change(within(dialog() ?? document.body).getByLabelText('Exam Number'), { target: { value: text } });
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
const shownNotices = () => vi.mocked(snackBar).mock.calls.map(([key]) => key);

describe('the exam-number dialog', () => {
  it.each([
    ['the typed number', '  9901 234 '],
    ['an empty number', ''],
  ])('on a confirmed save stores %s in the learner, closes and says so', async (_case, typed) => {
    updateExamNumber.mockResolvedValue(true);
    type(typed);
    await press('Submit');
    await settleAnimations();

    expect(updateExamNumber.mock.calls).toEqual([[41, typed]]);
    const stored = storedLearner();
    expect(stored).toBeInstanceOf(LoggedInUser);
    expect(stored).not.toBe(learner);
    expect(stored).toEqual(new LoggedInUser({ ...learner, examNumber: typed }));
    await store.box('LoggedInUser').close();
    expect((await openStore(files)).box('LoggedInUser').get('user')).toEqual(stored);
    expect(dialog()).not.toBeInTheDocument();
    expect(shownNotices()).toEqual(['exam_number_updated']);
    expect(screen.getByText('Exam number updated!')).toBeInTheDocument();
  });

  it('shows a ring while saving and, when the backend refuses, keeps the dialog, the text and the learner', async () => {
    let answer: (updated: boolean) => void = () => undefined;
    updateExamNumber.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    type('5521');
    await press('Submit');
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();

    await act(async () => answer(false));
    await settleAnimations();

    expect(shownNotices()).toEqual(['cant_update_exam_number']);
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveTextContent('Submit');
    expect(dialog()).toBeInTheDocument();
    expect(screen.getByLabelText('Exam Number')).toHaveValue('5521');
    expect(storedLearner()).toBe(learner);
  });

  it('says it could not add the number, and keeps the dialog, when the stored learner cannot be written', async () => {
    updateExamNumber.mockResolvedValue(true);
    files.failNext('write');
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    type('5521');
    await press('Submit');
    await settleAnimations();

    expect(shownNotices()).toEqual(['cant_update_exam_number']);
    expect(dialog()).toBeInTheDocument();
    expect(failed.mock.calls.map(([message]) => message)).toEqual(['the exam number was not kept']);
    failed.mockRestore();
  });

  it('writes the number into the learner as stored now, and into no learner once signed out', async () => {
    const answers: Array<(updated: boolean) => void> = [];
    updateExamNumber.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    type('7001');
    await press('Submit');
    await press('Submit');
    await store.box('LoggedInUser').put('user', new LoggedInUser({ ...learner, grade: 11, gradeId: 4 }));
    await act(async () => answers[0]?.(true));
    expect(storedLearner()).toMatchObject({ gradeId: 4, examNumber: '7001' });

    await store.box('LoggedInUser').clear();
    await act(async () => answers[1]?.(true));
    expect(storedLearner()).toBeUndefined();
  });

  it('"Later" closes it without sending or storing anything, also under a notice of a failed try', async () => {
    updateExamNumber.mockResolvedValue(false);
    await press('Submit');
    await settleAnimations();
    await press('Later');
    await settleAnimations();

    expect(dialog()).not.toBeInTheDocument();
    expect(updateExamNumber).toHaveBeenCalledTimes(1);
    expect(storedLearner()).toBe(learner);
    // the notice above the dialog stays until its own time is up, and the page below stays
    expect(screen.getByText('Could not add exam number, please try again!')).toBeInTheDocument();
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  it('handles each of two confirmed saves as it arrives and closes only itself', async () => {
    const answers: Array<(updated: boolean) => void> = [];
    updateExamNumber.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    type('111');
    await press('Submit');
    type('222');
    await press('Submit');

    await act(async () => answers[0]?.(true));
    await act(async () => answers[1]?.(true));
    await settleAnimations();

    expect(storedLearner()?.examNumber).toBe('222');
    expect(shownNotices()).toEqual(['exam_number_updated', 'exam_number_updated']);
    // the second close finds the dialog gone and leaves the first notice and the page alone; the same notice
    // asked for again while it shows is shown once
    expect(screen.getAllByText('Exam number updated!')).toHaveLength(1);
    expect(screen.getByText('home page')).toBeInTheDocument();
  });
});
