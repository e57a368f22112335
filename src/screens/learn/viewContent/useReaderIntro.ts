/*
 * Runs the reader's opening animation once its component has mounted and returns the timeline,
 * from which the parts of the page can take their values.
 */
import { useEffect } from 'react';
import { curves } from '../../../toolkit/animation/curves';
import { useTimeline } from '../../../toolkit/animation/useTimeline';
import { lessonCurves } from '../lessonCurves';

/**
 * Times are milliseconds from the start. The two button scales start 300 apart, at 1000 and 1300,
 * but both end at 2000, which makes the second one quicker.
 */
const readerTracks = {
  opacity: { from: 0, to: 1, begin: 500, end: 800, curve: lessonCurves.easeInCirc },
  pageIndicator: { from: -70, to: 0, begin: 800, end: 1000, curve: curves.fastOutSlowIn },
  'pageIndicator-opacity': { from: 0, to: 1, begin: 800, end: 1100 },
  'scale-next-button': { from: 0, to: 1, begin: 1000, end: 2000, curve: lessonCurves.elasticOut },
  'scale-next-button2': { from: 0, to: 1, begin: 1300, end: 2000, curve: lessonCurves.elasticOut },
};

/** The top bar, the progress bar, the buttons and the video card come in over two seconds. */
export function useReaderIntro() {
  const timeline = useTimeline(readerTracks);
  useEffect(() => {
    timeline.forward().catch((error: unknown) => console.error(error));
  }, [timeline]);
  return timeline;
}

export type ReaderIntro = ReturnType<typeof useReaderIntro>;
