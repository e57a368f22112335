import { BoxLockedError, type BoxStore } from '../storage';
import {
  DueloOptionsAdapter,
  DueloQuestionsAdapter,
  LoggedInUserAdapter,
  SearchHistoryAdapter,
} from '../utilities/records';

export const boxNames = ['LoggedInUser', 'SessionUser', 'DueloQuestions', 'SearchHistory'] as const;

/** What opening found wrong and mended, for the console. */
export interface OpenReport {
  recreated: string[];
}

/**
 * Registers the record adapters and opens the four boxes side by side, so that start-up waits for the slowest box
 * rather than for the sum of their file round trips. A box that does not decode is deleted and opened empty, so
 * start-up can never fail at every launch; a box locked by another tab is left untouched and the lock error goes
 * to the caller.
 */
export async function openBoxes(store: BoxStore): Promise<OpenReport> {
  store.registerAdapter(new LoggedInUserAdapter());
  store.registerAdapter(new DueloQuestionsAdapter());
  store.registerAdapter(new SearchHistoryAdapter());
  store.registerAdapter(new DueloOptionsAdapter());

  const outcomes = await Promise.allSettled(boxNames.map((name) => openOrRecreate(store, name)));
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure !== undefined) {
    // give back what this attempt holds, so that trying again can succeed once the other tab is gone
    for (const [index, outcome] of outcomes.entries()) {
      const name = boxNames[index];
      if (outcome.status === 'fulfilled' && name !== undefined) await store.box(name).close();
    }
    throw failure.reason;
  }
  return {
    recreated: boxNames.filter((_name, index) => outcomes[index]?.status === 'fulfilled' && outcomes[index].value),
  };
}

/** Opens one box; true when it had to be recreated empty. */
async function openOrRecreate(store: BoxStore, name: string): Promise<boolean> {
  try {
    await store.openBox(name);
    return false;
  } catch (error) {
    if (error instanceof BoxLockedError) throw error;
    console.warn(`box ${name} could not be read and starts empty`, error);
    await store.deleteBoxFromDisk(name);
    await store.openBox(name);
    return true;
  }
}
