import type { Box, BoxStore } from '../storage';
import type { LoggedInUser } from './records';

let store: BoxStore | undefined;

/** Start-up hands over the opened store; screens reach their boxes through here. */
export function setBoxStore(opened: BoxStore): void {
  store = opened;
}

export function openedBox(name: 'LoggedInUser' | 'SessionUser' | 'DueloQuestions' | 'SearchHistory'): Box {
  if (store === undefined) throw new Error('the box store is not open yet');
  return store.box(name);
}

/** A box the start-up does not open: opened on first use, and kept open. */
export function openLaterBox(name: 'PendingExamResults'): Promise<Box> {
  if (store === undefined) return Promise.reject(new Error('the box store is not open yet'));
  return store.openBox(name);
}

/** The boxes that hold the learner's own data, cleared when they sign out; the saved searches are the device's. */
export const learnerBoxNames = ['LoggedInUser', 'SessionUser', 'DueloQuestions'] as const;

/** The signed-in learner stored under "user", if any. */
export function storedLearner(): LoggedInUser | undefined {
  const value = openedBox('LoggedInUser').get('user');
  return value === undefined || value === null ? undefined : (value as LoggedInUser);
}
