import { lazyScreen } from '../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { NetworkPicture } from '../formatContent/NetworkPicture';
import { PinchZoomOverlay } from '../formatContent/PinchZoomOverlay';
import { useDoubleTap } from '../formatContent/useDoubleTap';
import styles from './ExamDiagram.module.css';

const ViewContentImage = lazyScreen(() => import('../formatContent/ViewContentImage').then((m) => m.ViewContentImage));

/** How a diagram zooms: a double tap opens it full screen, or two fingers pinch it where it stands. */
export type DiagramZoom = 'fullScreen' | 'inPlace';

interface ExamDiagramProps {
  address: string;
  width: number;
  zoom: DiagramZoom;
  /** What the picture shows, for screen readers: the question it belongs to. */
  name: string;
}

/** A question's picture at the screen's width; nothing for the empty address. */
export function ExamDiagram({ address, width, zoom, name }: ExamDiagramProps) {
  const context = useBuildContext();
  const openFullScreen = useDoubleTap(() => {
    context.navigator
      .push(pageRoute(() => <ViewContentImage address={address} width={width} />, { transition: 'slideUp' }))
      .catch((error: unknown) => console.error('the picture failed to open', error));
  });
  if (address === '') return null;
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
