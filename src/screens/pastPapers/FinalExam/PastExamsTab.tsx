import type { GetPastPapers, PastPapers } from '../../../services/models/exams';
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { LoaderShimerPastPapers } from '../../../widgets/loaders/LoaderShimerPastPapers';
import { CollapsiblePanel } from './CollapsiblePanel';
import { FailureTexts } from './FailureTexts';
import styles from './FinalExamOverview.module.css';

interface PastExamsTabProps {
  pastPapers: readonly GetPastPapers[] | undefined;
  accent: string;
  onPaper: (paper: PastPapers) => void;
}

/** The past papers by year, each year a panel of its papers. */
export function PastExamsTab({ pastPapers, accent, onPaper }: PastExamsTabProps) {
  if (pastPapers === undefined) return <LoaderShimerPastPapers />;
  const years = pastPapers[0]?.data?.[0]?.pastpapers ?? [];
  // the built-in reply's one year is 0
  if (years.length === 0 || years[0]?.year === 0) return <FailureTexts />;
  return (
    <div className={styles.tabBody}>
      <h3 className={styles.heading}>Past Papers</h3>
      <p className={styles.headingNote} />
      {years.map((year, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: years come in the reply's order and may repeat
        <StaggeredEntrance key={index} index={index} duration={500}>
          <CollapsiblePanel title={String(year.year ?? '')}>
            {() =>
              (year.pastPapers ?? []).map((paper, position) => (
                <PressEffect
                  // biome-ignore lint/suspicious/noArrayIndexKey: papers may lack ids
                  key={position}
                  className={styles.itemPress}
                  label={paper.name ?? ''}
                  onPressed={() => onPaper(paper)}
                >
                  <div className={styles.item}>
                    <img src="/assets/icons/tabs/pastpapers/exam.svg" alt="" />
                    <div>
                      <p className={styles.itemName}>{paper.name ?? ''}</p>
                      <p className={styles.itemOpen} style={{ color: accent }}>
                        Open
                      </p>
                    </div>
                  </div>
                </PressEffect>
              ))
            }
          </CollapsiblePanel>
        </StaggeredEntrance>
      ))}
    </div>
  );
}
