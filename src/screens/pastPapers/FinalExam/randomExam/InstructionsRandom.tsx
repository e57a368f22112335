/*
 * Fetches a random exam on opening, shows its figures and rules, and opens BeginExam once the exam
 * passes its checks. The effect starts the request and moves the arrival state, while the exam
 * itself is read from the shared FetchExamState controller, to which the screen subscribes. From
 * these two the render derives one exam value, undefined unless it is usable, and a problem text;
 * the figures, the warning and the button all follow from them. Retrying raises the attempt count,
 * which runs the effect again.
 */
import { useEffect, useState } from 'react';
import { linearGradient } from '../../../../constants/colors';
import { subjectColor } from '../../../../constants/subjectColor';
import { FetchExamState } from '../../../../controllers/FetchExamState';
import { RippleLoader } from '../../../../toolkit/animation/loaders';
import { lazyScreen } from '../../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import { registry } from '../../../../toolkit/registry/ControllerRegistry';
import { useController } from '../../../../toolkit/state/useController';
import { storedLearner } from '../../../../utilities/boxes';
import { examProblem } from '../../../../utilities/examEngine';
import { snackBar } from '../../../../utilities/notices';
import { BeginButton } from '../../../../widgets/exam/briefing/BeginButton';
import { BriefingFigures } from '../../../../widgets/exam/briefing/BriefingFigures';
import { BriefingFailure, BriefingNotice } from '../../../../widgets/exam/briefing/BriefingNotice';
import { BriefingRules } from '../../../../widgets/exam/briefing/BriefingRules';
import { ExamBriefing } from '../../../../widgets/exam/briefing/ExamBriefing';
import { useOverviewIntro } from '../../../learn/lessonOverview/useOverviewIntro';
import { openScreen } from '../../../learn/openScreen';
import { randomIntroduction, randomRules } from './randomTexts';

const BeginExam = lazyScreen(() => import('./BeginExam').then((m) => m.BeginExam));

/**
 * Tracks only this screen's own request; the controller may already hold an exam from an earlier
 * one.
 */
type Arrival = 'waiting' | 'arrived' | 'failed';

export interface InstructionsRandomProps {
  subjectId: number;
  subjectName: string;
  gradeId: number;
}

/** A subject's randomised exam before it starts: a fresh exam is asked for each time the screen opens. */
export function InstructionsRandom({ subjectId, subjectName, gradeId }: InstructionsRandomProps) {
  const context = useBuildContext();
  const [learner] = useState(storedLearner);
  const [lists] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  useController(lists);
  const intro = useOverviewIntro();
  const [arrival, setArrival] = useState<Arrival>('waiting');
  // The number itself is never shown or sent; a change to it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  const [first, second] = subjectColor(subjectId);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is what asks again
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or before the next run,
    // so a late reply from an older request can neither change the arrival state nor raise a
    // notice over a newer one.
    let live = true;
    // Puts a retry back to waiting, which swaps the failure message for the figures and their
    // loader.
    setArrival('waiting');
    lists.fetchRandomExam(gradeId, subjectId, learner?.curriculumId ?? 1).then((stored) => {
      if (!live) return;
      setArrival(stored ? 'arrived' : 'failed');
      if (!stored) snackBar('internet_connection', context);
    });
    return () => {
      live = false;
    };
  }, [lists, gradeId, subjectId, learner, context, attempt]);

  // Each step is optional because the list is empty before the first reply; record is then
  // undefined and questions is an empty list.
  const record = lists.randomizedQuestions[0]?.data?.[0];
  const questions = record?.questions ?? [];
  // an exam left in the shared list by another subject is not this one
  const ofThisSubject = questions.every(
    (question) => question.subjectId === undefined || question.subjectId === subjectId,
  );
  // All three conditions are needed: a reply for this opening, a record, and questions of this
  // subject. The subject check alone would let an empty question list through, since every() is
  // true for one, and a question without a subjectId counts as a match.
  const exam = arrival === 'arrived' && record !== undefined && ofThisSubject ? record : undefined;
  const numberOfQuestions = exam?.numberOfQuestions ?? 0;
  const examMinutes = exam?.examTime ?? 0;
  const totalMarks = exam?.totalMarks ?? 0;
  // Zero questions gets its own wording before examProblem compares the announced number with the
  // questions received, the marks and the time. While no exam is usable there is no problem to
  // report, so the warning stays away during loading.
  const problem =
    exam === undefined
      ? undefined
      : numberOfQuestions === 0
        ? 'This subject has no questions for a random exam yet.'
        : examProblem({ numberOfQuestions, questionCount: questions.length, totalMarks, examMinutes });

  const begin = () => {
    // The same condition disables the button; repeated here, it keeps BeginExam from being opened
    // with the zero defaults above.
    if (exam === undefined || problem !== undefined) return;
    openScreen(
      context,
      <BeginExam
        gradeId={gradeId}
        subjectId={subjectId}
        numberOfQuestions={numberOfQuestions}
        examMinutes={examMinutes}
        questions={questions}
        totalMarks={totalMarks}
      />,
      'fade',
    );
  };

  return (
    <ExamBriefing
      intro={intro}
      title={subjectName}
      subtitle="Randomized Exam"
      bottom={
        <BeginButton
          label="Begin to Practice"
          background={linearGradient([second, first])}
          color="#ffffff"
          disabled={exam === undefined || problem !== undefined}
          onPressed={begin}
        />
      }
    >
      <BriefingNotice>{randomIntroduction}</BriefingNotice>
      {arrival === 'failed' ? (
        <BriefingFailure
          message="The random exam could not be loaded. Check your connection and try again."
          onRetry={() => setAttempt((count) => count + 1)}
        />
      ) : (
        <BriefingFigures
          questions={exam === undefined ? undefined : numberOfQuestions}
          minutes={exam === undefined ? undefined : examMinutes}
          loader={arrival === 'waiting' && <RippleLoader color={second} size={50} />}
          iconBackground={second}
        />
      )}
      {problem !== undefined && (
        <BriefingNotice warning alert>
          {problem}
        </BriefingNotice>
      )}
      <BriefingRules rules={randomRules} />
    </ExamBriefing>
  );
}
