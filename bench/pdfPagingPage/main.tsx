// Pages through a long PDF, in the app's PDF view (`?viewer=app`) or in pdf.js's own way (`?viewer=bare`): one
// canvas per page of the window around the page shown, each page cleaned up as it leaves the window.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { createRoot } from 'react-dom/client';
import { documentStore } from '../../src/platform/files';
import { PdfView } from '../../src/widgets/pdfView/PdfView';

/**
 * The benchmark reaches the viewers only through this object: it awaits `ready`, then calls `show`
 * with indexes counted from zero, one at a time.
 */
declare global {
  interface Window {
    paging: { ready: Promise<number>; show(index: number): Promise<void> };
  }
}

const address = '/paging.pdf';
const root = document.getElementById('root');
if (root === null) throw new Error('the page has no #root element');

/** Resolves once the page's slide holds a finished drawing. */
async function drawn(index: number): Promise<void> {
  for (;;) {
    // The bare viewer's mark counts from zero and the app's labels from one: index 4 matches
    // `data-drawn="4"` or "Page 5".
    const canvas = document.querySelector<HTMLCanvasElement>(
      `[data-drawn="${index}"], section[aria-label="Page ${index + 1}"] canvas`,
    );
    // A canvas of zero width holds no pixels, so it does not count as a drawing.
    if (canvas !== null && canvas.width > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function appViewer(target: HTMLElement): Window['paging'] {
  // The view is given the stored document's name, not its address, so the file has to be obtained
  // before rendering.
  const ready = documentStore.obtain(`${location.origin}${address}`, 'pdf').then(
    (stored) =>
      new Promise<number>((resolve, reject) => {
        createRoot(target).render(<PdfView documentName={stored.name} onRender={resolve} onError={reject} />);
      }),
  );
  return {
    ready,
    async show(index) {
      const view = target.firstElementChild;
      if (!(view instanceof HTMLElement)) throw new Error('the PDF view is not drawn');
      // Pages by scrolling, each slide as wide as the view: index 3 in a 360 px view scrolls to
      // 1080.
      view.scrollLeft = index * view.clientWidth;
      await drawn(index);
    },
  };
}

function bareViewer(target: HTMLElement): Window['paging'] {
  GlobalWorkerOptions.workerSrc = workerUrl;
  const drawnPages = new Map<number, { page: PDFPageProxy; canvas: HTMLCanvasElement }>();
  let opened: PDFDocumentProxy | undefined;
  const draw = async (index: number) => {
    // Neighbours past either end are skipped quietly: `show(0)` also asks for -1.
    if (opened === undefined || index < 0 || index >= opened.numPages || drawnPages.has(index)) return;
    const page = await opened.getPage(index + 1);
    // Fits the page to the target's width: 595 units in 360 px give a scale of about 0.605, and
    // the doubled canvas is about 720 pixels wide.
    const viewport = page.getViewport({ scale: target.clientWidth / page.getViewport({ scale: 1 }).width });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * 2);
    canvas.height = Math.floor(viewport.height * 2);
    // Entered before rendering is awaited, so a second call for this index meanwhile returns at
    // once.
    drawnPages.set(index, { page, canvas });
    await page.render({ canvas, viewport, transform: [2, 0, 0, 2, 0, 0] }).promise;
    // Marked and attached only once rendered, so `drawn` cannot find a half-finished page.
    canvas.dataset.drawn = String(index);
    target.append(canvas);
  };
  return {
    ready: (async () => {
      const data = new Uint8Array(await (await fetch(address)).arrayBuffer());
      // Has to be set before `draw(0)`, which returns without drawing while no document is open.
      opened = await getDocument({ data, isEvalSupported: false }).promise;
      await draw(0);
      return opened.numPages;
    })(),
    async show(index) {
      for (const [shown, { page, canvas }] of drawnPages) {
        // Keeps the shown page and one on either side: moving from 5 to 6 drops 4 and adds 7.
        if (Math.abs(shown - index) <= 1) continue;
        page.cleanup();
        canvas.remove();
        // Zero dimensions let go of the pixels without waiting for the canvas to be collected.
        canvas.width = 0;
        canvas.height = 0;
        drawnPages.delete(shown);
      }
      await Promise.all([draw(index - 1), draw(index + 1)]);
      // When paging forward by one, this page was usually drawn as the last step's neighbour and
      // the call returns at once; after a jump it is drawn here.
      await draw(index);
      await drawn(index);
    },
  };
}

window.paging = new URLSearchParams(location.search).get('viewer') === 'bare' ? bareViewer(root) : appViewer(root);
