import { useEffect, useRef } from 'react';
import { curves } from '../../toolkit/animation/curves';
import type { Timeline } from '../../toolkit/animation/Timeline';
import { useTimeline } from '../../toolkit/animation/useTimeline';

const examIntroTracks = {
  subject_name: { from: -160, to: 0, begin: 500, end: 1000, curve: curves.easeInExpo },
  close: { from: 160, to: 0, begin: 500, end: 1000, curve: curves.easeInOutCirc },
  title: { from: 0, to: 1, begin: 1000, end: 2000, curve: curves.elasticInOut },
  opacity: { from: 0, to: 1, begin: 900, end: 2200, curve: curves.easeOut },
};

export type ExamIntro = Timeline<keyof typeof examIntroTracks>;

/** The bar's sides slide in, the title grows and the question fades in; `onEnd` runs only if it ran to its end. */
export function useExamIntro(onEnd: () => void): ExamIntro {
  const intro = useTimeline(examIntroTracks);
  const ended = useRef(onEnd);
  ended.current = onEnd;
  useEffect(() => {
    intro
      .forward()
      .then(() => {
        // a reverse ("End exam") or the screen's close stops it short: then nothing starts
        if (intro.getElapsed() === intro.duration) ended.current();
      })
      .catch((error: unknown) => console.error(error));
  }, [intro]);
  return intro;
}
