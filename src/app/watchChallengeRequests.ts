import type { RealtimeClient, RealtimeEvent } from '../platform/realtime';
import { mainPageContext } from '../screens/mainPage/mainPageContext';
import type { ChallengeRequestResult } from '../services/notifications/duelo/ChallengeRequestResult';
import { decodeChallengeRequest } from '../services/notifications/duelo/ChallengeRequestResult';
import { challengeDialogOpen } from '../services/notifications/duelo/challengeDialogOpen';
import { challengeRequestDialog } from '../services/notifications/duelo/challengeRequestDialog';
import { getChallengerDetails } from '../services/notifications/duelo/getChallengerDetails';
import type { InvitedPlayer } from '../services/notifications/duelo/invitationSteps';
import { storedLearner } from '../utilities/boxes';
import { type LearnerSession, learnerSession } from '../utilities/learnerSession';

export const challengeRequestChannel = 'watch_challenge_request';
export const challengeRequestEvent = 'new_record';

async function openInvitation(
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

/**
 * One "new_record" event: a pending request of a learner for the learner stored when it arrives opens the
 * invitation, so a learner who signed in or up while the app runs is invited too.
 */
export function handleChallengeRequest(event: RealtimeEvent): void {
  const decoded = decodeChallengeRequest(event.data);
  if (decoded === undefined || decoded.isBot) return;
  const session = learnerSession();
  const learner = storedLearner();
  if (learner === undefined || decoded.request.userId !== learner.id) return;
  if (decoded.request.challengeStatus !== 'pending') return;
  const me: InvitedPlayer = { userId: learner.id, userName: learner.name, userProfile: '' };
  setTimeout(() => {
    openInvitation(decoded.challengerId, decoded.request, me, session).catch((error: unknown) =>
      console.error('the challenge request could not be shown', error),
    );
  }, 0);
}

/** The app's subscription for the life of the page. */
export function watchChallengeRequests(client: RealtimeClient): void {
  client.subscribe(challengeRequestChannel).bind(challengeRequestEvent, handleChallengeRequest);
}
