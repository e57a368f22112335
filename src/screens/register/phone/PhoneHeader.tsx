import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import styles from './phone.module.css';

/** The older chain's header: a round back button that closes this step, and the step's title. */
export function PhoneHeader({ title }: { title: string }) {
  const context = useBuildContext();
  return (
    <header className={styles.header}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => closeRoute(context)}>
        ←
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
