// For the tests: the stand-in in-process on a free port, with the app's client pointed at it.

import { readSignedInLearnerFrom } from '../../src/services/credential';
import { setSessionBox } from '../../src/services/sessionBox';
import { MemoryBox } from '../../src/services/testing/memoryBox';
import { settings } from '../../src/settings';
import { createStandin, type Standin, type StandinOptions } from '../app';
import { issueCredential } from '../sessions/credentials';
import { readDemoLearner } from './demoLearner';

export const demo = readDemoLearner({});

export interface RunningBackend {
  standin: Standin;
  /** The stand-in's origin, e.g. http://localhost:41234. */
  origin: string;
  /** The client's session box, where cached calls store their replies. */
  box: MemoryBox;
  close(): Promise<void>;
}

function setBackendBase(base: string): void {
  (settings as { apiBase: string }).apiBase = base;
}

/** A fresh stand-in seeded with the sample scenario; the client's calls reach it until `close()`. */
export async function startBackend(options: StandinOptions = {}): Promise<RunningBackend> {
  const standin = await createStandin(options);
  const origin = await standin.listen(0, '127.0.0.1');
  const formerBase = settings.apiBase;
  setBackendBase(`${origin}/`);
  const box = new MemoryBox();
  setSessionBox(box);
  return {
    standin,
    origin,
    box,
    async close() {
      signInClientAs(standin, undefined);
      setBackendBase(formerBase);
      await standin.close();
    },
  };
}

/**
 * The client's calls carry a credential of this learner from now on, as after the app's sign-in; undefined
 * signs the client out.
 */
export function signInClientAs(standin: Standin, learnerId: number | undefined): void {
  const signedIn =
    learnerId === undefined ? undefined : { id: learnerId, credential: issueCredential(standin.db, learnerId) };
  readSignedInLearnerFrom(() => signedIn);
}
