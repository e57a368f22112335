import { useEffect, useState } from 'react';
import { LoaderOverlay } from '../loaders/LoaderOverlay';
import styles from './SubtopicSvgImage.module.css';
import { SavedDrawingError, savedDrawing } from './savedDrawings';

interface DrawingState {
  loading: boolean;
  failed: boolean;
  /** A blob address of the saved drawing; shown as an image, so nothing in the drawing can run. */
  url?: string;
}

/** Straight from the network while the saved copy is not ready, or when it could not be made. */
function DrawingFromAddress({ address, size }: { address: string; size: number }) {
  const [arrived, setArrived] = useState(false);
  return (
    <div className={styles.frame} style={{ width: size, height: size }}>
      <img className={styles.drawing} src={address} alt="" onLoad={() => setArrived(true)} />
      {!arrived && <LoaderOverlay size={size} />}
    </div>
  );
}

/** A lesson's SVG drawing, downloaded once and then read from the device; size by size. */
export function SubtopicSvgImage({ address, size }: { address: string; size: number }) {
  const [state, setState] = useState<DrawingState>({ loading: true, failed: false });

  useEffect(() => {
    let live = true;
    let url: string | undefined;
    setState({ loading: true, failed: false });
    savedDrawing(address)
      .then((bytes) => {
        if (!live || bytes.length === 0) return;
        url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/svg+xml' }));
        setState({ loading: false, failed: false, url });
      })
      .catch((error: unknown) => {
        console.error(
          error instanceof SavedDrawingError ? 'Error parsing reading saved file!' : 'Error parsing asset file!',
          error,
        );
        if (live) setState({ loading: false, failed: true });
      });
    return () => {
      live = false;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [address]);

  if (state.loading || state.failed || state.url === undefined) {
    return <DrawingFromAddress address={address} size={size} />;
  }
  return (
    <div className={styles.frame} style={{ width: size, height: size }}>
      <img className={styles.drawing} src={state.url} alt="" />
    </div>
  );
}
