/*
 * Puts an incoming challenge in front of the learner. It raises the dialog flag, records the
 * challenge as the current one with `me` as the user and the challenger as opponent, and then
 * shows the invitation panel. The flag falls again once the dialog's promise settles; the recorded
 * challenge stays.
 */
import type { BuildContext } from '../../../toolkit/navigator/types';
import { showDialog } from '../../../toolkit/overlay/showDialog';
import type { ChallengeRequestResult } from './ChallengeRequestResult';
import type { ChallengerDetails } from './ChallengerDetails';
import { setChallengeDialogOpen } from './challengeDialogOpen';
import { setCurrentChallenge } from './currentChallenge';
import { InvitationPanel } from './InvitationPanel';
import type { InvitedPlayer } from './invitationSteps';

/** Opens the invitation over `context`; returns at once. The flag stays set until the dialog has gone. */
export function challengeRequestDialog(
  context: BuildContext,
  details: ChallengerDetails,
  request: ChallengeRequestResult,
  me: InvitedPlayer,
): void {
  setChallengeDialogOpen(true);
  // Recorded before the learner answers, so the panel already finds it. An opponent id missing
  // from the details comes from the request, and is 0 when both lack it.
  setCurrentChallenge({
    userId: me.userId,
    userName: me.userName,
    userProfile: me.userProfile,
    opponentId: details.id ?? request.challengerId ?? 0,
    opponentName: details.name ?? '',
    opponentProfile: details.userProvince,
    challengeId: request.challengeId ?? 0,
    subjectId: request.subjectId ?? 0,
    isBot: false,
  });
  // settles however the dialog goes: Accept's replacement, Decline, or the back key
  showDialog(context, {
    barrierDismissible: false,
    label: 'New Challenge Request',
    builder: (dialogContext) => (
      <InvitationPanel context={dialogContext} details={details} request={request} player={me} />
    ),
  }).then(
    () => setChallengeDialogOpen(false),
    (error: unknown) => {
      // Without this a failed dialog would leave the flag true with nothing open.
      setChallengeDialogOpen(false);
      console.error('the challenge request dialog failed', error);
    },
  );
}
