import { useState } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import { useResponsive } from '../../../constants/useResponsive';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import { UsersCurriculum } from '../../../widgets/appBar/UsersCurriculum';
import { NetworkPicture } from '../../../widgets/formatContent/NetworkPicture';
import { PinchZoomOverlay } from '../../../widgets/formatContent/PinchZoomOverlay';
import styles from './BreakDownPastPapers.module.css';
import { TabButtons } from './TabButtons';

export interface BreakDownPastPapersProps {
  questionImages: readonly string[];
  answerImages: readonly string[];
  subjectId: number;
  title: string;
}

const tabNames = ['Questions', 'Answers'] as const;

/** One part of a breakdown as pictures: its question pages and its answer pages, each a tab of its own. */
export function BreakDownPastPapers({ questionImages, answerImages, subjectId, title }: BreakDownPastPapersProps) {
  const context = useBuildContext();
  const responsive = useResponsive();
  const [selectedTab, setSelectedTab] = useState(0);
  const colors = subjectColor(subjectId);
  const pages = [questionImages, answerImages];
  return (
    <div className={styles.page}>
      <header className={styles.appBar} style={{ background: linearGradient(colors) }}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => closeRoute(context)}>
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
            <path d="M15 5l-7 7 7 7" fill="none" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" />
          </svg>
        </button>
        <h1 className={styles.title}>{title}</h1>
        <UsersCurriculum />
      </header>
      <div className={styles.body}>
        {pages.map((images, index) => (
          <section
            key={tabNames[index]}
            aria-label={tabNames[index]}
            aria-hidden={index !== selectedTab}
            className={`${styles.tabPage} ${index === selectedTab ? '' : styles.hidden}`}
          >
            <div className={styles.tabSpace} />
            <PinchZoomOverlay>
              <div className={styles.pictures}>
                {images.map((address, position) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat a picture
                  <NetworkPicture key={position} address={address} width={responsive.width} />
                ))}
              </div>
            </PinchZoomOverlay>
          </section>
        ))}
        <TabButtons names={tabNames} selected={selectedTab} colors={colors} onSelect={setSelectedTab} />
      </div>
    </div>
  );
}
