import { useEffect } from 'react';
import { preloadPdfLibrary } from '../../../platform/pdf/pdfDocuments';
import { spareMoment } from '../../../widgets/formatContent/spareMoment';
import { CheckPDF, ViewPDF } from './lazyScreens';

/**
 * While study guides are listed, their download step, the viewer and pdf.js come in a spare moment: after a tap
 * they would share a slow link with the document's own download. A chunk that fails is asked for again when used.
 */
export function useViewerAhead(listed: boolean): void {
  useEffect(() => {
    if (!listed) return;
    let open = true;
    spareMoment().then(() => {
      if (!open) return;
      CheckPDF.preload().catch(() => undefined);
      ViewPDF.preload().catch(() => undefined);
      preloadPdfLibrary();
    }, console.warn);
    return () => {
      open = false;
    };
  }, [listed]);
}
