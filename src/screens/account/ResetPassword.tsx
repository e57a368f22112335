import { launchUrl } from '../../platform/launcher';
import { settings } from '../../settings';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { ArrowBackIcon, ArrowForwardIcon, RefreshIcon } from './icons';
import styles from './ResetPassword.module.css';
import { canFrameResetSite } from './resetLinkRule';
import { TitleBar } from './TitleBar';
import { useResetFrame } from './useResetFrame';

const buttonColor = '#333333';

/**
 * The frame runs no script of the site (no allow-scripts), so being same-origin lets the app watch every
 * page it loads without the site reaching the app's storage; it may send forms, and is granted no device.
 */
function ResetFrame({ resetPage }: { resetPage: string }) {
  const frame = useResetFrame(resetPage);
  return (
    <>
      <div className={styles.stage}>
        {frame.loading && <div className={styles.progress} role="progressbar" aria-label="Loading" />}
        <iframe
          ref={frame.frame}
          className={styles.frame}
          title="Reset Password page"
          src={resetPage}
          sandbox="allow-forms allow-same-origin"
          allow=""
          referrerPolicy="no-referrer"
          onLoad={frame.onLoad}
        />
      </div>
      {frame.refused && <p className={styles.refused}>That page cannot be opened here.</p>}
      <nav className={styles.buttons} aria-label="Page">
        <button type="button" className={styles.button} aria-label="Page back" onClick={frame.back}>
          <ArrowBackIcon color={buttonColor} size={26} />
        </button>
        <button type="button" className={styles.button} aria-label="Page forward" onClick={frame.forward}>
          <ArrowForwardIcon color={buttonColor} size={26} />
        </button>
        <button type="button" className={styles.button} aria-label="Reload" onClick={frame.reload}>
          <RefreshIcon color={buttonColor} size={26} />
        </button>
      </nav>
    </>
  );
}

function OpenOutside({ resetPage }: { resetPage: string }) {
  return (
    <div className={styles.outside}>
      <p>Your password is reset on our web site, which opens in a new tab.</p>
      <button type="button" className={styles.open} onClick={() => launchUrl(resetPage)}>
        Open the reset page
      </button>
    </div>
  );
}

/** The web site's password-reset page: inside the app where it can be framed, in a new tab otherwise. */
export function ResetPassword() {
  const context = useBuildContext();
  const resetPage = settings.passwordResetPage;
  return (
    <section className={styles.page} aria-label="Reset Password">
      <TitleBar title="Reset Password" onBack={() => context.navigator.pop()} />
      {canFrameResetSite(resetPage, location.origin) ? (
        <ResetFrame resetPage={resetPage} />
      ) : (
        <OpenOutside resetPage={resetPage} />
      )}
    </section>
  );
}
