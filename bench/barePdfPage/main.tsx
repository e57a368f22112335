// The PDF viewer's baseline, pdf.js's own minimal viewer: a button named after the document that, when tapped,
// downloads the file, then draws its first page with pdf.js into a canvas fitted to the page, and nothing else.
// The document's address and name come in the query.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

GlobalWorkerOptions.workerSrc = workerUrl;
const query = new URLSearchParams(location.search);

async function drawFirstPage(canvas: HTMLCanvasElement): Promise<void> {
  const data = new Uint8Array(await (await fetch(query.get('pdf') ?? '')).arrayBuffer());
  const document = await getDocument({ data, isEvalSupported: false }).promise;
  const page = await document.getPage(1);
  const natural = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({
    scale: Math.min(window.innerWidth / natural.width, window.innerHeight / natural.height),
  });
  const ratio = Math.min(window.devicePixelRatio, 2);
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  await page.render({ canvas, viewport, transform: [ratio, 0, 0, ratio, 0, 0] }).promise;
}

function PdfPage() {
  const [canvas, setCanvas] = useState<HTMLCanvasElement>();
  const [drawn, setDrawn] = useState(false);
  const open = () => {
    // the download starts with the tap
    const target = document.createElement('canvas');
    setCanvas(target);
    drawFirstPage(target).then(() => setDrawn(true), console.error);
  };
  if (canvas === undefined) {
    return (
      <button type="button" onClick={open}>
        {query.get('name')}
      </button>
    );
  }
  return <section aria-label="Page 1" aria-busy={!drawn} ref={(section) => section?.append(canvas)} />;
}

const element = document.getElementById('root');
if (element === null) throw new Error('the page has no #root element');
createRoot(element).render(<PdfPage />);
