import {
  boundedValues,
  codeRequests,
  contentTables,
  examAttempts,
  learnerTables,
  topicIndexes,
  uniqueLearners,
} from '../backend/schema';
import { videoBookmarkTables } from '../backend/videoBookmarksSchema';
import { challengeQuestionGrades, challengeTables, dropChallengeLearners, onePerPlayer } from '../challenges/schema';
import { sessionTables } from '../sessions/schema';
import type { Migration } from './migrate';

/**
 * The stand-in's schema, step by step. A module adds its tables as the next step (version = its place), e.g.
 * `{ version: 1, name: 'accounts', sql: accountTables }` with the SQL kept beside the module's routes.
 */
export const migrations: readonly Migration[] = [
  { version: 1, name: 'challenges', sql: challengeTables },
  { version: 2, name: 'content', sql: contentTables },
  { version: 3, name: 'learners', sql: learnerTables },
  { version: 4, name: 'video bookmarks', sql: videoBookmarkTables },
  { version: 5, name: 'unique learners', sql: uniqueLearners },
  { version: 6, name: 'challenge learners are accounts', sql: dropChallengeLearners },
  { version: 7, name: 'exam attempts', sql: examAttempts },
  { version: 8, name: 'values within the content', sql: boundedValues },
  { version: 9, name: 'challenge records one per player', sql: onePerPlayer },
  { version: 10, name: 'code requests that expire', sql: codeRequests },
  { version: 11, name: 'challenge questions by grade', sql: challengeQuestionGrades },
  { version: 12, name: 'sessions', sql: sessionTables },
  { version: 13, name: 'topic indexes', sql: topicIndexes },
];
