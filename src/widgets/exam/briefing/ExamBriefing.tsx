import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Timeline } from '../../../toolkit/animation/Timeline';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import { CloseButton } from '../CloseButton';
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
  const context = useBuildContext();
  const [closing, setClosing] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the delayed close must not outlive the page
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const close = () => {
    if (closing) return;
    // nothing on the page answers while it plays its way out
    setClosing(true);
    intro.reverse().catch((error: unknown) => console.error(error));
    closeTimer.current = setTimeout(() => closeRoute(context), closeAfterMs);
  };

  return (
    <div
      className={styles.page}
      data-tone={gradient === undefined ? 'plain' : 'gradient'}
      style={gradient === undefined ? undefined : { background: gradient }}
      inert={closing}
    >
      <div className={styles.header}>
        <div style={{ transform: `translateX(${intro.value('subject_name')}px)` }}>
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
        <CloseButton size={34} onClick={close} style={{ transform: `translateX(${intro.value('close')}px)` }} />
      </div>
      <div className={styles.middle}>{children}</div>
      <div className={styles.bottom} style={{ transform: `translateY(${intro.value('start-lesson')}px)` }}>
        {bottom}
      </div>
    </div>
  );
}
