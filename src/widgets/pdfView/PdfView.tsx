import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { documentStore } from '../../platform/files';
import { openPdf, type PdfDocument } from '../../platform/pdf/pdfDocuments';
import { PdfPage } from './PdfPage';
import styles from './PdfView.module.css';

/** Moves the view to a page. */
export interface PdfViewController {
  setPage(index: number): void;
}

export interface PdfViewProps {
  /** The document's name in the document store; the empty text is a document that cannot be opened. */
  documentName: string;
  /** The page shown first, counted from 0. */
  initialPage?: number;
  onViewCreated?: (controller: PdfViewController) => void;
  onRender?: (pages: number) => void;
  onPageChanged?: (page: number, total: number) => void;
  onError?: (error: Error) => void;
  onPageError?: (page: number, error: Error) => void;
}

/** Pages next to the one shown are drawn as well, so a swipe lands on a finished page. */
const drawnReach = 1;

/** A stored PDF, one whole page per slide, swiped sideways a page at a time. */
export function PdfView(props: PdfViewProps) {
  const { documentName, initialPage = 0 } = props;
  const view = useRef<HTMLDivElement>(null);
  const [document, setDocument] = useState<PdfDocument | undefined>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [current, setCurrent] = useState(initialPage);
  const handlers = useRef(props);
  handlers.current = props;

  useEffect(() => {
    let opened: PdfDocument | undefined;
    let closed = false;
    (async () => {
      if (documentName === '') throw new Error('No document was stored for this tab');
      const file = await documentStore.file({ name: documentName });
      opened = await openPdf(file);
      if (closed) return;
      setDocument(opened);
      handlers.current.onRender?.(opened.numPages);
    })().catch((error: unknown) => {
      if (!closed) handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      closed = true;
      opened?.destroy().catch(() => undefined);
    };
  }, [documentName]);

  useLayoutEffect(() => {
    const element = view.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = view.current;
    if (element === null) return;
    handlers.current.onViewCreated?.({
      setPage: (index) => element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' }),
    });
  }, []);

  // the first page shown, and the same page again after the view turns or resizes
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new size or document moves the view
  useLayoutEffect(() => {
    const element = view.current;
    if (element !== null && document !== undefined) element.scrollLeft = current * element.clientWidth;
  }, [document, size.width]);

  const onScroll = () => {
    const element = view.current;
    if (element === null || document === undefined || element.clientWidth === 0) return;
    const page = Math.min(document.numPages - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    if (page === current) return;
    setCurrent(page);
    handlers.current.onPageChanged?.(page, document.numPages);
  };

  return (
    <div ref={view} className={styles.view} onScroll={onScroll}>
      {document !== undefined &&
        Array.from({ length: document.numPages }, (_, index) => (
          <PdfPage
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is known by its number
            key={index}
            document={document}
            index={index}
            drawn={Math.abs(index - current) <= drawnReach}
            width={size.width}
            height={size.height}
            onError={(page, error) => handlers.current.onPageError?.(page, error)}
          />
        ))}
    </div>
  );
}
