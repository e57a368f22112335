import { lazyPart, useLazyPart } from '../../toolkit/lazy/lazyPart';

/** How a diagram zooms: a double tap opens it full screen, or two fingers pinch it where it stands. */
export type DiagramZoom = 'fullScreen' | 'inPlace';

export interface ExamDiagramProps {
  address: string;
  width: number;
  zoom: DiagramZoom;
  /** What the picture shows, for screen readers: the question it belongs to. */
  name: string;
}

// most questions have no picture: its zoom and loader come with the first that has one
const picture = lazyPart(() => import('./ExamDiagramPicture').then((module) => module.ExamDiagramPicture));

/** A question's picture at the screen's width; nothing for the empty address. */
export function ExamDiagram(props: ExamDiagramProps) {
  const Picture = useLazyPart(picture, props.address !== '');
  return Picture === undefined ? null : <Picture {...props} />;
}
