import type { CSSProperties } from 'react';
import { lazyPart, useLazyPart } from '../../toolkit/lazy/lazyPart';
import styles from './QuestionDiagram.module.css';

// most questions have no picture: the zoom and the picture's loader come with the first that has one
const diagramPicture = lazyPart(() => import('./DiagramPicture').then((module) => module.DiagramPicture));

/**
 * A question's picture, which a pinch enlarges, in a box of fixed height: the options never move under a finger
 * when the picture arrives.
 */
export function QuestionDiagram({ address, height }: { address: string; height: number }) {
  const Picture = useLazyPart(diagramPicture);
  return (
    <div className={styles.diagram} style={{ '--diagram-height': `${height}px` } as CSSProperties}>
      {Picture !== undefined && <Picture address={address} height={height} />}
    </div>
  );
}
