/*
 * Draws a question's picture and gives it one of two ways to zoom. With 'inPlace' the picture sits
 * in a pinch overlay; otherwise it becomes a button whose double tap pushes a full-screen page on
 * the navigator.
 */
import { lazyScreen } from '../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { NetworkPicture } from '../formatContent/NetworkPicture';
import { PinchZoomOverlay } from '../formatContent/PinchZoomOverlay';
import { useDoubleTap } from '../formatContent/useDoubleTap';
import type { ExamDiagramProps } from './ExamDiagram';
import styles from './ExamDiagram.module.css';

/**
 * Made once at module level, so the component keeps one identity across renders.
 */
const ViewContentImage = lazyScreen(() => import('../formatContent/ViewContentImage').then((m) => m.ViewContentImage));

/** A question's picture at the screen's width, which zooms as the exam's mode says. */
export function ExamDiagramPicture({ address, width, zoom, name }: ExamDiagramProps) {
  const context = useBuildContext();
  // Called for both zooms because hooks must run in the same order on each render, though only the
  // button uses the handler.
  const openFullScreen = useDoubleTap(() => {
    context.navigator
      .push(pageRoute(() => <ViewContentImage address={address} width={width} />, { transition: 'slideUp' }))
      .catch((error: unknown) => console.error('the picture failed to open', error));
  });
  const picture = <NetworkPicture address={address} width={width} alt={name} />;
  if (zoom === 'inPlace') {
    return (
      <div className={styles.diagram}>
        <PinchZoomOverlay>{picture}</PinchZoomOverlay>
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.diagram} ${styles.tappable}`} onClick={openFullScreen}>
      {picture}
    </button>
  );
}
