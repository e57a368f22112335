/*
 * Loads a lesson's questions and chooses what the screen shows: the loader, a message with a way
 * back, or the running test. The effect turns the outcome of loadTest into one Loading value, and
 * the render branches on it. TestRun takes over once there is at least one question and builds its
 * own state from the loaded test.
 */
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import type { PageRoute } from '../../../../toolkit/navigator/types';
import { removeOwn } from '../ownRoutes';
import { SponsorLoader } from '../SponsorLoader';
import styles from './knowledgeTest.module.css';
import { type LoadedTest, loadTest } from './loadTest';
import { TestRun } from './TestRun';

export interface KnowledgeTestProps {
  lessonId: number;
  userId: number;
  /** The lesson screen beneath, which "Done" closes with the test. */
  lessonRoute?: PageRoute;
}

type Loading = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; test: LoadedTest };

function Unavailable({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <div className={styles.unavailable}>
      <p>{text}</p>
      <button type="button" className={styles.dialogAction} onClick={onBack}>
        Back to lessons
      </button>
    </div>
  );
}

/** A concept's timed knowledge test: its questions one at a time, then the result, which it records. */
export function KnowledgeTest({ lessonId, userId, lessonRoute }: KnowledgeTestProps) {
  const context = useBuildContext();
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });

  useEffect(() => {
    // Cleared on unmount or when lessonId changes, so a late answer to an earlier request cannot
    // replace the current state; the log lines are written regardless.
    let live = true;
    loadTest(lessonId).then(
      (test) => {
        console.info(`the test counts ${test.totalMarks} marks`);
        if (live) setLoading({ kind: 'loaded', test });
      },
      (error: unknown) => {
        console.warn('the questions could not be fetched', error);
        if (live) setLoading({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [lessonId]);

  const closeTest = () => removeOwn(context, context.route);
  if (loading.kind === 'loading') return <SponsorLoader />;
  // never an endless loader: the learner is told and can go back
  if (loading.kind === 'failed') {
    return <Unavailable text="The test could not be loaded. Please try again later." onBack={closeTest} />;
  }
  // An empty test must stop here: TestRun would start it with a ring of 0 seconds, finish on the
  // first tick after the instructions and send an attempt.
  if (loading.test.questions.length === 0) {
    return <Unavailable text="This test has no questions yet." onBack={closeTest} />;
  }
  return <TestRun test={loading.test} lessonId={lessonId} userId={userId} lessonRoute={lessonRoute} />;
}
