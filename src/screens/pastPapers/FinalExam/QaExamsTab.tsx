import type { ExamBreakdown, GetExamBreakDown } from '../../../services/models/exams';
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { LoaderShimerPastPapers } from '../../../widgets/loaders/LoaderShimerPastPapers';
import { type BreakdownPart, breakdownParts } from './breakdownParts';
import { CollapsiblePanel } from './CollapsiblePanel';
import { FailureTexts } from './FailureTexts';
import styles from './FinalExamOverview.module.css';

interface QaExamsTabProps {
  breakdowns: readonly GetExamBreakDown[] | undefined;
  accent: string;
  onPart: (breakdown: ExamBreakdown, part: BreakdownPart, number: number) => void;
}

/** The question-and-answer breakdowns, each a panel of its numbered parts. */
export function QaExamsTab({ breakdowns, accent, onPart }: QaExamsTabProps) {
  if (breakdowns === undefined) return <LoaderShimerPastPapers />;
  const list = breakdowns[0]?.data?.[0]?.examBreakdown ?? [];
  // the built-in reply's one breakdown is named "none"
  if (list.length === 0 || list[0]?.name === 'none') return <FailureTexts />;
  return (
    <div className={styles.tabBody}>
      <h3 className={styles.heading}>Exam Breakdown</h3>
      <p className={styles.headingNote} />
      {list.map((breakdown, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: breakdowns come in the reply's order
        <StaggeredEntrance key={index} index={index} duration={500}>
          <CollapsiblePanel title={breakdown.name ?? ''}>
            {() =>
              breakdownParts(breakdown.practiceProblemJsons).map((part, position) => {
                const label = `Part ${position + 1} - ${breakdown.name ?? ''}`;
                return (
                  <PressEffect
                    // biome-ignore lint/suspicious/noArrayIndexKey: a part is known by its number
                    key={position}
                    className={styles.itemPress}
                    label={label}
                    onPressed={() => onPart(breakdown, part, position + 1)}
                  >
                    <div className={styles.item}>
                      <img src="/assets/icons/tabs/pastpapers/notes.svg" alt="" />
                      <div>
                        <p className={styles.itemName}>{label}</p>
                        <p className={styles.itemOpen} style={{ color: accent }}>
                          Open
                        </p>
                      </div>
                    </div>
                  </PressEffect>
                );
              })
            }
          </CollapsiblePanel>
        </StaggeredEntrance>
      ))}
    </div>
  );
}
