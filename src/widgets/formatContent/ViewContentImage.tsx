/*
 * Lays out a page with a close button above `ZoomablePhotoView`, which handles loading and
 * gestures itself. The button pops the navigator taken from the build context, so the page is
 * meant to stand as a route on it.
 */
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from './ViewContentImage.module.css';
import { ZoomablePhotoView } from './ZoomablePhotoView';

function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

/** A full page with one picture to pinch and pan, and a button that closes it. */
export function ViewContentImage({ address, width }: { address: string; width: number }) {
  const { navigator } = useBuildContext();
  // The picture's box gets two thirds of the window height as read during the render: 900 px gives
  // 600.
  return (
    <div className={styles.page}>
      <div className={styles.closeRow}>
        <PressEffect className={styles.close} label="Close" onPressed={() => navigator.pop()}>
          <CloseIcon />
        </PressEffect>
      </div>
      <div className={styles.viewBox} style={{ height: window.innerHeight / 1.5 }}>
        <ZoomablePhotoView address={address} loaderSize={width} />
      </div>
    </div>
  );
}
