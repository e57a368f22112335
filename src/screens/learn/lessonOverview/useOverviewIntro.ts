import { useEffect } from 'react';

import { useTimeline } from '../../../toolkit/animation/useTimeline';
import { lessonCurves } from '../lessonCurves';

export const introTracks = {
  subject_name: { from: -160, to: 0, begin: 0, end: 500, curve: lessonCurves.easeInExpo },
  close: { from: 160, to: 0, begin: 500, end: 800, curve: lessonCurves.easeInOutCirc },
  'start-lesson': { from: 90, to: 0, begin: 800, end: 1600, curve: lessonCurves.elasticOut },
};

/** The header, the close button and the bar slide in once; closing plays the same moves backwards. */
export function useOverviewIntro() {
  const timeline = useTimeline(introTracks);
  useEffect(() => {
    timeline.forward().catch((error: unknown) => console.error(error));
  }, [timeline]);
  return timeline;
}
