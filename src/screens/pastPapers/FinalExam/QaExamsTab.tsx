/*
 * Lists the exam breakdowns as panels and splits each into numbered parts with `breakdownParts`.
 * The loader, the failure texts and the panels are chosen in that order, so the list is read only
 * once a reply is there. Opening a row reports the whole breakdown, the part and its number
 * through `onPart`.
 */
import type { ExamBreakdown, GetExamBreakDown } from '../../../services/models/exams';
import { LoaderShimerPastPapers } from '../../../widgets/loaders/LoaderShimerPastPapers';
import { type BreakdownPart, breakdownParts } from './breakdownParts';
import { FailureTexts } from './FailureTexts';
import { OpenableItem } from './OpenableItem';
import { PanelsTab } from './PanelsTab';

interface QaExamsTabProps {
  breakdowns: readonly GetExamBreakDown[] | undefined;
  accent: string;
  /**
   * `number` counts from 1, unlike the array position it is made from.
   */
  onPart: (breakdown: ExamBreakdown, part: BreakdownPart, number: number) => void;
}

/** The question-and-answer breakdowns, each a panel of its numbered parts. */
export function QaExamsTab({ breakdowns, accent, onPart }: QaExamsTabProps) {
  if (breakdowns === undefined) return <LoaderShimerPastPapers />;
  // Any missing step in the reply ends as an empty list. The name check below looks at the first
  // breakdown only.
  const list = breakdowns[0]?.data?.[0]?.examBreakdown ?? [];
  // the built-in reply's one breakdown is named "none"
  if (list.length === 0 || list[0]?.name === 'none') return <FailureTexts />;
  return (
    <PanelsTab
      heading="Exam Breakdown"
      panels={list.map((breakdown) => ({
        title: breakdown.name ?? '',
        // The same `position + 1` goes into the row's name and into `onPart`, so the row at
        // position 2 reads "Part 3" and is reported as 3. The two must change together.
        items: () =>
          breakdownParts(breakdown.practiceProblemJsons).map((part, position) => (
            <OpenableItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a part is known by its number
              key={position}
              icon="/assets/icons/tabs/pastpapers/notes.svg"
              name={`Part ${position + 1} - ${breakdown.name ?? ''}`}
              accent={accent}
              onOpen={() => onPart(breakdown, part, position + 1)}
            />
          )),
      }))}
    />
  );
}
