import type { RealtimeClient, RealtimeEvent } from '../platform/realtime';
import { mainPageContext } from '../screens/mainPage/mainPageContext';
import type { ChallengeRequestResult } from '../services/notifications/duelo/ChallengeRequestResult';
import { decodeChallengeRequest } from '../services/notifications/duelo/ChallengeRequestResult';
import { challengeDialogOpen } from '../services/notifications/duelo/challengeDialogOpen';
import { challengeRequestDialog } from '../services/notifications/duelo/challengeRequestDialog';
import { invitedLearner } from '../services/notifications/duelo/currentLearner';
import { getChallengerDetails } from '../services/notifications/duelo/getChallengerDetails';
import type { InvitedPlayer } from '../services/notifications/duelo/invitationSteps';

export const challengeRequestChannel = 'watch_challenge_request';
export const challengeRequestEvent = 'new_record';

async function openInvitation(challengerId: number, request: ChallengeRequestResult, me: InvitedPlayer) {
  let details: Awaited<ReturnType<typeof getChallengerDetails>>;
  try {
    details = await getChallengerDetails(challengerId);
  } catch {
    return;
  }
  // tested only now: of two requests close together, the first whose challenger arrives opens
  if (challengeDialogOpen) return;
  const context = mainPageContext();
  if (context === undefined) return;
  challengeRequestDialog(context, details, request, me);
}

/** One "new_record" event: a pending request of a learner for the current learner opens the invitation. */
export function handleChallengeRequest(event: RealtimeEvent): void {
  const decoded = decodeChallengeRequest(event.data);
  if (decoded === undefined || decoded.isBot) return;
  const learner = invitedLearner();
  if (learner === undefined || decoded.request.userId !== learner.id) return;
  if (decoded.request.challengeStatus !== 'pending') return;
  const me: InvitedPlayer = { userId: learner.id, userName: learner.name, userProfile: '' };
  setTimeout(() => {
    openInvitation(decoded.challengerId, decoded.request, me).catch((error: unknown) =>
      console.error('the challenge request could not be shown', error),
    );
  }, 0);
}

/** The app's subscription for the life of the page. */
export function watchChallengeRequests(client: RealtimeClient): void {
  client.subscribe(challengeRequestChannel).bind(challengeRequestEvent, handleChallengeRequest);
}
