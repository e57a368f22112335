import type { RouteModule } from '../routeGroups';
import { accounts } from './accounts';
import { accountUpdates } from './accountUpdates';
import { examQuestions } from './examQuestions';
import { exams } from './exams';
import { finance } from './finance';
import { home } from './home';
import { leaderboard } from './leaderboard';
import { lookups } from './lookups';
import { media } from './media';
import { pastPapers } from './pastPapers';
import { quiz } from './quiz';
import { site } from './site';
import { streamResolver } from './streamResolver';
import { studyMaterials } from './studyMaterials';
import { subjects } from './subjects';
import { topics } from './topics';
import { tracking } from './tracking';
import { videoBookmarks } from './videoBookmarks';

/** The main backend's resources, with the media folder and the web site's pages. */
export const backendModules: readonly RouteModule[] = [
  accounts,
  accountUpdates,
  lookups,
  subjects,
  topics,
  studyMaterials,
  home,
  exams,
  examQuestions,
  pastPapers,
  quiz,
  leaderboard,
  tracking,
  videoBookmarks,
  streamResolver,
  finance,
  media,
  site,
];
