import type { BuildContext } from '../../toolkit/navigator/types';
import { showDialog } from '../../toolkit/overlay/showDialog';
import styles from './askToLeave.module.css';
import type { OverlayRoutes } from './overlayRoutes';

/** Asks before the back key leaves a running exam; true when the learner chooses to leave. */
export function askToLeave(context: BuildContext, overlays: OverlayRoutes): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog(context, {
      label: 'Leave the exam?',
      builder: (dialog) => {
        overlays.add(dialog.route);
        const answer = (leave: boolean) => {
          overlays.remove(context, dialog.route);
          resolve(leave);
        };
        return (
          <div className={styles.dialog}>
            <h2 className={styles.title}>Leave the exam?</h2>
            <p>Your answers will not be marked or sent if you leave now.</p>
            <div className={styles.actions}>
              <button type="button" className={styles.stay} onClick={() => answer(false)}>
                Stay
              </button>
              <button type="button" className={styles.leave} onClick={() => answer(true)}>
                Leave
              </button>
            </div>
          </div>
        );
      },
    })
      // a dialog closed by its barrier, or taken out when the exam ended, means stay
      .then(() => resolve(false))
      .catch((error: unknown) => {
        console.error('the leave question failed', error);
        resolve(false);
      });
  });
}
