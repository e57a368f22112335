import { linearGradient } from '../../constants/colors';
import { subjectColor } from '../../constants/subjectColor';
import { useResponsive } from '../../constants/useResponsive';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { PressEffect } from '../../toolkit/press/PressEffect';
import { openedBox } from '../../utilities/boxes';
import { ProgressBar } from '../progressBars/percent/ProgressBar';
import { SelectedSubjectArguments } from './SelectedSubjectArguments';
import styles from './SubjectButton.module.css';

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
  const responsive = useResponsive();
  const [first, second] = subjectColor(subjectId);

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

  const subtitleSize = responsive.size('buttonSubTitle-textSize');
  return (
    <PressEffect onPressed={open} className={styles.press} label={subjectName}>
      <div
        className={styles.card}
        style={{
          background: linearGradient([first, second], { x: -1, y: -1 }, { x: 1, y: 1 }),
          boxShadow: `0 4px 10px ${second}66`,
        }}
      >
        <div className={styles.top}>
          <span className={styles.name} style={{ fontSize: responsive.size('buttonTitle-textSize') }}>
            {subjectName.toUpperCase()}
          </span>
          <img
            className={styles.icon}
            src={subjectIcon}
            alt=""
            style={{ width: responsive.size('button-IconSize'), height: responsive.size('button-IconSize') }}
          />
        </div>
        <div className={styles.details} style={{ fontSize: subtitleSize }}>
          <span>My Learning Progress</span>
          <span>{`${topicCount} Topics`}</span>
        </div>
        <ProgressBar percent={progress} />
      </div>
    </PressEffect>
  );
}
