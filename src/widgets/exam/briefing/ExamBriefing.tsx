import type { ReactNode } from 'react';
import type { Timeline } from '../../../toolkit/animation/Timeline';
import { IntroHeader } from '../../introHeader/IntroHeader';
import { useIntroClose } from '../../introHeader/useIntroClose';
import styles from './ExamBriefing.module.css';

export type BriefingTag = 'subject_name' | 'close' | 'start-lesson';

const closeAfterMs = 1_500;

interface ExamBriefingProps {
  /** The heading, the close button and the start button slide in on it; closing plays it backwards. */
  intro: Timeline<BriefingTag>;
  title: string;
  subtitle: string;
  /** The subject's gradient behind white text; without one, dark text on white. */
  gradient?: string;
  /** The scrolling middle. */
  children: ReactNode;
  /** The start button's place under the middle. */
  bottom: ReactNode;
}

/** The page before an exam or a test: what it is, its figures and rules, and the way to start it. */
export function ExamBriefing({ intro, title, subtitle, gradient, children, bottom }: ExamBriefingProps) {
  const { closing, close } = useIntroClose(intro, closeAfterMs);
  return (
    <div
      className={styles.page}
      data-tone={gradient === undefined ? 'plain' : 'gradient'}
      style={gradient === undefined ? undefined : { background: gradient }}
      inert={closing}
    >
      <IntroHeader
        intro={intro}
        title={title}
        subtitle={subtitle}
        closeSize={34}
        onClose={close}
        className={styles.header}
        titleClassName={styles.title}
        subtitleClassName={styles.subtitle}
      />
      <div className={styles.middle}>{children}</div>
      <div className={styles.bottom} style={{ transform: `translateY(${intro.value('start-lesson')}px)` }}>
        {bottom}
      </div>
    </div>
  );
}
