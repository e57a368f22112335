/*
 * Checks that sign-up screens share one pending record and that a failed gender lookup is logged
 * before it is rethrown. The first test works in memory, while the second starts the recording
 * backend, which holds the backend base until `close()` restores the former one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../../toolkit/registry/ControllerRegistry';
import { AddUser } from '../models/addUser';
import { type RecordingBackend, startRecordingBackend } from '../testing/recordingBackend';
import { UserService } from './UserService';

vi.mock('../../utilities/notices', () => ({ noInternetconnection: vi.fn() }));

describe('UserService', () => {
  it('is one pending sign-up for the form and the questionnaire that both register it', () => {
    // The second `put` must hand back the service registered first; otherwise the questionnaire
    // would never see what the form filled in.
    const registry = new ControllerRegistry();
    const form = registry.put(new UserService());
    const questionnaire = registry.put(new UserService());
    const seen = vi.fn();
    questionnaire.pending.subscribe(seen);

    expect(form.user.toJson()).toEqual(new AddUser().toJson());
    const filled = new AddUser({ name: 'Thandi', mobileNumber: '0821234567' });
    form.updateUser(filled);
    expect(questionnaire.user).toBe(filled);
    expect(seen).toHaveBeenCalledWith(filled);
  });

  describe('against the stand-in', () => {
    let backend: RecordingBackend;
    beforeAll(async () => {
      backend = await startRecordingBackend();
    });
    afterAll(() => backend.close());
    afterEach(() => vi.restoreAllMocks());

    it('logs why the genders could not be fetched before it fails', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      backend.reply = { status: 500, body: '' };
      await expect(new UserService().getGenders()).rejects.toThrow('Exception');
      // The warning carries the error's cause, while the caller gets the outer error with the
      // message 'Exception'.
      expect(warn).toHaveBeenCalledWith('the genders could not be fetched', expect.any(Error));
    });
  });
});
