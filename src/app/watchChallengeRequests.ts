import type { RealtimeClient, RealtimeEvent } from '../platform/realtime';
import { decodeChallengeRequest } from '../services/notifications/duelo/ChallengeRequestResult';
import type { InvitedPlayer } from '../services/notifications/duelo/invitationSteps';
import { storedLearner } from '../utilities/boxes';
import { learnerSession } from '../utilities/learnerSession';

export const challengeRequestChannel = 'watch_challenge_request';
export const challengeRequestEvent = 'new_record';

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
    // the invitation's code is fetched with the first request: most visits never receive one
    import('./challengeInvitation')
      .then(({ openInvitation }) => openInvitation(decoded.challengerId, decoded.request, me, session))
      .catch((error: unknown) => console.error('the challenge request could not be shown', error));
  }, 0);
}

/** The app's subscription for the life of the page. */
export function watchChallengeRequests(client: RealtimeClient): void {
  client.subscribe(challengeRequestChannel).bind(challengeRequestEvent, handleChallengeRequest);
}
