import { mainPageContext } from '../screens/mainPage/mainPageContext';
import type { ChallengeRequestResult } from '../services/notifications/duelo/ChallengeRequestResult';
import { challengeDialogOpen } from '../services/notifications/duelo/challengeDialogOpen';
import { challengeRequestDialog } from '../services/notifications/duelo/challengeRequestDialog';
import { getChallengerDetails } from '../services/notifications/duelo/getChallengerDetails';
import type { InvitedPlayer } from '../services/notifications/duelo/invitationSteps';
import { storedLearner } from '../utilities/boxes';
import type { LearnerSession } from '../utilities/learnerSession';

/** Looks the challenger up and opens the invitation over the main page, if it is still for the learner here. */
export async function openInvitation(
  challengerId: number,
  request: ChallengeRequestResult,
  me: InvitedPlayer,
  session: LearnerSession,
) {
  let details: Awaited<ReturnType<typeof getChallengerDetails>>;
  try {
    details = await getChallengerDetails(challengerId);
  } catch {
    return;
  }
  // signed out, or someone else signed in, while the challenger was looked up: not for the learner here now
  if (session.ended || storedLearner()?.id !== me.userId) return;
  // tested only now: of two requests close together, the first whose challenger arrives opens
  if (challengeDialogOpen) return;
  const context = mainPageContext();
  if (context === undefined) return;
  challengeRequestDialog(context, details, request, me);
}
