import { isOnline } from '../platform/connectivity';
import { ApiCenter } from '../services/ApiCenter';
import { mayActFor } from '../services/credential';
import { PendingExamResults } from '../services/examResults/PendingExamResults';
import type { ExamSubmission } from '../services/resources/examSubmission';
import { rootNavigator } from '../toolkit/navigator/buildContext';
import { registry } from '../toolkit/registry/ControllerRegistry';
import { openLaterBox } from '../utilities/boxes';
import { FetchExamState } from './FetchExamState';

let opened: Promise<PendingExamResults> | undefined;

/**
 * A saved result changes the subject's levels: the exam hub of that subject, when it is the one open, shows the new
 * marks and unlocked levels. Another subject's hub keeps its own list.
 */
export function refreshLevels({ gradeId, subjectId, userId }: ExamSubmission): void {
  const navigator = rootNavigator();
  if (navigator === undefined || !registry.isRegistered(FetchExamState)) return;
  const lists = registry.find(FetchExamState);
  if (!lists.asksForLevelsOf(gradeId, subjectId)) return;
  lists
    .changeAllExams(gradeId, subjectId, 1, userId, { navigator, route: navigator.currentRoute })
    .catch((error: unknown) => console.warn('the levels were not fetched again', error));
}

/** The app's one queue of level exam results not yet saved by the backend. */
export function pendingExamResults(): Promise<PendingExamResults> {
  opened ??= openLaterBox('PendingExamResults').then(
    (box) =>
      new PendingExamResults(box, {
        send: ApiCenter.sendExamSubmission,
        sendable: ({ userId }) => mayActFor(userId),
        onSaved: refreshLevels,
        isOnline,
      }),
  );
  return opened;
}

/** Sends the results kept from before, as far as the connection allows. */
export function flushPendingExamResults(): void {
  pendingExamResults()
    .then((queue) => queue.flush())
    .catch((error: unknown) => console.warn('kept exam results could not be sent', error));
}
