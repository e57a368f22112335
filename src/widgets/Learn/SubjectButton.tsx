import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { openedBox } from '../../utilities/boxes';
import { SelectedSubjectArguments } from './SelectedSubjectArguments';
import { SubjectCard } from './SubjectCard';

export interface SubjectButtonProps {
  subjectId: number;
  gradeId: number;
  curriculumId: number;
  subjectName: string;
  subjectIcon: string;
  topicCount: number;
  progress: number;
}

/** A learn-tab subject tile: its name, icon and progress; a tap opens the subject's page. */
export function SubjectButton(props: SubjectButtonProps) {
  const { subjectId, gradeId, curriculumId, subjectName, subjectIcon, topicCount, progress } = props;
  const context = useBuildContext();

  const open = () => {
    // written before the page opens: the lesson renderer takes its accent from it
    openedBox('SessionUser')
      .put('selectedLearnSubject', String(subjectId))
      .catch((error: unknown) => console.error('could not store the selected subject', error));
    const argument = new SelectedSubjectArguments({ subjectId, gradeId, curriculumId, subjectName });
    context.navigator
      .pushNamed('/learn_selected_suject', argument)
      .catch((error: unknown) => console.error('the subject page failed', error));
  };

  return (
    <SubjectCard
      subjectId={subjectId}
      subjectName={subjectName}
      icon={subjectIcon}
      detail="My Learning Progress"
      count={`${topicCount} Topics`}
      progress={progress}
      onPressed={open}
    />
  );
}
