import styles from './brevant.module.css';

// There is no Rive file of the sponsor's loader here: the same place plays a CSS animation of our own.
/** The sponsor's loader: half the screen wide, centred on white. */
export function SponsorLoader() {
  return (
    <div className={styles.loaderPage} role="progressbar" aria-label="Loading">
      <div className={styles.loader}>
        <img src="/assets/icons/icon/brevantLogo2.svg" alt="" className={styles.loaderLogo} />
        <span className={styles.loaderDots} aria-hidden="true">
          <span />
          <span />
          <span />
        </span>
      </div>
    </div>
  );
}
