/*
 * Renders the practice overview inside a real Navigator and checks what each kind of reply puts on
 * the page. The API client, the stored learner and the snack bar are mocks, while the replies go
 * through the real parser, so the wire names are exercised too. Each test sets the mocked reply
 * before it calls openOverview, because the request leaves as soon as the screen mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { parseExamOverview } from '../../../services/parsers';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { nextTurn, testLearner } from '../testing/fixtures';
import { ExamOverView } from './ExamOverView';

vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => testLearner }));
/**
 * Vitest lifts vi.mock above the imports, so the client it hands out has to come from vi.hoisted;
 * a plain const would not be initialised yet when the factory runs.
 */
const client = vi.hoisted(() => ({ getExamOverview: vi.fn() }));
vi.mock('../../../services/ApiCenter', () => ({ ApiCenter: client }));
vi.mock('../../../utilities/notices', () => ({ snackBar: vi.fn() }));

/**
 * Two copies at 2 marks each give the total of 4 used below.
 */
const question = { id: 1, question: 'Q', question_diagram: '', options: '', answer: 'A', question_type: 2, marks: 2 };
const overview = (members: object) => parseExamOverview(JSON.stringify({ data: [members] }));

// each load logs the size it got; the first test reads it
let logged: MockInstance<Console['log']>;
// The reset has to come before the spy, since it would otherwise strip the implementation that
// silences the log.
beforeEach(() => {
  vi.resetAllMocks();
  logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

async function openOverview() {
  render(
    <Navigator
      initialRoute={pageRoute(
        () => <ExamOverView subjectId={1} subjectName="Life Sciences" topicName="Cells" gradeId={5} topicId={11} />,
        { transition: 'none' },
      )}
    />,
  );
  // Waiting inside act lets the reply's state updates render before a test asserts.
  await act(nextTurn);
}

describe('the practice overview', () => {
  it('offers the test with its size and minutes', async () => {
    client.getExamOverview.mockResolvedValue(
      overview({ number_of_questions: 2, exam_time: 4, total_marks: 4, questions: [question, question] }),
    );
    await openOverview();
    expect(client.getExamOverview).toHaveBeenCalledWith(5, 1, 11);
    // Minutes and total marks are both 4 in this reply, and getByText throws on several matches,
    // so the number must appear exactly once.
    expect(screen.getByText('4')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Begin to Practice' })).toBeVisible();
    expect(screen.queryByText('Contact us here')).toBeNull();
    // Comparing the whole call list also shows that one load ran; a second would add an entry.
    expect(logged.mock.calls).toEqual([['practice test of 2 questions']]);
  });

  it('a topic without questions offers the chat instead of the test', async () => {
    client.getExamOverview.mockResolvedValue(
      overview({ number_of_questions: 0, exam_time: 0, total_marks: 0, questions: [] }),
    );
    await openOverview();
    expect(screen.getByText(/currently doesn't have questions/)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Contact us here' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Begin to Practice' })).toBeNull();
  });

  it.each([
    ['a count that differs from the list', { number_of_questions: 3, total_marks: 6 }, /should have 3 questions but 2/],
    ['no marks to divide by', { number_of_questions: 2, total_marks: 0 }, /no marks to score/],
  ])('%s gives a clear message and no start', async (_case, members, message) => {
    // The case's members are spread last, over the shared two questions. In the second case the
    // count agrees with the list, 2 and 2, so the zero total alone causes the message.
    client.getExamOverview.mockResolvedValue(overview({ exam_time: 4, questions: [question, question], ...members }));
    await openOverview();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByRole('button', { name: 'Begin to Practice' })).toBeNull();
  });

  it('a failed request ends its spinners with a message and asks again on "Try again"', async () => {
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The one-time rejection answers the first request; the resolved value set next answers the
    // one sent by "Try again".
    client.getExamOverview.mockRejectedValueOnce(new Error('Exception'));
    client.getExamOverview.mockResolvedValue(
      overview({ number_of_questions: 1, exam_time: 2, total_marks: 2, questions: [question] }),
    );
    await openOverview();
    expect(screen.getByRole('alert')).toHaveTextContent('could not be loaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    await act(nextTurn);
    expect(screen.getByRole('button', { name: 'Begin to Practice' })).toBeVisible();
    expect(failed.mock.calls).toEqual([['the practice test could not be loaded', new Error('Exception')]]);
    failed.mockRestore();
  });
});
