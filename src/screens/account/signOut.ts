import { forgetPointsRecordIds } from '../../services/challengePointsIds';
import { AddUser } from '../../services/models/addUser';
import type { BuildContext } from '../../toolkit/navigator/types';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { learnerBoxNames, openedBox } from '../../utilities/boxes';
import { endLearnerSession, signOuts } from '../../utilities/learnerSession';
import { userService } from '../register/userService';

/** Forgets what the app holds in memory for the learner who leaves. */
function resetAppState(): void {
  signOuts.value += 1;
  forgetPointsRecordIds();
  userService.updateUser(new AddUser());
  registry.reset();
}

/**
 * Clears the learner's boxes and waits for it, so that a reload cannot find the learner again, then opens the
 * sign-in screen alone. A box that cannot be cleared fails the sign-out and the learner stays where they are.
 * Replies still on their way write nothing from here on; writes already queued on a box go before its clear.
 */
export async function signOut(context: BuildContext): Promise<void> {
  endLearnerSession();
  const cleared = await Promise.allSettled(learnerBoxNames.map((name) => openedBox(name).clear()));
  const failure = cleared.find((result) => result.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
  resetAppState();
  context.navigator.pushNamedAndRemoveUntil('/MainSignInScreen', () => false).catch(console.error);
}
