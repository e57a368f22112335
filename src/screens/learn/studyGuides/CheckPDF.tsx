import { useEffect, useState } from 'react';
import { subjectColor } from '../../../constants/subjectColor';
import { useResponsive } from '../../../constants/useResponsive';
import { obtainForStep } from '../../../platform/files';
import { keepPdfLibrary, preloadPdfLibrary } from '../../../platform/pdf/pdfDocuments';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { isOpen } from '../../../toolkit/navigator/closeRoute';
import { CoverPicture } from '../../../widgets/documents/CoverPicture';
import { type DocumentDownload, DocumentDownloadPanel } from '../../../widgets/documents/DocumentDownloadPanel';
import { downloadFailureOf } from '../../../widgets/documents/downloadFailure';
import { useOverviewIntro } from '../lessonOverview/useOverviewIntro';
import { openScreen } from '../openScreen';
import { ViewPDF } from './lazyScreens';

export interface CheckPDFProps {
  subjectId: number;
  link: string;
  cover: string;
  subjectName: string;
  name: string;
  studyGuideId: number;
}

/** Makes sure a study guide is on the device, then opens it; the next opening needs no network. */
export function CheckPDF({ subjectId, link, cover, subjectName, name, studyGuideId }: CheckPDFProps) {
  const context = useBuildContext();
  const responsive = useResponsive();
  const intro = useOverviewIntro();
  const [download, setDownload] = useState<DocumentDownload>({ state: 'downloading', progress: undefined });
  const [path, setPath] = useState('');

  const openViewer = (file: string) =>
    openScreen(context, <ViewPDF path={file} subjectId={subjectId} name={name} studyGuideId={studyGuideId} page={0} />);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the download runs once per opening
  useEffect(() => {
    let shown = true;
    // the viewer's chunks and pdf.js come while the file downloads, not each after the last
    ViewPDF.preload().catch(() => undefined);
    preloadPdfLibrary();
    // joins the download the tap started, if it is still running
    obtainForStep(link, 'pdf', (progress) => shown && setDownload({ state: 'downloading', progress })).then(
      ({ document: stored }) => {
        keepPdfLibrary();
        // the file stays stored; a screen closed meanwhile opens no viewer
        if (!shown || !isOpen(context)) return;
        setPath(stored.name);
        setDownload({ state: 'ready' });
        openViewer(stored.name);
      },
      (error: unknown) => {
        console.error('the study guide could not be downloaded', error);
        if (shown) setDownload({ state: 'failed', failure: downloadFailureOf(error) });
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const iconSize = responsive.width / 4;
  return (
    <DocumentDownloadPanel
      colors={subjectColor(subjectId)}
      title={subjectName}
      subtitle="Study Guide"
      picture={<CoverPicture address={cover} size={iconSize} />}
      glowReach={1.8}
      download={download}
      readyText={name}
      canOpen={path !== ''}
      intro={intro}
      onOpen={() => openViewer(path)}
    />
  );
}
