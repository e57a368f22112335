/*
 * Runs the whole test screen inside a real Navigator, with ApiCenter mocked and the clock faked.
 * openTest pushes the screen over a lesson page and stops at the instructions dialog; each case
 * then clicks or pops its way on and lets time go by with pass, which also flushes promises and
 * settles animations. The fixture has two questions of 5 marks and 10 seconds each, 10 marks in
 * all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { FetchQuestionKVN } from '../../../../services/models/financeCourse';
import { rootNavigator } from '../../../../toolkit/navigator/buildContext';
import { Navigator } from '../../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../../toolkit/navigator/pageRoute';
import { settleAnimations } from '../../../../toolkit/testing/mountNavigator';
import { KnowledgeTest } from './KnowledgeTest';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be created by
 * vi.hoisted; a plain const would not exist yet.
 */
const client = vi.hoisted(() => ({
  fetchQuestionKVN: vi.fn(),
  updateKVNAttempts: vi.fn(),
  kavunoLessons: vi.fn(),
  kVNleaderboard: vi.fn(),
}));
vi.mock('../../../../services/ApiCenter', () => ({ ApiCenter: client }));

/**
 * The default empty explanation leaves the first question without an explanation bar; the second
 * gets one.
 */
const question = (text: string, answer: string, explanation = '') => ({
  questions: { Instruction: '', diagram: '', question: text },
  options: ['Save', 'Spend', 'Borrow', 'Lend'],
  correctAnswer: answer,
  score: 5,
  Time: 10,
  explanation: { description: explanation, diagram: '' },
});

// each test logs the marks it counts; the first test reads it
let logged: MockInstance<Console['info']>;
beforeEach(() => {
  // The reset also drops the resolved values, so they are set again below before each test.
  vi.resetAllMocks();
  logged = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // TestRun reads performance.now and ticks with setInterval, so both must be faked together;
  // otherwise the ticks would come without the ring's time having moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] });
  client.fetchQuestionKVN.mockResolvedValue([
    FetchQuestionKVN.fromJson({
      data: [
        {
          id: 101,
          topic_id: 1,
          total_marks: 10,
          Allquestions: [question('First?', 'Save'), question('Second?', 'Lend', '<p>Lend earns interest.</p>')],
        },
      ],
    }),
  ]);
  client.updateKVNAttempts.mockResolvedValue([]);
  client.kavunoLessons.mockResolvedValue([]);
  client.kVNleaderboard.mockResolvedValue([]);
});
afterEach(() => {
  vi.useRealTimers();
  logged.mockRestore();
});

const pass = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settleAnimations();
};

async function openTest() {
  render(<Navigator initialRoute={pageRoute(() => <p>lesson</p>, { transition: 'none' })} />);
  await act(async () => {
    void rootNavigator()?.push(pageRoute(() => <KnowledgeTest lessonId={1} userId={7} />, { transition: 'none' }));
  });
  await pass(10);
  expect(screen.getByRole('dialog', { name: 'Quiz Instructions' })).toBeInTheDocument();
}

describe('the knowledge test on screen', () => {
  it('runs the first ring when the instructions are closed with the back key', async () => {
    await openTest();
    // Popping the dialog gives a choice other than 'back', so TestRun begins the test as if the
    // button had been pressed.
    await act(async () => {
      await rootNavigator()?.maybePop();
    });
    await pass(100);
    expect(screen.queryByRole('dialog', { name: 'Quiz Instructions' })).toBeNull();
    expect(screen.getByText('1/2')).toBeInTheDocument();
    // Past the 10 seconds of the first question but well short of the second one's, so exactly one
    // time-out falls in this stretch.
    await pass(10_500);
    expect(screen.getByText('2/2')).toBeInTheDocument();
    expect(logged.mock.calls).toEqual([['the test counts 10 marks']]);
  });

  it('holds the ring while the quit dialog is open, and sends nothing when the learner leaves', async () => {
    await openTest();
    fireEvent.click(screen.getByRole('button', { name: 'Begin Quiz' }));
    await pass(100);
    fireEvent.click(screen.getByRole('button', { name: 'Quit' }));
    await pass(200);
    expect(screen.getByRole('dialog', { name: 'Quit quiz!' })).toBeInTheDocument();
    // Three times the question's 10 seconds: without the hold both questions would have timed out.
    await pass(30_000);
    expect(screen.getByText('1/2')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await pass(100);
    expect(screen.getByText('lesson')).toBeInTheDocument();
    // Only the lesson's route is left: the dialog and the test are both gone.
    expect(rootNavigator()?.routes).toHaveLength(1);
    expect(client.updateKVNAttempts).not.toHaveBeenCalled();
  });

  it('records the finished attempt once and refetches the course', async () => {
    await openTest();
    fireEvent.click(screen.getByRole('button', { name: 'Begin Quiz' }));
    await pass(100);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await pass(200);
    fireEvent.click(screen.getByRole('button', { name: 'Next Question' }));
    await pass(200);
    // the last question times out
    await pass(10_500);
    expect(screen.getByText('50%')).toBeInTheDocument();
    // User 7, lesson 1, 5 marks of 10: the right first answer earned 5 and the time-out nothing,
    // hence 50%.
    expect(client.updateKVNAttempts).toHaveBeenCalledExactlyOnceWith(7, 1, 5, 10);
    expect(client.kavunoLessons).toHaveBeenCalledWith(7);
    expect(client.kVNleaderboard).toHaveBeenCalledWith(7);
  });

  // a departure: the explanation sheet is not the only way on, so that the learner is not left without one
  it('offers "Next Question" under the explanation bar once answered, beside the one in the sheet', async () => {
    await openTest();
    fireEvent.click(screen.getByRole('button', { name: 'Begin Quiz' }));
    await pass(100);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await pass(200);
    fireEvent.click(screen.getByRole('button', { name: 'Next Question' }));
    await pass(200);
    expect(screen.getByText('2/2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Explanation & Method' })).toBeInTheDocument();
    // The bar is offered before an answer, but the button waits for one.
    expect(screen.queryByRole('button', { name: 'Next Question' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Lend' }));
    await pass(200);
    fireEvent.click(screen.getByRole('button', { name: 'Next Question' }));
    await pass(200);
    expect(screen.getByText('100%')).toBeInTheDocument();
  });
});
