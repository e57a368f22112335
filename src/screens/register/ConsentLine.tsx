/*
 * Shows the consent text as one wide button that opens the configured terms page; when the
 * launcher reports failure, the error goes to the console and the learner sees no notice.
 */
import { launchUrl } from '../../platform/launcher';
import { settings } from '../../settings';
import styles from './formParts.module.css';

const termsUrl = settings.termsPage;

function launchTerms(): void {
  if (!launchUrl(termsUrl)) console.error(new Error(`Could not launch ${termsUrl}`));
}

/** A tap anywhere on the line opens the terms page. */
export function ConsentLine() {
  return (
    <button type="button" className={styles.consent} onClick={launchTerms}>
      By continuing, you agree to Lumora's <b className={styles.link}>Terms &amp; Conditions </b> and{' '}
      <b className={styles.link}>Privacy Policy.</b>
    </button>
  );
}
