import { linearGradient } from '../../constants/colors';
import { subjectColor } from '../../constants/subjectColor';
import { useResponsive } from '../../constants/useResponsive';
import type { GetPlaySubjectsSubjects } from '../../services/models/subjects';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from '../Learn/SubjectButton.module.css';
import { ProgressBar } from '../progressBars/percent/ProgressBar';
import { PlaySelectedSubjectArguments } from './PlaySelectedSubjectArguments';

/** A play-tab subject tile: name, icon, level, questions done of all, progress; a tap opens its play page. */
export function SubjectButtonPlay({ subject }: { subject: GetPlaySubjectsSubjects }) {
  const context = useBuildContext();
  const responsive = useResponsive();
  const subjectId = subject.subjectId ?? 0;
  const subjectName = subject.subjectName ?? '';
  const questionCount = subject.questionCount ?? 0;
  const questionDone = subject.questionDone ?? 0;
  const level = subject.level ?? '';
  const [first, second] = subjectColor(subjectId);

  const open = () => {
    const argument = new PlaySelectedSubjectArguments({
      subjectId,
      gradeId: subject.gradeId ?? 0,
      curriculumId: subject.curriculumId ?? 0,
      subjectName,
      level,
      questionCount,
      questionDone,
    });
    context.navigator
      .pushNamed('/play_selected_subject', argument)
      .catch((error: unknown) => console.error('the play page failed', error));
  };

  const iconSize = responsive.size('button-IconSize');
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
            src={subject.subjectSvg ?? ''}
            alt=""
            style={{ width: iconSize, height: iconSize }}
          />
        </div>
        <div className={styles.details} style={{ fontSize: responsive.size('buttonSubTitle-textSize') }}>
          <span>{level}</span>
          <span>
            <b>{questionDone}</b>
            {`/ ${questionCount}`}
          </span>
        </div>
        <ProgressBar percent={subject.progess ?? 0} />
      </div>
    </PressEffect>
  );
}
