/*
 * Exercises openBoxes against an in-memory file system, where several stores share one set of
 * files as successive launches or two tabs would. The first test writes a learner record in a
 * shorter layout and checks that only that box is recreated. The second keeps one store's boxes
 * open and checks that another store is refused without loss of data.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BinaryWriter, BoxLockedError, BoxStore, type TypeAdapter } from '../storage';
import { MemoryFileSystem } from '../storage/testing/memoryFileSystem';
import { sampleLearner } from '../utilities/records/testing/sampleLearner';
import { openBoxes } from './openBoxes';

class OlderLearner {
  constructor(readonly id: number) {}
}

// An earlier layout of the learner record: two fields where the app now reads eighteen.
const olderLearnerAdapter: TypeAdapter<OlderLearner> = {
  typeId: 0,
  recordClass: OlderLearner,
  read: () => new OlderLearner(0),
  write(writer: BinaryWriter, learner: OlderLearner) {
    // The record is a field count followed by pairs of field index and value: 2 fields, then 0
    // with the id and 1 with a text.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInteger(learner.id);
    writer.writeByte(1);
    writer.writeText('Old');
  },
};

async function storeWith(files: MemoryFileSystem): Promise<BoxStore> {
  const store = new BoxStore(files);
  store.init('documents');
  return store;
}

describe('opening the boxes at start', () => {
  it('deletes a learner box of an older layout and opens it empty, keeping the other boxes', async () => {
    const files = new MemoryFileSystem();
    const older = await storeWith(files);
    older.registerAdapter(olderLearnerAdapter);
    await (await older.openBox('LoggedInUser')).put('user', new OlderLearner(9));
    await (await older.openBox('SessionUser')).put('language', 'English');
    // A box still open here would count as locked for the second store, and openBoxes would reject
    // instead of recreating it.
    await older.box('LoggedInUser').close();
    await older.box('SessionUser').close();

    const store = await storeWith(files);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const report = await openBoxes(store);

    expect(report.recreated).toEqual(['LoggedInUser']);
    expect(store.box('LoggedInUser').get('user')).toBeUndefined();
    expect(store.box('SessionUser').get('language')).toBe('English');
    expect(warned.mock.calls.map(([message]) => message)).toEqual([
      'box LoggedInUser could not be read and starts empty',
    ]);
    warned.mockRestore();
  });

  it('leaves boxes that another opener holds untouched and reports the lock', async () => {
    const files = new MemoryFileSystem();
    const first = await storeWith(files);
    await openBoxes(first);
    const user = sampleLearner({ id: 3, gradeId: 5 });
    await first.box('LoggedInUser').put('user', user);

    // openOrRecreate rethrows the lock error before its deletion step, so the learner record must
    // survive the refused attempt.
    await expect(openBoxes(await storeWith(files))).rejects.toBeInstanceOf(BoxLockedError);
    expect(first.box('LoggedInUser').get('user')).toEqual(user);
    // All four must be closed first, as a single held box makes the next openBoxes reject.
    for (const name of ['LoggedInUser', 'SessionUser', 'DueloQuestions', 'SearchHistory']) {
      await first.box(name).close();
    }
    const reopened = await storeWith(files);
    await openBoxes(reopened);
    expect(reopened.box('LoggedInUser').get('user')).toEqual(user);
  });
});
