import { Loader } from './Loader';
import styles from './LoaderOverlay.module.css';

/** The app's loader in the middle of the box it lies over, while what the box shows is on its way. */
export function LoaderOverlay({ size }: { size: number }) {
  return (
    <div className={styles.overlay}>
      <Loader size={size} />
    </div>
  );
}
