/*
 * Lets a learner report a problem with a subtopic, either as one of the listed reasons sent to the
 * backend or through a support chat. A successful report replaces the sheet with a thanks dialog,
 * while a failed one leaves the sheet as it was. The functions return at once; failures of the
 * sheet, the dialog and the request are caught and logged here, so callers have nothing to await.
 */
import { type Color, linearGradient } from '../../../constants/colors';
import { launchUrl } from '../../../platform/launcher';
import { ApiCenter } from '../../../services/ApiCenter';
import { closeRoute, isOpen } from '../../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { showDialog } from '../../../toolkit/overlay/showDialog';
import { showModalBottomSheet } from '../../../toolkit/overlay/showModalBottomSheet';
import { supportChatLink } from '../../../utilities/supportChatLink';
import { issueReasons } from './readerTexts';
import styles from './ViewContent.module.css';

function showMyDialog(context: BuildContext): void {
  // With `barrierDismissible` off, a tap beside the dialog does not dismiss it; the Okay button
  // closes it.
  showDialog(context, {
    barrierDismissible: false,
    label: 'Thank You!',
    builder: (dialogContext) => (
      <div className={styles.dialog}>
        <h2>Thank You!</h2>
        <p>We will look into the issue.</p>
        <button type="button" onClick={() => closeRoute(dialogContext)}>
          Okay
        </button>
      </div>
    ),
  }).catch((error: unknown) => console.error('the thanks dialog failed', error));
}

interface ReportIssueOptions {
  colors: readonly [Color, Color];
  learnerId: number;
  subtopicId: number;
  chatMessage: string;
}

/** "Report Issues": four reasons sent to the backend, or a chat with support. */
export function showReportIssueSheet(context: BuildContext, options: ReportIssueOptions): void {
  // `position` is the index in `issueReasons`, so 'Wrong Notes' sends 0 and 'Incomplete Notes'
  // sends 3. Reordering that list changes what the backend receives for each reason.
  const report = (sheetContext: BuildContext, position: number) => {
    ApiCenter.reportIssue(position, options.learnerId, options.subtopicId).then(
      () => {
        // put away before the reply came: the learner has moved on
        if (!isOpen(sheetContext)) return;
        // The sheet goes first, and the dialog is then opened from the page's context rather than
        // from that of the sheet, whose route has just been closed.
        closeRoute(sheetContext);
        showMyDialog(context);
      },
      // the sheet stays open for another try
      (error: unknown) => console.warn('the issue report failed', error),
    );
  };
  showModalBottomSheet(context, {
    label: 'Report Issues',
    builder: (sheetContext) => (
      <div className={styles.sheet}>
        <div className={styles.sheetTitle}>
          <h2>Report Issues ⚠</h2>
        </div>
        <p className={styles.sheetLine}>We will investigate the concerns you have raised.</p>
        {issueReasons.map((reason, position) => (
          <button
            key={reason}
            type="button"
            className={styles.reason}
            style={{ background: linearGradient(options.colors) }}
            onClick={() => report(sheetContext, position)}
          >
            {reason}
          </button>
        ))}
        <button
          type="button"
          className={styles.whatsapp}
          onClick={() => {
            // `launchUrl` reports failure through its return value, which is only logged; the
            // sheet stays open either way, so a reason can still be chosen.
            if (!launchUrl(supportChatLink(options.chatMessage))) console.log('Could not open the support chat');
          }}
        >
          <img src="/assets/icons/icon/whatsapp.svg" alt="" width={22} height={22} />
          Reach out on WhatsApp
        </button>
      </div>
    ),
  }).catch((error: unknown) => console.error('the report sheet failed', error));
}
