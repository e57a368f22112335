/*
 * Opens a bottom sheet that offers the camera or the gallery and passes the picked file to the
 * caller. The caller does the upload and drives the isUploading flag, which swaps the two rows for
 * a loader.
 */
import { PictureInput } from '../../platform/imagePicker/PictureInput';
import type { BuildContext } from '../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../toolkit/overlay/showModalBottomSheet';
import type { Observable } from '../../toolkit/state/Observable';
import { useObservable } from '../../toolkit/state/useObservable';
import { Loader } from '../../widgets/loaders/Loader';
import { CameraIcon, PhotoIcon } from './icons';
import styles from './PictureSheet.module.css';

interface PictureSheetProps {
  /**
   * An observable and not a plain boolean, because the props are captured when the sheet opens; a
   * boolean would keep its first value for as long as the sheet is up.
   */
  isUploading: Observable<boolean>;
  /**
   * The second argument is the context the sheet's builder received, not the one openImagePicker
   * was called with.
   */
  onPicked: (picture: File, sheet: BuildContext) => void;
}

function PictureRows({ sheet, isUploading, onPicked }: PictureSheetProps & { sheet: BuildContext }) {
  // While this is true both inputs are out of the tree, so no second picture can be picked during
  // an upload.
  const uploading = useObservable(isUploading);
  return (
    <div className={styles.base}>
      <section className={styles.panel} aria-label="Profile picture">
        {uploading ? (
          <Loader size={60} />
        ) : (
          <>
            <PictureInput camera label="Camera" className={styles.row} onPicked={(picture) => onPicked(picture, sheet)}>
              <CameraIcon color="#7029E9" size={40} />
              <span className={styles.rowText}>Camera</span>
            </PictureInput>
            <PictureInput
              camera={false}
              label="Gallery"
              className={styles.row}
              onPicked={(picture) => onPicked(picture, sheet)}
            >
              <PhotoIcon color="#9B51E0" size={40} />
              <span className={styles.rowText}>Gallery</span>
            </PictureInput>
          </>
        )}
      </section>
    </div>
  );
}

/** Camera or gallery; the sheet stays open after an upload until the learner puts it away. */
export function openImagePicker(context: BuildContext, props: PictureSheetProps): Promise<unknown> {
  return showModalBottomSheet(context, {
    label: 'Profile picture',
    builder: (sheet) => <PictureRows sheet={sheet} {...props} />,
  });
}
