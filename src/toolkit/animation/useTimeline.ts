import { useEffect, useState, useSyncExternalStore } from 'react';
import { Timeline, type Track } from './Timeline';

/** A timeline kept for the component's life; the component redraws on each frame it runs. */
export function useTimeline<Tag extends string>(tracks: Readonly<Record<Tag, Track>>): Timeline<Tag> {
  const [timeline] = useState(() => new Timeline(tracks));
  useSyncExternalStore(timeline.subscribe, timeline.getElapsed);
  // a run must not outlive the view it draws
  useEffect(() => () => timeline.stop(), [timeline]);
  return timeline;
}
