/*
 * Turns the past papers reply into one panel per year and hands the paper that is opened to
 * `onPaper`. A reply that is undefined draws the loader, one without usable years draws the
 * failure texts, and the rest goes to `PanelsTab`.
 */
import type { GetPastPapers, PastPapers } from '../../../services/models/exams';
import { LoaderShimerPastPapers } from '../../../widgets/loaders/LoaderShimerPastPapers';
import { FailureTexts } from './FailureTexts';
import { OpenableItem } from './OpenableItem';
import { PanelsTab } from './PanelsTab';

interface PastExamsTabProps {
  /**
   * Undefined stands for a reply still on its way; an empty array counts as a finished reply with
   * nothing in it.
   */
  pastPapers: readonly GetPastPapers[] | undefined;
  accent: string;
  onPaper: (paper: PastPapers) => void;
}

/** The past papers by year, each year a panel of its papers. */
export function PastExamsTab({ pastPapers, accent, onPaper }: PastExamsTabProps) {
  if (pastPapers === undefined) return <LoaderShimerPastPapers />;
  // Only the first entry of the reply and the first of its `data` are read. A gap anywhere along
  // the chain gives an empty list, which leads to the failure texts and not back to the loader.
  const years = pastPapers[0]?.data?.[0]?.pastpapers ?? [];
  // the built-in reply's one year is 0
  if (years.length === 0 || years[0]?.year === 0) return <FailureTexts />;
  return (
    <PanelsTab
      heading="Past Papers"
      panels={years.map((year) => ({
        title: String(year.year ?? ''),
        // A year without papers still gets its panel, which then opens with no rows.
        items: () =>
          (year.pastPapers ?? []).map((paper, position) => (
            <OpenableItem
              // biome-ignore lint/suspicious/noArrayIndexKey: papers may lack ids
              key={position}
              icon="/assets/icons/tabs/pastpapers/exam.svg"
              name={paper.name ?? ''}
              accent={accent}
              onOpen={() => onPaper(paper)}
            />
          )),
      }))}
    />
  );
}
