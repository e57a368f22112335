import { useEffect, useState } from 'react';
import { subjectColor } from '../../../constants/subjectColor';
import { useResponsive } from '../../../constants/useResponsive';
import type { DownloadFailure, DownloadProgress } from '../../../platform/files';
import { preloadPdfLibrary } from '../../../platform/pdf/pdfDocuments';
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { type DocumentDownload, DocumentDownloadPanel } from '../../../widgets/documents/DocumentDownloadPanel';
import { downloadFailureOf } from '../../../widgets/documents/downloadFailure';
import { useOverviewIntro } from '../../learn/lessonOverview/useOverviewIntro';
import { openScreen } from '../../learn/openScreen';
import { paperDocumentLinks, storedPaperDocument } from './paperDownloads';

const ViewPastPaper = lazyScreen(() => import('./ViewPastPaper').then((module) => module.ViewPastPaper));

export interface CheckPastPapersProps {
  subjectId: number;
  year: string;
  paperName: string;
  /** The question paper's, the memo's and the annexure's links; a missing one is the empty text. */
  links: readonly string[];
}

// the status keeps "Downloading..." a moment after a fresh question paper is stored
const settleAfterDownloadMs = 2_500;

/** Stores a past paper's question paper, memo and annexure in turn, then offers them in the viewer. */
export function CheckPastPapers({ subjectId, year, paperName, links }: CheckPastPapersProps) {
  const context = useBuildContext();
  const responsive = useResponsive();
  const intro = useOverviewIntro();
  const [paths, setPaths] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failure, setFailure] = useState<DownloadFailure | undefined>(undefined);
  const [progress, setProgress] = useState<DownloadProgress | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the downloads run once per opening
  useEffect(() => {
    let shown = true;
    let settling: ReturnType<typeof setTimeout> | undefined;
    // the viewer's chunks and pdf.js come while the files download, not each after the last
    ViewPastPaper.preload().catch(() => undefined);
    preloadPdfLibrary();
    (async () => {
      for (const [index, link] of paperDocumentLinks(links).entries()) {
        const stored = await storedPaperDocument(link, (now) => shown && setProgress(now));
        // a download under way when the screen closed is still stored, but no further one starts
        if (!shown) return;
        setPaths((known) => [...known, stored.name]);
        if (index === 0 && stored.downloaded) settling = setTimeout(() => setIsLoading(false), settleAfterDownloadMs);
        else if (index === 0) setIsLoading(false);
      }
    })().catch((error: unknown) => {
      console.error('a past paper document could not be stored', error);
      if (shown) setFailure(downloadFailureOf(error));
    });
    return () => {
      shown = false;
      clearTimeout(settling);
    };
  }, []);

  const download: DocumentDownload =
    failure !== undefined
      ? { state: 'failed', failure }
      : isLoading
        ? { state: 'downloading', progress }
        : { state: 'ready' };
  const iconSize = responsive.width / 4;
  return (
    <DocumentDownloadPanel
      colors={subjectColor(subjectId)}
      title={paperName}
      subtitle={year}
      picture={<img src="/assets/icons/tabs/pastpapers/exam.svg" alt="" width={iconSize} />}
      glowReach={1.8}
      download={download}
      readyText={paperName}
      // the viewer shows the memo beside the paper, so it waits for both
      canOpen={paths.length >= 2}
      intro={intro}
      onOpen={() =>
        openScreen(
          context,
          <ViewPastPaper
            questionPath={paths[0] ?? ''}
            memoPath={paths[1] ?? ''}
            annexurePath={paths[2] ?? ''}
            subjectId={subjectId}
            paperName={paperName}
          />,
        )
      }
    />
  );
}
