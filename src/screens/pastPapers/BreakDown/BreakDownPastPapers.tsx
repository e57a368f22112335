import { useState } from 'react';
import { subjectColor } from '../../../constants/subjectColor';
import { useResponsive } from '../../../constants/useResponsive';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import { NetworkPicture } from '../../../widgets/formatContent/NetworkPicture';
import { PinchZoomOverlay } from '../../../widgets/formatContent/PinchZoomOverlay';
import { PaperAppBar } from '../../../widgets/pastPapers/PaperAppBar';
import { PaperTabs } from '../../../widgets/pastPapers/PaperTabs';
import styles from './BreakDownPastPapers.module.css';

export interface BreakDownPastPapersProps {
  questionImages: readonly string[];
  answerImages: readonly string[];
  subjectId: number;
  title: string;
}

const tabNames = ['Questions', 'Answers'] as const;
// a picture's name: its page in the part's questions or in its memo
const pageNames = ['question page', 'memo page'] as const;

/** One part of a breakdown as pictures: its question pages and its answer pages, each a tab of its own. */
export function BreakDownPastPapers({ questionImages, answerImages, subjectId, title }: BreakDownPastPapersProps) {
  const context = useBuildContext();
  const responsive = useResponsive();
  const [selectedTab, setSelectedTab] = useState(0);
  const colors = subjectColor(subjectId);
  const pages = [questionImages, answerImages];
  return (
    <div className={styles.page}>
      <PaperAppBar title={title} colors={colors} onBack={() => closeRoute(context)} />
      <div className={styles.body}>
        {pages.map((images, index) => (
          // it scrolls: the keyboard reaches the shown one to scroll it
          <section
            key={tabNames[index]}
            aria-label={tabNames[index]}
            tabIndex={index === selectedTab ? 0 : -1}
            aria-hidden={index !== selectedTab}
            className={`${styles.tabPage} ${index === selectedTab ? '' : styles.hidden}`}
          >
            <div className={styles.tabSpace} />
            <PinchZoomOverlay>
              <div className={styles.pictures}>
                {images.map((address, position) => (
                  <NetworkPicture
                    // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat a picture
                    key={position}
                    address={address}
                    width={responsive.width}
                    alt={`${title}: ${pageNames[index]} ${position + 1} of ${images.length}`}
                  />
                ))}
              </div>
            </PinchZoomOverlay>
          </section>
        ))}
        <PaperTabs names={tabNames} selected={selectedTab} colors={colors} onSelect={setSelectedTab} />
      </div>
    </div>
  );
}
