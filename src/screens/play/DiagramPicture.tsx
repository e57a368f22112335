/*
 * Joins the zoom overlay and the picture loader in one module, so that QuestionDiagram can import
 * both lazily as one part.
 */
import { NetworkPicture } from '../../widgets/formatContent/NetworkPicture';
import { PinchZoomOverlay } from '../../widgets/formatContent/PinchZoomOverlay';

/** A question's picture, which a pinch enlarges. */
export function DiagramPicture({ address, height }: { address: string; height: number }) {
  return (
    <PinchZoomOverlay>
      <NetworkPicture address={address} width={height} />
    </PinchZoomOverlay>
  );
}
