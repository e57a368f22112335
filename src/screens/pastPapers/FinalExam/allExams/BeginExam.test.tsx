/*
 * Plays a two-question level exam through to its results and checks what is handed to the queue of
 * kept results. The learner, the question tracking and the queue are replaced by mocks, while the
 * exam screen and its marking run for real. One right and one wrong answer are enough to tell the
 * marks on screen from the marks sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionBank } from '../../../../services/models/exams';
import { Navigator } from '../../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../../toolkit/navigator/pageRoute';
import { sampleLearner } from '../../../../utilities/records/testing/sampleLearner';
import { BeginExam } from './BeginExam';

// The id 17 comes back as `userId` in the expected submission, which shows that it was taken from
// the stored learner.
vi.mock('../../../../utilities/boxes', () => ({ storedLearner: () => sampleLearner({ id: 17 }) }));
vi.mock('../../../../services/ApiCenter', () => ({ ApiCenter: { trackQuestion: vi.fn(async () => []) } }));
/**
 * `vi.mock` calls are moved above the imports, so the object their factory uses is made with
 * `vi.hoisted` to exist by then. Its status is fixed at "waiting", which decides the note expected
 * at the end.
 */
const queue = vi.hoisted(() => ({
  submit: vi.fn(async () => undefined),
  status: vi.fn(() => 'waiting'),
  subscribe: vi.fn(() => () => undefined),
}));
vi.mock('../../../../controllers/examResults', () => ({ pendingExamResults: async () => queue }));

/**
 * Marks are a parameter so that a question can be worth something other than the two marks a right
 * answer is sent with.
 */
const question = (id: number, answer: string, marks: number) =>
  new QuestionBank({
    id,
    question: `<p>Question ${id}</p>`,
    questionDiagram: '',
    options: '',
    answer,
    questionType: 2,
    marks,
  });

// Clears the recorded calls, on which the check for exactly one submission depends.
beforeEach(() => vi.clearAllMocks());

describe('a level exam', () => {
  it('sends marks and total on one scale, two a right answer, with its attempt id, and says where it stands', async () => {
    // Silences the tracking messages and records them for the last check.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <Navigator
        initialRoute={pageRoute(
          () => (
            <BeginExam
              gradeId={5}
              subjectId={4}
              title="Practice Exam 2"
              numberOfQuestions={2}
              examMinutes={4}
              questions={[question(1, 'Parabola', 5), question(2, 'Vertex', 1)]}
              totalMarks={4}
              numberOfLevels={3}
              level={2}
              instructionsRoute={undefined}
            />
          ),
          { transition: 'none' },
        )}
      />,
    );
    // The lower-case answer counts as right against "Parabola". That question's own 5 marks over
    // the total of 4 give the 125 % expected below.
    const field = screen.getByPlaceholderText('Enter your answer...');
    fireEvent.change(field, { target: { value: 'parabola' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next >' }));
    // The field is looked up afresh because the exam has moved on to the second question.
    fireEvent.change(screen.getByPlaceholderText('Enter your answer...'), { target: { value: 'no idea' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next >' }));
    // The async `act` lets the promises started by the submission settle before the checks run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));

    // the results view marks with the questions' own marks, as before
    expect(screen.getByText('125 %')).toBeVisible();
    // One right answer is sent as 2 marks, and two questions make a total of 4.
    expect(queue.submit).toHaveBeenCalledTimes(1);
    expect(queue.submit).toHaveBeenCalledWith(
      expect.objectContaining({
        attemptId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        gradeId: 5,
        subjectId: 4,
        userId: 17,
        level: 2,
        numberOfLevels: 3,
        // a question worth 5 marks would have sent 5 of 4, which the backend refuses
        totalMarks: 4,
        marksScored: 2,
        // the clock had not started: the intro was still playing
        secondsUsed: 0,
      }),
    );
    // The note's status arrives through a promise, so the text is awaited.
    expect(await screen.findByText(/could not be sent yet/)).toBeVisible();
    // One message per question, in order, for the wrong answer as well as the right one.
    expect(logged.mock.calls).toEqual([['Tracked Question ID succesfully 1'], ['Tracked Question ID succesfully 2']]);
    logged.mockRestore();
  });
});
