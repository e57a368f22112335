import type { CSSProperties } from 'react';
import { NetworkPicture } from '../../widgets/formatContent/NetworkPicture';
import { PinchZoomOverlay } from '../../widgets/formatContent/PinchZoomOverlay';
import styles from './QuestionDiagram.module.css';

/**
 * A question's picture, which a pinch enlarges, in a box of fixed height: the options never move under a finger
 * when the picture arrives.
 */
export function QuestionDiagram({ address, height }: { address: string; height: number }) {
  return (
    <div className={styles.diagram} style={{ '--diagram-height': `${height}px` } as CSSProperties}>
      <PinchZoomOverlay>
        <NetworkPicture address={address} width={height} />
      </PinchZoomOverlay>
    </div>
  );
}
