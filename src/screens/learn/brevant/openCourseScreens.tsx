/*
 * Opens the lesson and test screens, turning model data with optional fields into the plain props
 * they require. Both screens load lazily, and WatchLesson calls back into this module to open the
 * test.
 */
import type { KavunoLessonsData } from '../../../services/models/financeCourse';
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import type { BuildContext, PageRoute } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';
import { contentIn } from './lessonContent';

/**
 * The dynamic import also keeps the dependency from becoming a static cycle, since WatchLesson
 * itself imports openKnowledgeTest from here.
 */
const WatchLesson = lazyScreen(() => import('./WatchLesson').then((m) => m.WatchLesson));
const KnowledgeTest = lazyScreen(() => import('./quiz/KnowledgeTest').then((m) => m.KnowledgeTest));

/** One concept in the chosen language, with the marks of its last test. */
export function openWatchLesson(
  context: BuildContext,
  lesson: KavunoLessonsData,
  position: number,
  language: number,
): void {
  // Resolved once, at opening. Where the chosen language has no entry the first one is used, and
  // with no content at all the texts are empty; missing marks become 0, which the lesson screen
  // reads as no attempt.
  const content = contentIn(lesson, language);
  openScreen(
    context,
    <WatchLesson
      conceptLabel={`Concept ${position + 1}`}
      title={content?.title ?? ''}
      videoLink={content?.videoLink ?? ''}
      pdfLink={content?.pdfLink ?? ''}
      description={content?.descritption ?? ''}
      lessonId={lesson.id ?? 0}
      userMark={lesson.userMark ?? 0}
      totalMark={lesson.totalMark ?? 0}
    />,
  );
}

/** The concept's knowledge test; "Done" closes it with the lesson screen beneath. */
export function openKnowledgeTest(context: BuildContext, lessonId: number, userId: number, lessonRoute?: PageRoute) {
  openScreen(context, <KnowledgeTest lessonId={lessonId} userId={userId} lessonRoute={lessonRoute} />);
}
