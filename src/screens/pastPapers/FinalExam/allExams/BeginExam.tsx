import { useState } from 'react';
import { launchUrl } from '../../../../platform/launcher';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import type { PageRoute } from '../../../../toolkit/navigator/types';
import { storedLearner } from '../../../../utilities/boxes';
import { type ExamResult, examProblem } from '../../../../utilities/examEngine';
import { roundHalfAwayFromZero } from '../../../../utilities/marking';
import { supportChatLink } from '../../../../utilities/supportChatLink';
import { ExamProblemView } from '../../../../widgets/exam/ExamProblemView';
import { ExamScreen } from '../../../../widgets/exam/ExamScreen';
import type { ExamMode } from '../../../../widgets/exam/examMode';
import { removeOwnRoutes } from '../../../../widgets/exam/removeOwnRoutes';
import { useExamSetup } from '../../../../widgets/exam/useExamSetup';
import { totalMarks as levelTotal, savedMarks } from './instructionFigures';
import type { LevelExamArguments } from './openLevelExam';
import { SubmissionNote } from './SubmissionNote';
import { useExamSubmission } from './useExamSubmission';

export interface BeginExamProps extends LevelExamArguments {
  /** The level instructions beneath, which close with the exam. */
  instructionsRoute: PageRoute | undefined;
}

/** A timed mock exam of one level; its result goes to the backend, which opens the next level. */
export function BeginExam(props: BeginExamProps) {
  const { gradeId, subjectId, title, numberOfQuestions, examMinutes, questions, totalMarks } = props;
  const context = useBuildContext();
  const [learner] = useState(storedLearner);
  const { submit, status } = useExamSubmission();
  const setup = useExamSetup(questions, numberOfQuestions, examMinutes, totalMarks);
  // back to the exam hub: the exam and its instructions, by identity
  const closeBoth = () => removeOwnRoutes(context.navigator, context.route, props.instructionsRoute);

  const problem = examProblem({
    numberOfQuestions,
    questionCount: Math.min(numberOfQuestions, questions.length),
    totalMarks,
    examMinutes,
  });
  if (problem !== undefined || numberOfQuestions === 0) {
    return <ExamProblemView message={problem ?? 'This exam has no questions yet.'} onClose={closeBoth} />;
  }

  const report = () => {
    launchUrl(
      supportChatLink(
        `Hey, Lumora! I'm ${learner?.name ?? ''} ${learner?.surname ?? ''} doing Grade ${learner?.grade ?? ''}. I want to report a problem related to the topic ${title}. Can you assist? Thank you!`,
      ),
    );
  };
  // marks and total go on one scale, two a question whatever the questions' own marks, so the backend never
  // refuses a result for more marks than its total; the seconds are those of answering, never more than the time
  const onMarked = (result: ExamResult) =>
    submit({
      attemptId: crypto.randomUUID(),
      gradeId,
      subjectId,
      userId: learner?.id ?? 0,
      level: props.level,
      numberOfLevels: props.numberOfLevels,
      totalMarks: levelTotal(numberOfQuestions),
      marksScored: savedMarks(result.rightCount),
      secondsUsed: result.secondsUsed,
      averageSeconds: roundHalfAwayFromZero(result.averageSeconds),
    });
  const mode: ExamMode = {
    title,
    end: { marks: false, leave: closeBoth },
    backKeyAsks: true,
    zoom: 'fullScreen',
    practice: false,
    onReport: report,
    onMarked,
    onClose: closeBoth,
    resultNote: <SubmissionNote status={status} />,
  };
  return <ExamScreen setup={setup} subjectId={subjectId} mode={mode} />;
}
