import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import type { ExamQuestion, ExamResult, Judgement } from '../../utilities/examEngine';
import { ratingBand } from '../../utilities/marking';
import { sanitizeLessonHtml } from '../formatContent/sanitizeLessonHtml';
import { CorrectionsView } from './CorrectionsView';

// the sanitiser's own checks run in Chromium: here it is enough that the answer goes through it
vi.mock('../formatContent/sanitizeLessonHtml', async (importOriginal) => {
  const original = await importOriginal<typeof import('../formatContent/sanitizeLessonHtml')>();
  return { sanitizeLessonHtml: vi.fn(original.sanitizeLessonHtml) };
});

const question = (answer: string, subtopicName: string): ExamQuestion => ({
  id: 1,
  question: '<p>What is water made of?</p>',
  options: '',
  diagram: '',
  answer,
  singleCharacter: false,
  marks: 2,
  subtopicName,
  subtopicIcon: '',
});

const result = (given: string, judgement: Judgement): ExamResult => ({
  reason: 'submitted',
  answers: [given],
  judgements: [judgement],
  rightCount: judgement === 'right' ? 1 : 0,
  wrongCount: judgement === 'wrong' ? 1 : 0,
  skippedCount: judgement === 'skipped' ? 1 : 0,
  marksObtained: 0,
  percentage: 0,
  averageSeconds: 4,
  secondsUsed: 4,
  band: ratingBand(0),
});

function showCorrections(exam: ExamQuestion, marked: ExamResult, practice: boolean): void {
  render(
    <Navigator
      initialRoute={pageRoute(
        () => (
          <CorrectionsView
            questions={[exam]}
            result={marked}
            position={0}
            title="Practice Exam 1"
            colors={['#4C4CE0', '#8E8EF5']}
            width={390}
            practice={practice}
            onClose={() => undefined}
            onNext={() => undefined}
            onBack={() => undefined}
          />
        ),
        { transition: 'none' },
      )}
    />,
  );
}

const expectedAnswer = () => screen.queryByText('Correct Answer')?.parentElement ?? null;

describe('the corrections of a question', () => {
  it('draw an expected answer that holds markup as markup, through the lessons sanitiser like the question', async () => {
    const answer = '<b>H<sub>2</sub>O</b>';
    showCorrections(question(answer, ''), result('CO2', 'wrong'), false);
    const block = expectedAnswer();
    // the sanitiser comes with the first markup
    await waitFor(() => expect(block?.textContent).toBe('Correct AnswerH2O'));
    expect(block?.querySelector('sub')?.textContent).toBe('2');
    expect(sanitizeLessonHtml).toHaveBeenCalledWith(answer);
    expect(within(screen.getByLabelText('Your answer, wrong')).getByText('CO2')).toBeVisible();
  });

  it.each<[string, ExamQuestion, ExamResult, boolean, { expected: boolean; feedback: boolean }]>([
    [
      'a wrong practice answer: the expected answer and the feedback card',
      question('Hydrogen', 'Atoms'),
      result('Carbon', 'wrong'),
      true,
      { expected: true, feedback: true },
    ],
    [
      'a skipped practice answer: the same',
      question('Hydrogen', 'Atoms'),
      result('', 'skipped'),
      true,
      { expected: true, feedback: true },
    ],
    [
      'a wrong practice answer whose question names no subtopic: no feedback card',
      question('Hydrogen', ''),
      result('Carbon', 'wrong'),
      true,
      { expected: true, feedback: false },
    ],
    [
      'a wrong exam answer: no feedback card, which is practice only',
      question('Hydrogen', 'Atoms'),
      result('Carbon', 'wrong'),
      false,
      { expected: true, feedback: false },
    ],
    [
      'a right answer: neither',
      question('Hydrogen', 'Atoms'),
      result('hydrogen', 'right'),
      true,
      { expected: false, feedback: false },
    ],
  ])('%s', (_case, exam, marked, practice, shows) => {
    showCorrections(exam, marked, practice);
    expect(expectedAnswer() !== null).toBe(shows.expected);
    const feedback = screen.queryByRole('region', { name: 'Feedback' });
    expect(feedback !== null).toBe(shows.feedback);
    if (feedback !== null) {
      expect(feedback.textContent).toContain('look into the Atoms lesson.');
      expect(within(feedback).getByText('Atoms', { selector: 'b' })).toBeVisible();
    }
  });
});
