import { useEffect, useRef, useState } from 'react';
import { isWebLink, type PdfDocument } from '../../platform/pdf/pdfDocuments';
import styles from './PdfView.module.css';

interface PageLink {
  address: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface PdfPageProps {
  document: PdfDocument;
  /** Counted from 0. */
  index: number;
  /** Only pages near the one shown keep a drawing; the others give their memory back. */
  drawn: boolean;
  width: number;
  height: number;
  onError: (index: number, error: Error) => void;
}

const maxPixelRatio = 2;

/** One page fitted whole into the slide, with its web links over it. */
export function PdfPage({ document, index, drawn, width, height, onError }: PdfPageProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [links, setLinks] = useState<PageLink[]>([]);
  const [painted, setPainted] = useState(false);
  const reportError = useRef(onError);
  reportError.current = onError;

  useEffect(() => {
    const holder = sheet.current;
    if (!drawn || holder === null || width === 0 || height === 0) return;
    // a canvas of this drawing's own, dropped with it: a canvas keeps its context's text and font caches for as
    // long as it lives, however small it is made
    const target = window.document.createElement('canvas');
    holder.prepend(target);
    let cancelled = false;
    let cancelRender: () => void = () => undefined;
    let release: () => void = () => undefined;
    setPainted(false);
    (async () => {
      const page = await document.getPage(index + 1);
      // its drawing instructions, pictures and text go once it leaves the window (after a cancelled drawing stops)
      release = () => page.cleanup();
      const natural = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: Math.min(width / natural.width, height / natural.height) });
      if (cancelled) return;
      setSize({ width: viewport.width, height: viewport.height });
      const ratio = Math.min(window.devicePixelRatio || 1, maxPixelRatio);
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      const task = page.render({ canvas: target, viewport, transform: [ratio, 0, 0, ratio, 0, 0] });
      cancelRender = () => task.cancel();
      const annotations: { subtype?: string; url?: unknown; rect?: number[] }[] = await page.getAnnotations();
      if (!cancelled) {
        setLinks(
          annotations.flatMap((annotation) => {
            if (annotation.subtype !== 'Link' || !isWebLink(annotation.url) || annotation.rect === undefined) return [];
            const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = viewport.convertToViewportRectangle(annotation.rect);
            const left = Math.min(x1, x2);
            const top = Math.min(y1, y2);
            return [{ address: annotation.url, left, top, width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) }];
          }),
        );
      }
      await task.promise;
      if (!cancelled) setPainted(true);
    })().catch((error: unknown) => {
      if (cancelled || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
      reportError.current(index, error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      cancelled = true;
      cancelRender();
      release();
      // a page far from the one shown keeps no bitmap
      target.width = 0;
      target.height = 0;
      target.remove();
    };
  }, [document, index, drawn, width, height]);

  return (
    <section className={styles.slide} aria-label={`Page ${index + 1}`} aria-busy={drawn && !painted}>
      <div ref={sheet} className={styles.sheet} style={size}>
        {links.map((link) => (
          <a
            key={`${link.address}-${link.left}-${link.top}`}
            className={styles.link}
            href={link.address}
            target="_blank"
            rel="noopener noreferrer"
            style={{ left: link.left, top: link.top, width: link.width, height: link.height }}
          >
            <span className={styles.linkText}>{link.address}</span>
          </a>
        ))}
      </div>
    </section>
  );
}
