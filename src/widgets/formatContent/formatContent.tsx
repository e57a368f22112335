/*
 * Turns the raw text of one lesson item into the React node that draws it. `readLessonItem`
 * decides the kind from the text alone, and the switch hands the address, formula source or HTML
 * to the matching component. `context` matters only to pictures that open by double tap, whose
 * handler pushes a new page on its navigator.
 */
import type { ReactNode } from 'react';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import type { BuildContext } from '../../toolkit/navigator/types';
import styles from './formatContent.module.css';
import { LessonHtml } from './LessonHtml';
import { readLessonItem } from './lessonItem';
import { NetworkPicture } from './NetworkPicture';
import { PinchZoomOverlay } from './PinchZoomOverlay';
import { RiveAnimation } from './RiveAnimation';
import { SubtopicSvgImage } from './SubtopicSvgImage';
import { TexBlock } from './TexBlock';
import { useDoubleTap } from './useDoubleTap';
import { ViewContentImage } from './ViewContentImage';

/**
 * Returns without waiting for the page. The tap handler does not wait for the push either, so a
 * failed one is logged here instead of ending as an unhandled rejection.
 */
function openViewContentImage(context: BuildContext, address: string, width: number): void {
  context.navigator
    .push(pageRoute(() => <ViewContentImage address={address} width={width} />, { transition: 'slideUp' }))
    .catch((error: unknown) => console.error('The picture page failed', error));
}

/** A bitmap picture: a double tap opens it on a page of its own to zoom. */
function DoubleTapPicture({ address, width, context }: { address: string; width: number; context: BuildContext }) {
  const open = () => openViewContentImage(context, address, width);
  const onTap = useDoubleTap(open);
  return (
    <button
      type="button"
      className={styles.pictureButton}
      aria-label="Open to zoom"
      // a click from the keyboard (detail 0) opens at once
      onClick={(event) => (event.detail === 0 ? open() : onTap())}
    >
      <NetworkPicture address={address} width={width} />
    </button>
  );
}

/** One lesson item as the learner sees it: a picture, drawing, animation, formula block or styled HTML. */
export function formatContent(text: string, width: number, context: BuildContext): ReactNode {
  const item = readLessonItem(text);
  // There is no default: a kind added to `LessonItem` needs a case here, or the function returns
  // undefined and nothing is drawn.
  switch (item.kind) {
    case 'drawing':
      return (
        <PinchZoomOverlay>
          <div className={styles.drawingBox} style={{ width, height: width }}>
            <SubtopicSvgImage address={item.address} size={width} />
          </div>
        </PinchZoomOverlay>
      );
    case 'animation':
      return (
        <PinchZoomOverlay>
          <RiveAnimation address={item.address} width={width} animation="Animation 1" />
        </PinchZoomOverlay>
      );
    case 'picture':
      // `zoomable` is true when the address matched none of the bitmap endings: `picture?id=4` is
      // pinched in place, while `a.png` opens by double tap.
      return item.zoomable ? (
        <PinchZoomOverlay>
          <NetworkPicture address={item.address} width={width} />
        </PinchZoomOverlay>
      ) : (
        <DoubleTapPicture address={item.address} width={width} context={context} />
      );
    case 'formula':
      return <TexBlock source={item.source} width={width} engine={item.engine} />;
    case 'html':
      return <LessonHtml html={item.html} centred={item.centred} />;
  }
}
