/*
 * Wires a random exam into the shared ExamScreen: useExamSetup turns the props into the setup, and
 * the mode object settles how the exam behaves at its end and on closing. Both ways out run the
 * same handler, which requests the next random exam through the FetchExamState controller and then
 * removes this exam's routes.
 */
import { useState } from 'react';
import { FetchExamState } from '../../../../controllers/FetchExamState';
import type { GetExamOverviewQuestions } from '../../../../services/models/exams';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import { registry } from '../../../../toolkit/registry/ControllerRegistry';
import { storedLearner } from '../../../../utilities/boxes';
import { ExamScreen } from '../../../../widgets/exam/ExamScreen';
import type { ExamMode } from '../../../../widgets/exam/examMode';
import { removeOwnRoutes } from '../../../../widgets/exam/removeOwnRoutes';
import { useExamSetup } from '../../../../widgets/exam/useExamSetup';

export const randomExamTitle = 'Random Exam Mode';

export interface RandomBeginExamProps {
  gradeId: number;
  subjectId: number;
  numberOfQuestions: number;
  examMinutes: number;
  questions: readonly GetExamOverviewQuestions[];
  totalMarks: number;
}

/** A timed exam of questions drawn at random from a subject; practice only, so no result is sent. */
export function BeginExam({
  gradeId,
  subjectId,
  numberOfQuestions,
  examMinutes,
  questions,
  totalMarks,
}: RandomBeginExamProps) {
  const context = useBuildContext();
  const [learner] = useState(storedLearner);
  // Passed as an initializer, so re-renders reuse the controller and do not call put again.
  const [lists] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const setup = useExamSetup(questions, numberOfQuestions, examMinutes, totalMarks);
  // back to the random exam's instructions, which show a new random exam once it arrives
  const backForAnother = () => {
    // Not awaited: the routes below are removed at once and the reply arrives later, so a refused
    // request can only be logged here. A learner without a curriculum is asked for under
    // curriculum 1.
    lists.fetchRandomExam(gradeId, subjectId, learner?.curriculumId ?? 1).then((stored) => {
      if (!stored) console.warn('no new random exam: the instructions keep the one they had');
    });
    removeOwnRoutes(context.navigator, context.route);
  };
  const mode: ExamMode = {
    title: randomExamTitle,
    end: { marks: false, leave: backForAnother },
    backKeyAsks: true,
    zoom: 'inPlace',
    practice: false,
    onClose: backForAnother,
  };
  return <ExamScreen setup={setup} subjectId={subjectId} mode={mode} />;
}
