/*
 * Shows a stored PDF with page circles and a full-screen button, and reports how long it was open.
 * The orientation state drives both the device's orientation and the layout: the app bar is drawn
 * only in portrait. The PDF view reports its controller, page count and current page through
 * callbacks; the page strip is drawn from these and sends taps back through the controller.
 * Leaving sends the reading time and asks for portrait again.
 */
import { useEffect, useRef, useState } from 'react';
import { subjectColor } from '../../../constants/subjectColor';
import { type AllowedOrientation, allowOnly } from '../../../platform/orientation';
import { ApiCenter } from '../../../services/ApiCenter';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import type { PageRoute } from '../../../toolkit/navigator/types';
import { storedLearner } from '../../../utilities/boxes';
import { monotonicNow, wholeSecondsSince } from '../../../utilities/monotonicClock';
import { BackAppBar } from '../../../widgets/appBar/BackAppBar';
import { DocumentStatus } from '../../../widgets/pdfView/DocumentStatus';
import { PdfView, type PdfViewController } from '../../../widgets/pdfView/PdfView';
import { PageStrip } from './PageStrip';
import styles from './ViewPDF.module.css';

export interface ViewPDFProps {
  /** The stored document's name. */
  path: string;
  subjectId: number;
  name: string;
  studyGuideId: number;
  /** The page to open at, counted from 0. */
  page: number;
}

function OrientationIcon({ portrait }: { portrait: boolean }) {
  // In portrait the corners bend at the outside, such as (4,4), to suggest growing; otherwise they
  // bend inwards, such as at (9,9).
  const corners = portrait ? 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5' : 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5';
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden>
      <path d={corners} fill="none" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/** A stored study guide, paged sideways, with its page circles; the reading time is reported on leaving. */
export function ViewPDF({ path, subjectId, name, studyGuideId, page }: ViewPDFProps) {
  const context = useBuildContext();
  const [pages, setPages] = useState(0);
  const [currentPage, setCurrentPage] = useState(page);
  const [isReady, setIsReady] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [controller, setController] = useState<PdfViewController | undefined>(undefined);
  const [orientation, setOrientation] = useState<AllowedOrientation>('portrait-up');
  // the download screen this viewer was opened from: the app bar's back closes it too
  const [downloadRoute] = useState<PageRoute | undefined>(() => {
    // With routes [list, download, viewer] the viewer is at index 2, so index 1 is taken. If
    // nothing lies beneath the viewer the result is undefined. The lookup runs once, on the first
    // render, so later changes to the stack do not alter the answer.
    const routes = context.navigator.routes;
    return context.route === undefined ? undefined : routes[routes.indexOf(context.route) - 1];
  });
  // The ref keeps the value of the first render, so redraws do not restart the reading time. A
  // monotonic clock is used because the device's clock may be changed while reading.
  const openedAt = useRef(monotonicNow());
  const colors = subjectColor(subjectId);

  useEffect(() => {
    allowOnly(orientation).catch((error: unknown) => console.error(error));
  }, [orientation]);

  // the browser's own way out of full screen (the back gesture) turns the screen back: so does the viewer
  useEffect(() => {
    const onChange = () => {
      // The event fires on entering full screen too; an element is set then, so the landscape
      // state is left alone.
      if (!document.fullscreenElement) setOrientation('portrait-up');
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  // The effect does nothing on mount; all its work is in the cleanup. The start time comes from a
  // ref and the learner is read at that moment, so neither needs to be a dependency. Without a
  // stored learner no time is sent, but portrait is still requested.
  useEffect(
    () => () => {
      const seconds = wholeSecondsSince(openedAt.current);
      const learner = storedLearner();
      if (learner !== undefined) {
        ApiCenter.trackStudyGuide(learner.id, studyGuideId, seconds).catch((error: unknown) =>
          console.warn('the reading time was not tracked', error),
        );
      }
      allowOnly('portrait-up').catch((error: unknown) => console.error(error));
    },
    [studyGuideId],
  );

  const back = () => {
    closeRoute(context);
    // The viewer's own context names the viewer's route, so closing the download screen needs a
    // context that names the remembered route instead.
    if (downloadRoute !== undefined) closeRoute({ navigator: context.navigator, route: downloadRoute });
  };
  const portrait = orientation === 'portrait-up';
  return (
    <div className={styles.page}>
      {portrait && <BackAppBar title={name} background={colors[1]} onBack={back} />}
      <div className={styles.document}>
        <div className={styles.scaled}>
          <PdfView
            documentName={path}
            initialPage={page}
            onViewCreated={setController}
            onRender={(count) => {
              // The strip appears as soon as the controller exists, but has no circles until this
              // count replaces the initial 0.
              setPages(count);
              setIsReady(true);
            }}
            onPageChanged={setCurrentPage}
            onError={(error) => setErrorMessage(error.message)}
            onPageError={(failed, error) => setErrorMessage(`${failed}: ${error.message}`)}
          />
        </div>
        <DocumentStatus ready={isReady} errorMessage={errorMessage} />
        <button
          type="button"
          className={styles.orientation}
          aria-label={portrait ? 'Full screen' : 'Leave full screen'}
          onClick={() => setOrientation(portrait ? 'landscape-left' : 'portrait-up')}
        >
          <OrientationIcon portrait={portrait} />
        </button>
        {controller !== undefined && (
          <PageStrip
            pages={pages}
            current={currentPage}
            colors={colors}
            landscape={!portrait}
            onPage={(index) => controller.setPage(index)}
          />
        )}
      </div>
    </div>
  );
}
