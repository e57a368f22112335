import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryStorage, type Preferences, storagePreferences } from '../../src/platform/preferences';
import { BookmarkService } from '../../src/services/bookmarks/BookmarkService';
import { BookmarkModel } from '../../src/services/models/bookmarkModel';
import { type RunningBackend, signInClientAs, startBackend } from './testing';

let backend: RunningBackend;
let learnerId: number;
let otherLearnerId: number;
let subtopic: { subtopicId: number; topicId: number; gradeId: number; link: string };

beforeAll(async () => {
  backend = await startBackend();
  const ids = backend.standin.db.prepare('SELECT id FROM accounts ORDER BY id LIMIT 2').pluck().all() as number[];
  // The client is signed in as the first account; the second supplies records that belong to
  // somebody else. The zeros only satisfy the type if an account were lacking.
  [learnerId = 0, otherLearnerId = 0] = ids;
  signInClientAs(backend.standin, learnerId);
  // The ordering makes the choice the same on each run over the same data.
  const row = backend.standin.db
    .prepare(
      `SELECT st.subtopic_id AS subtopicId, st.topic_id AS topicId, t.grade_id AS gradeId, st.record
       FROM subtopics st JOIN topics t ON t.topic_id = st.topic_id
       WHERE st.record LIKE '%youtube.com/watch%' ORDER BY st.subtopic_id LIMIT 1`,
    )
    .get() as { subtopicId: number; topicId: number; gradeId: number; record: string };
  subtopic = { ...row, link: JSON.parse(row.record).subtopic_videos[0].link };
});
afterAll(() => backend.close());
// Rows and switches outlive a test; a leftover delay or status would strike the calls of the next
// one.
afterEach(() => {
  backend.standin.db.prepare('DELETE FROM video_bookmarks').run();
  backend.standin.switches.clear();
});

/**
 * The video id is derived from the title: Alpha is padded to six characters and gives VideoAlpha_.
 * Two calls with one title therefore describe the same video in separate objects. The extra
 * members are spread last and so override the defaults.
 */
function bookmark(title: string, userId = learnerId, extra: Partial<BookmarkModel> = {}): BookmarkModel {
  return new BookmarkModel({
    uuid: '',
    userId,
    subjectId: 4,
    gradeId: 5,
    topicId: 3,
    subTopicId: 7,
    videoId: `Video${title.padEnd(6, '_')}`,
    subTopicName: 'Sequences',
    icon: '',
    bookmarkType: 'Video',
    link: `https://youtu.be/Video${title.padEnd(6, '_')}`,
    title,
    ...extra,
  });
}

/**
 * The default is evaluated on each call, so a call without a store gets a new, empty device.
 */
function serviceWith(store: Preferences = storagePreferences(memoryStorage())) {
  return { service: new BookmarkService(store), store };
}

const titles = (service: BookmarkService) => [...service.bookmarkedItems].map((item) => item.title ?? '');

/**
 * The new service starts with an empty store, so these titles can come only from the backend's
 * reply.
 */
async function serverTitles(userId = learnerId): Promise<string[]> {
  const { service } = serviceWith();
  await service.fetchBookmarks(userId);
  return titles(service);
}

/** Puts bookmarks on the backend as an online toggle does. */
async function onServer(...records: BookmarkModel[]): Promise<void> {
  const { service } = serviceWith();
  // Awaited one by one, so the rows are created in the order given, which is the order the backend
  // lists them in. An online toggle also writes the new uuid into the record passed in.
  for (const record of records) await service.toggleBookmark(record, true);
}

describe('toggling', () => {
  it('adds online with the uuid the backend gives, and removes with the stored uuid', async () => {
    const { service } = serviceWith();
    const added = bookmark('Alpha');
    await service.toggleBookmark(added, true);
    expect(added.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(await serverTitles()).toEqual(['Alpha']);

    // the player builds a fresh record with an empty uuid for the removal
    const removal = bookmark('Alpha');
    await service.toggleBookmark(removal, true);
    // The service fills the removal record in place: it takes the uuid kept from the addition and
    // turns the flag off.
    expect(removal).toMatchObject({ uuid: added.uuid, bookmarked: false });
    expect(titles(service)).toEqual([]);
    expect(await serverTitles()).toEqual([]);
  });

  it.each([
    ['a refused request', { status: 500 }],
    ['a reply that is not JSON', { nonJson: true }],
  ])('changes nothing after %s', async (_case, fault) => {
    const { service } = serviceWith();
    backend.standin.switches.set({ path: '/v1/addUpdateVideoBookmark', ...fault });
    // The rejection alone is not enough: the check after it shows that the failed addition did not
    // stay in the list either.
    await expect(service.toggleBookmark(bookmark('Alpha'), true)).rejects.toThrow(/^Failed to connect to server: /);
    expect(titles(service)).toEqual([]);
  });

  it('keeps a bookmark tapped while the first load is on its way', async () => {
    await onServer(bookmark('Server'));
    const { service } = serviceWith();
    // The delay holds the reply back long enough for the toggle to finish first. The load must
    // then merge into the list, not replace it.
    backend.standin.switches.set({ path: '/v1/getVideoBookmark/video/*', delayMs: 200 });
    const loading = service.fetchBookmarks(learnerId);
    await service.toggleBookmark(bookmark('Tapped'), false);
    await loading;
    expect(titles(service)).toEqual(['Server', 'Tapped']);
  });

  it('starts a toggle made before any load from the list stored on the device, for an addition and a removal', async () => {
    const store = storagePreferences(memoryStorage());
    const earlier = serviceWith(store).service;
    await earlier.toggleBookmark(bookmark('Earlier'), false);
    // This call puts the list on the device, where the two later services find it.
    await earlier.updateBookmarkedItems([...earlier.bookmarkedItems], learnerId);
    // the next run of the app: the first toggle comes before any list was loaded
    const adding = serviceWith(store).service;
    await adding.toggleBookmark(bookmark('Tapped'), false);
    expect(titles(adding)).toEqual(['Earlier', 'Tapped']);
    // The empty result also shows that the toggle of Tapped, with no updateBookmarkedItems after
    // it, did not reach the stored list; otherwise Tapped would remain here.
    const removing = serviceWith(store).service;
    await removing.toggleBookmark(bookmark('Earlier'), false);
    expect(titles(removing)).toEqual([]);
  });
});

describe('syncBookmarksWithServer', () => {
  const same = () => bookmark('Both');
  // The columns are the case name, the device's records, the backend's records, the titles listed
  // after the synchronisation and the titles uploaded. An undefined device means nothing was ever
  // stored, while an empty array is a stored empty list. Records come from functions because this
  // table is built before beforeAll sets learnerId.
  const cases: Array<
    [
      name: string,
      device: () => BookmarkModel[] | undefined,
      server: () => BookmarkModel[],
      list: string[],
      up: string[],
    ]
  > = [
    ['device only', () => [bookmark('Device')], () => [], ['Device'], ['Device']],
    ['server only', () => [], () => [bookmark('Server')], ['Server'], []],
    ['nothing stored on the device', () => undefined, () => [bookmark('Server')], ['Server'], []],
    ['neither', () => [], () => [], [], []],
    ['both, unchanged', () => [same()], () => [same()], ['Both'], []],
    [
      'both, changed on the device',
      () => [bookmark('Both', learnerId, { subTopicName: 'Renamed' })],
      () => [same()],
      ['Both'],
      ['Both'],
    ],
    [
      'device and server apart',
      () => [bookmark('Device')],
      () => [bookmark('Server')],
      ['Device', 'Server'],
      ['Device'],
    ],
    [
      "another learner's record on the device",
      () => [bookmark('Stranger', otherLearnerId)],
      () => [],
      ['Stranger'],
      [],
    ],
  ];

  it.each(cases)('%s', async (_name, device, server, list, uploaded) => {
    const serverRecords = server();
    // This must come before the device records are prepared, since it gives the server records the
    // uuids copied below.
    await onServer(...serverRecords);
    const { service, store } = serviceWith();
    const deviceRecords = device();
    if (deviceRecords !== undefined) {
      // the device's copy of a record the backend holds carries the backend's uuid, as a fetch leaves it
      for (const record of deviceRecords) {
        record.bookmarked = true;
        record.uuid = serverRecords.find((known) => known.isSameVideo(record))?.uuid ?? '';
      }
      store.setStringList(
        `savedVideos${learnerId}`,
        deviceRecords.map((record) => record.toJsonString()),
      );
    }
    // The spy still calls the real method, so the upload reaches the backend and can be checked
    // there too.
    const upload = vi.spyOn(service, 'uploadSyncData');

    await service.syncBookmarksWithServer(learnerId);

    expect(titles(service)).toEqual(list);
    // memory and the device hold the same list, so a later toggle cannot drop a device-only bookmark
    expect(store.getStringList(`savedVideos${learnerId}`)).toEqual(
      [...service.bookmarkedItems].map((item) => item.toJsonString()),
    );
    // Each call carries a list of JSON texts; they are flattened into titles, so the check does
    // not depend on how many calls were made.
    const sent = upload.mock.calls.flatMap(([texts]) => texts.map((text) => BookmarkModel.fromJsonString(text).title));
    expect(sent).toEqual(uploaded);
    if (uploaded.length === 0) expect(upload).not.toHaveBeenCalled();
    // The backend should end with its own titles plus the uploaded ones. The set folds a title
    // found on both sides: Both with Both gives one entry.
    expect((await serverTitles()).sort()).toEqual(
      [...new Set([...serverRecords.map((r) => r.title ?? ''), ...uploaded])].sort(),
    );
    // The record of the other learner stays on the device and must not reach that learner's list
    // on the backend.
    expect(await serverTitles(otherLearnerId)).toEqual([]);
  });

  it('fails with the refusal and leaves the device list as it was', async () => {
    const { service, store } = serviceWith();
    store.setStringList(`savedVideos${learnerId}`, [bookmark('Device').toJsonString()]);
    backend.standin.switches.set({ path: '/v1/getVideoBookmark/video/*', status: 503 });
    await expect(service.syncBookmarksWithServer(learnerId)).rejects.toThrow(
      'Failed to connect to server: Failed to load bookmarks.',
    );
    // The list is in memory although the request failed, so it was read from the device.
    expect(titles(service)).toEqual(['Device']);
  });

  it('gives up on a backend that does not answer within 15 s (a departure: the list had no time-out)', async () => {
    // Only these two timers are faked; the network traffic between client and backend needs the
    // rest of the event loop to run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { service } = serviceWith();
      backend.standin.switches.set({ path: '/v1/getVideoBookmark/video/*', delayMs: 30_000 });
      const fetching = service.fetchBookmarks(learnerId);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const failure = expect(fetching).rejects.toThrow('Failed to load bookmarks.');
      await vi.advanceTimersByTimeAsync(15_000);
      await failure;
      // the stand-in's own late answer, so that it can close
      await vi.advanceTimersByTimeAsync(60_000);
    } finally {
      // Done in finally, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});

describe('a removal made without a connection', () => {
  /** A phone that synchronised Alpha and Beta, then removed Alpha offline as the player does. */
  async function removedOffline() {
    await onServer(bookmark('Alpha'), bookmark('Beta'));
    const { service, store } = serviceWith();
    // The synchronisation gives the device both bookmarks as the backend knows them, so the
    // removal that follows concerns a bookmark the backend still holds.
    await service.syncBookmarksWithServer(learnerId);
    await service.toggleBookmark(bookmark('Alpha'), false);
    await service.updateBookmarkedItems([...service.bookmarkedItems], learnerId);
    // the page is loaded again: a new service over the same device
    return { service: new BookmarkService(store), store };
  }

  it('is kept across a reload, sent at the next synchronisation, and the bookmark does not come back', async () => {
    const { service, store } = await removedOffline();
    const { service: fetching } = serviceWith(store);
    // The backend still lists Alpha at this point, as the removal has not been sent. The fetch
    // must leave it out by what the device remembers.
    await fetching.fetchBookmarks(learnerId);
    expect(titles(fetching)).toEqual(['Beta']);

    await service.syncBookmarksWithServer(learnerId);
    expect(titles(service)).toEqual(['Beta']);
    expect(
      store.getStringList(`savedVideos${learnerId}`)?.map((text) => BookmarkModel.fromJsonString(text).title),
    ).toEqual(['Beta']);
    expect(await serverTitles()).toEqual(['Beta']);

    // Once sent, the removal must be forgotten; a second synchronisation that sent it again would
    // call this method.
    const sent = vi.spyOn(service, 'addOrUpdateBookmark');
    await service.syncBookmarksWithServer(learnerId);
    expect(sent).not.toHaveBeenCalled();
    expect(titles(service)).toEqual(['Beta']);
  });

  it('survives a refused sending and goes out at the next synchronisation', async () => {
    const { service } = await removedOffline();
    backend.standin.switches.set({ path: '/v1/addUpdateVideoBookmark', status: 500 });
    // The refusal must not use up the pending removal: the next synchronisation, with the switch
    // cleared, still has to delete Alpha on the backend.
    await expect(service.syncBookmarksWithServer(learnerId)).rejects.toThrow(/^Failed to connect to server: /);
    expect(titles(service)).toEqual(['Beta']);
    backend.standin.switches.clear();
    await service.syncBookmarksWithServer(learnerId);
    expect(await serverTitles()).toEqual(['Beta']);
  });

  it('is dropped when the video is bookmarked again before the connection returns', async () => {
    const { service } = await removedOffline();
    await service.getSavedVideos(learnerId);
    await service.toggleBookmark(bookmark('Alpha'), false);
    await service.updateBookmarkedItems([...service.bookmarkedItems], learnerId);
    await service.syncBookmarksWithServer(learnerId);
    // The orders differ for a reason. The device dropped Alpha and appended it again after Beta,
    // while the backend's row was never deleted and keeps its place by creation time.
    expect(titles(service)).toEqual(['Beta', 'Alpha']);
    expect(await serverTitles()).toEqual(['Alpha', 'Beta']);
  });
});

describe('one learner at a time', () => {
  it('empties the set for another learner, and a late reply for the first changes nothing', async () => {
    await onServer(bookmark('First'));
    const { service } = serviceWith();
    backend.standin.switches.set({ path: '/v1/getVideoBookmark/video/*', delayMs: 200 });
    const late = service.fetchBookmarks(learnerId);
    // The learner changes while the first learner's reply is still 200 ms away, so that reply
    // arrives for a set that is no longer theirs.
    await service.updateBookmarkedItems([bookmark('Second', otherLearnerId)], otherLearnerId);
    await late;
    expect(titles(service)).toEqual(['Second']);
  });
});

describe('fetchSubtopicVideo', () => {
  it("gives the subtopic's videos, and none for a subtopic of another topic", async () => {
    const { service } = serviceWith();
    const videos = await service.fetchSubtopicVideo(subtopic.subtopicId, subtopic.topicId, subtopic.gradeId);
    expect(videos.map((video) => video.link)).toEqual([subtopic.link]);
    // The next topic number does not match the subtopic's own topic, and the backend answers such
    // a mismatch with an empty list, not an error.
    expect(await service.fetchSubtopicVideo(subtopic.subtopicId, subtopic.topicId + 1, subtopic.gradeId)).toEqual([]);
  });
});
