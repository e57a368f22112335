/*
 * Turns a play subject record into a card, and a tap on that card into a push of the play page's
 * route. Missing record fields become 0 or an empty text before use, so the card and the route's
 * argument carry the same name, level and counts.
 */
import type { GetPlaySubjectsSubjects } from '../../services/models/subjects';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { SubjectCard } from '../Learn/SubjectCard';
import { PlaySelectedSubjectArguments } from './PlaySelectedSubjectArguments';

/** A play-tab subject tile: name, icon, level, questions done of all, progress; a tap opens its play page. */
export function SubjectButtonPlay({ subject }: { subject: GetPlaySubjectsSubjects }) {
  const context = useBuildContext();
  const subjectId = subject.subjectId ?? 0;
  const subjectName = subject.subjectName ?? '';
  const questionCount = subject.questionCount ?? 0;
  const questionDone = subject.questionDone ?? 0;
  const level = subject.level ?? '';

  const open = () => {
    // The grade and curriculum ids get their defaults here because the card doesn't show them.
    const argument = new PlaySelectedSubjectArguments({
      subjectId,
      gradeId: subject.gradeId ?? 0,
      curriculumId: subject.curriculumId ?? 0,
      subjectName,
      level,
      questionCount,
      questionDone,
    });
    // The push isn't awaited, so the catch keeps a failed one from becoming an unhandled
    // rejection.
    context.navigator
      .pushNamed('/play_selected_subject', argument)
      .catch((error: unknown) => console.error('the play page failed', error));
  };

  return (
    <SubjectCard
      subjectId={subjectId}
      subjectName={subjectName}
      icon={subject.subjectSvg ?? ''}
      detail={level}
      count={
        <>
          <b>{questionDone}</b>
          {`/ ${questionCount}`}
        </>
      }
      progress={subject.progess ?? 0}
      onPressed={open}
    />
  );
}
