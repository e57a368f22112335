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
 * Registers the record adapters and opens the four boxes. A box that does not decode is deleted and opened
 * empty, so start-up can never fail at every launch; a box locked by another tab is left untouched and the
 * lock error goes to the caller.
 */
export async function openBoxes(store: BoxStore): Promise<OpenReport> {
  store.registerAdapter(new LoggedInUserAdapter());
  store.registerAdapter(new DueloQuestionsAdapter());
  store.registerAdapter(new SearchHistoryAdapter());
  store.registerAdapter(new DueloOptionsAdapter());

  const recreated: string[] = [];
  const opened: string[] = [];
  for (const name of boxNames) {
    try {
      await store.openBox(name);
      opened.push(name);
    } catch (error) {
      if (error instanceof BoxLockedError) {
        // give back what this attempt holds, so that trying again can succeed once the other tab is gone
        for (const held of opened) await store.box(held).close();
        throw error;
      }
      console.warn(`box ${name} could not be read and starts empty`, error);
      await store.deleteBoxFromDisk(name);
      await store.openBox(name);
      opened.push(name);
      recreated.push(name);
    }
  }
  return { recreated };
}
