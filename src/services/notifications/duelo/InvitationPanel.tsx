import { useState } from 'react';
import { settings } from '../../../settings';
import { closeRoute, replaceRoute } from '../../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../../toolkit/navigator/types';
import type { ChallengeRequestResult } from './ChallengeRequestResult';
import type { ChallengerDetails } from './ChallengerDetails';
import styles from './InvitationPanel.module.css';
import { acceptChallenge, declineChallenge, type InvitedPlayer } from './invitationSteps';

const defaultAvatar = '/assets/icons/defaultAvatars/alien.svg';

interface InvitationPanelProps {
  context: BuildContext;
  details: ChallengerDetails;
  request: ChallengeRequestResult;
  player: InvitedPlayer;
}

// A failed step leaves the dialog open, so that the learner may press again.
function logFailure(step: string) {
  return (error: unknown) => console.warn(`the challenge could not be ${step}`, error);
}

function ChallengerPicture({ picture }: { picture: string }) {
  const [failed, setFailed] = useState(false);
  const source = picture === '' || failed ? defaultAvatar : settings.profilePictureFolder + picture;
  return <img className={styles.picture} src={source} alt="" onError={() => setFailed(true)} />;
}

export function InvitationPanel({ context, details, request, player }: InvitationPanelProps) {
  return (
    <div className={styles.dialog}>
      <ChallengerPicture picture={details.userProvince} />
      <h2 className={styles.title}>New Challenge Request</h2>
      <p className={styles.from}>From</p>
      <p className={styles.name}>{(details.name ?? '').toUpperCase()}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.decline}
          onClick={() => {
            declineChallenge(request, player).then(() => closeRoute(context), logFailure('declined'));
          }}
        >
          Decline
        </button>
        <button
          type="button"
          className={styles.accept}
          onClick={() => {
            acceptChallenge(request, player).then(
              () => replaceRoute(context, '/countDownTimer'),
              logFailure('accepted'),
            );
          }}
        >
          Accept
        </button>
      </div>
    </div>
  );
}
