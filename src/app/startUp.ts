import { readSignedInLearnerFrom } from '../services/credential';
import { setSessionBox } from '../services/sessionBox';
import { BoxLockedError, BoxStore, type FileSystem } from '../storage';
import { openedBox, setBoxStore, storedLearner } from '../utilities/boxes';
import { signOutLearnerWithoutCredential } from '../utilities/signInAgain';
import { locatorSetup } from './locatorSetup';
import { openBoxes } from './openBoxes';

export type StartUpOutcome = { kind: 'ready' } | { kind: 'lockedElsewhere' };

/** The app's documents directory inside the origin's private file system. */
export const documentsDirectory = 'documents';

let located = false;

/** Everything before the first frame: the locator, then the box store and its four boxes. */
export async function startUp(files: FileSystem): Promise<StartUpOutcome> {
  if (!located) {
    await locatorSetup();
    located = true;
  }
  const store = new BoxStore(files);
  store.init(documentsDirectory);
  try {
    await openBoxes(store);
  } catch (error) {
    // Another tab holds the boxes: they are in use, not damaged, so nothing is deleted.
    if (error instanceof BoxLockedError) return { kind: 'lockedElsewhere' };
    throw error;
  }
  setBoxStore(store);
  setSessionBox(openedBox('SessionUser'));
  readSignedInLearnerFrom(storedLearner);
  await signOutLearnerWithoutCredential();
  return { kind: 'ready' };
}
