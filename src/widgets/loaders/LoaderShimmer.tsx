import styles from './placeholders.module.css';
import { Shimmer } from './Shimmer';

/** A shimmer filling all the space it is given. */
export function LoaderShimmer() {
  return <Shimmer base="#E0E0E0" highlight="#F5F5F5" className={styles.fill} />;
}
