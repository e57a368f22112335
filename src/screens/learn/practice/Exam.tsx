import type { GetExamOverviewQuestions } from '../../../services/models/exams';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import type { PageRoute } from '../../../toolkit/navigator/types';
import { ExamScreen } from '../../../widgets/exam/ExamScreen';
import type { ExamMode } from '../../../widgets/exam/examMode';
import { removeOwnRoutes } from '../../../widgets/exam/removeOwnRoutes';
import { useExamSetup } from '../../../widgets/exam/useExamSetup';

export interface ExamProps {
  subjectId: number;
  topicName: string;
  numberOfQuestions: number;
  /** Minutes. */
  examTime: number;
  questions: readonly GetExamOverviewQuestions[];
  totalMarks: number;
  /** The practice overview beneath, which closes with the test. */
  overviewRoute: PageRoute;
}

/** A topic's timed practice test; nothing of it is sent but the tracking of each answered question. */
export function Exam({
  subjectId,
  topicName,
  numberOfQuestions,
  examTime,
  questions,
  totalMarks,
  overviewRoute,
}: ExamProps) {
  const context = useBuildContext();
  const setup = useExamSetup(questions, numberOfQuestions, examTime, totalMarks);
  // back to the subject's page: the test and its overview, by identity, whatever stands on top by then
  const closeBoth = () => removeOwnRoutes(context.navigator, context.route, overviewRoute);
  const mode: ExamMode = {
    title: topicName,
    end: { marks: true },
    backKeyAsks: false,
    zoom: 'fullScreen',
    practice: true,
    onClose: closeBoth,
  };
  return <ExamScreen setup={setup} subjectId={subjectId} mode={mode} />;
}
