import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { noInternetconnection } from '../../utilities/notices';
import { setSessionBox } from '../sessionBox';
import { MemoryBox } from './memoryBox';
import { type RecordingBackend, startRecordingBackend } from './recordingBackend';

/**
 * The recording backend for the file's tests, started once and, before each test, emptied and back online.
 * The handle forwards to it, since it only starts once the hooks run.
 */
export function withRecordingBackend(): RecordingBackend {
  let started: RecordingBackend | undefined;
  const current = (): RecordingBackend => {
    if (!started) throw new Error('the recording backend has not started');
    return started;
  };
  beforeAll(async () => {
    started = await startRecordingBackend();
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().clear();
    current().online();
  });
  return {
    get seen() {
      return current().seen;
    },
    get reply() {
      return current().reply;
    },
    set reply(reply) {
      current().reply = reply;
    },
    only: () => current().only(),
    clear: () => current().clear(),
    offline: () => current().offline(),
    online: () => current().online(),
    close: () => current().close(),
  };
}

/**
 * A fresh session box before each test, with the no-connection notice (mocked by the file) cleared and console
 * warnings held back; real timers and mocks come back after it. Answers the current test's box.
 */
export function withSessionBox(): () => MemoryBox {
  let box = new MemoryBox();
  beforeEach(() => {
    box = new MemoryBox();
    setSessionBox(box);
    vi.mocked(noInternetconnection).mockClear();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return () => box;
}
