/*
 * Shows two pressable rows, one that shares an invitation to the app and one that opens the terms
 * page. Both read their addresses from the settings when pressed.
 */
import { rem } from '../../constants/rem';
import { canLaunch, launchUrl } from '../../platform/launcher';
import { settings } from '../../settings';
import type { BuildContext } from '../../toolkit/navigator/types';
import { PressEffect } from '../../toolkit/press/PressEffect';
import { shareWithNotice } from '../../utilities/shareWithNotice';
import { ContactPhoneIcon, ShareIcon } from './icons';
import styles from './profile.module.css';

const accent = '#6B23EA';

/**
 * A function rather than a constant, so webSite is read at each call and not once at import.
 */
export const shareMessage = (): string => `Hey!😃come join me on Lumora ${settings.webSite}`;

/**
 * The promise goes back to the row's press handler, which logs a rejection there; without that
 * catch it would go unhandled.
 */
function shareTheApp(context: BuildContext): Promise<void> {
  return shareWithNotice(context, shareMessage(), {
    copied: 'The invitation was copied, paste it to share it.',
    failed: 'Could not share the app.',
  });
}

function openTerms(): void {
  const address = settings.termsPage;
  // The check runs first, and launchUrl is called only when it passes. A false from either one
  // ends in the same log line.
  if (!canLaunch(address) || !launchUrl(address)) console.error(`Could not launch ${address}`);
}

/** The share and terms rows. */
export function LinkRows({ context, fontSize }: { context: BuildContext; fontSize: number }) {
  return (
    <div className={styles.cards}>
      <PressEffect className={styles.card} onPressed={() => shareTheApp(context).catch(console.error)}>
        <span className={styles.icon}>
          <ShareIcon color={accent} size={20} />
        </span>
        <span className={styles.rowText} style={{ fontSize: rem(fontSize) }}>
          Share the App
        </span>
      </PressEffect>
      <PressEffect className={styles.card} onPressed={openTerms}>
        <span className={styles.icon}>
          <ContactPhoneIcon color={accent} size={20} />
        </span>
        <span className={styles.rowText} style={{ fontSize: rem(fontSize) }}>
          Terms and Conditions
        </span>
      </PressEffect>
    </div>
  );
}
