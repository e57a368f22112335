import { ApiCenter } from '../services/ApiCenter';
import type { AllExams, GetExamOverview } from '../services/models/exams';
import type { KavunoLessons, KVNleaderboard } from '../services/models/financeCourse';
import type { HomeAPI } from '../services/models/homeAPI';
import type { GetLeaderboard } from '../services/models/leaderboard';
import type { GetExamSubjects, GetPlaySubjects, GetSubjects } from '../services/models/subjects';
import type { BuildContext } from '../toolkit/navigator/types';
import { Controller } from '../toolkit/state/Controller';

interface ListFields {
  allExamsData: AllExams[];
  randomizedQuestions: GetExamOverview[];
  getSubjects: GetExamSubjects[];
  getSubjectsPlay: GetPlaySubjects[];
  getSubjectsLearn: GetSubjects[];
  getHomeData: HomeAPI[];
  getLeaderboard: GetLeaderboard[];
  fetchLesosons: KavunoLessons[];
  kvnLeaderboard: KVNleaderboard[];
}

type ListField = keyof ListFields;

/** The subject of a grade whose levels a list holds. */
export interface LevelsSubject {
  gradeId: number;
  subjectId: number;
}

const sameSubject = (a: LevelsSubject | undefined, gradeId: number, subjectId: number) =>
  a !== undefined && a.gradeId === gradeId && a.subjectId === subjectId;

/**
 * The lists that the tabs and their screens share. Obtain it with
 * `registry.put(FetchExamState, () => new FetchExamState())` and bind views with `useController`.
 */
export class FetchExamState extends Controller implements ListFields {
  allExamsData: AllExams[] = [];
  randomizedQuestions: GetExamOverview[] = [];
  getSubjects: GetExamSubjects[] = [];
  getSubjectsPlay: GetPlaySubjects[] = [];
  getSubjectsLearn: GetSubjects[] = [];
  getHomeData: HomeAPI[] = [];
  getLeaderboard: GetLeaderboard[] = [];
  fetchLesosons: KavunoLessons[] = [];
  kvnLeaderboard: KVNleaderboard[] = [];

  fetchLearnSubjects(gradeId: number, userId: number, context: BuildContext): void {
    this.#fillUnawaited('getSubjectsLearn', ApiCenter.getLearnSubjects(gradeId, userId, context));
  }

  fetchHomeAPI(gradeId: number, schoolId: number, provinceId: number, context: BuildContext): void {
    this.#fillUnawaited('getHomeData', ApiCenter.fetchHomeAPI(gradeId, schoolId, provinceId, context));
  }

  fetchExamSubjects(gradeId: number, userId: number, context: BuildContext): void {
    this.#fillUnawaited('getSubjects', ApiCenter.getExamSubjects(gradeId, userId, context));
  }

  fetchPlaySubjects(gradeId: number, userId: number, context: BuildContext): void {
    this.#fillUnawaited('getSubjectsPlay', ApiCenter.getPlaySubjects(gradeId, userId, context));
  }

  fetchLeaderboard(gradeId: number, userId: number, context: BuildContext): void {
    this.#fillUnawaited('getLeaderboard', ApiCenter.getLeaderboard(gradeId, userId, context));
  }

  /**
   * Starts the fetch and returns at once; callers may wait for whether the new exam was stored (false when the
   * request failed, which is only logged and leaves the earlier exam in place).
   */
  fetchRandomExam(gradeId: number, subjectId: number, curriculumId: number): Promise<boolean> {
    return this.#fill('randomizedQuestions', ApiCenter.getRandomExamOverview(gradeId, subjectId, curriculumId)).then(
      () => true,
      (error: unknown) => {
        console.error('the randomizedQuestions fetch failed', error);
        return false;
      },
    );
  }

  /** The subject whose levels `allExamsData` holds; undefined until a list has come. */
  allExamsSubject: LevelsSubject | undefined;
  #levelsAsked: LevelsSubject | undefined;

  /**
   * Fetches a subject's levels. Only the reply to the latest ask is kept: one that an ask for another subject (or a
   * newer one for the same) has overtaken would put its levels under the wrong hub.
   */
  changeAllExams(
    gradeId: number,
    subjectId: number,
    curriculumId: number,
    userId: number,
    context: BuildContext,
  ): Promise<AllExams[]> {
    const asked: LevelsSubject = { gradeId, subjectId };
    this.#levelsAsked = asked;
    // the client shows the no-connection notice itself when the request fails; a good reply without levels is no
    // lost connection
    return this.#fill(
      'allExamsData',
      ApiCenter.fetchAllExams(gradeId, subjectId, curriculumId, userId, context),
      () => this.#levelsAsked === asked,
      () => {
        this.allExamsSubject = asked;
      },
    );
  }

  /** The levels of this subject, or none while the list holds another's (or nothing yet). */
  levelsOf(gradeId: number, subjectId: number): AllExams[] {
    return sameSubject(this.allExamsSubject, gradeId, subjectId) ? this.allExamsData : [];
  }

  /** Whether the latest ask for levels was for this subject: its hub is the one that asked last. */
  asksForLevelsOf(gradeId: number, subjectId: number): boolean {
    return sameSubject(this.#levelsAsked, gradeId, subjectId);
  }

  fetchKVNLessons(userId: number): Promise<KavunoLessons[]> {
    return this.#fill('fetchLesosons', ApiCenter.kavunoLessons(userId));
  }

  fetchKVNLeaderboard(userId: number): Promise<KVNleaderboard[]> {
    return this.#fill('kvnLeaderboard', ApiCenter.kVNleaderboard(userId));
  }

  readonly #settled = new Set<ListField>();

  /** Whether the latest fetch of the list has ended, with its reply or with a failure. */
  hasSettled(field: ListField): boolean {
    return this.#settled.has(field);
  }

  /**
   * Replaces the field with the reply and redraws, also when the list is equal; a failure leaves both alone.
   * Either way the fetch counts as settled, so a view can tell an empty list from one on its way. A reply that
   * `isLatest` says was overtaken changes nothing: the newer fetch settles the field.
   */
  async #fill<F extends ListField>(
    field: F,
    request: Promise<ListFields[F]>,
    isLatest: () => boolean = () => true,
    onStored: () => void = () => undefined,
  ): Promise<ListFields[F]> {
    this.#settled.delete(field);
    let list: ListFields[F];
    try {
      list = await request;
    } finally {
      if (isLatest()) this.#settled.add(field);
    }
    if (!isLatest()) return list;
    (this as ListFields)[field] = list;
    onStored();
    this.update();
    return list;
  }

  /**
   * For fetches whose callers wait for nothing: a failure is logged, and redraws only a list that is still
   * empty, so its view can say it did not come instead of waiting for it.
   */
  #fillUnawaited<F extends ListField>(field: F, request: Promise<ListFields[F]>): void {
    this.#fill(field, request).catch((error: unknown) => {
      console.error(`the ${field} fetch failed`, error);
      if ((this as ListFields)[field].length === 0) this.update();
    });
  }
}
