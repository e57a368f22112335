import { useEffect, useRef } from 'react';
import { ApiCenter } from '../../../services/ApiCenter';
import type { VideoLessons } from '../../../services/models/studyMaterials';

/**
 * The switch for hosted video lessons and every topic's group of them, read when the reader opens: the next
 * topic's overview is handed that topic's own group.
 */
export function useVideoLessonsExtras(gradeId: number, subjectId: number) {
  const switchOn = useRef(false);
  const groups = useRef<VideoLessons[]>([]);
  useEffect(() => {
    ApiCenter.videoLessonsActive().then(
      (on) => {
        switchOn.current = on;
      },
      (error: unknown) => console.warn(error),
    );
    ApiCenter.getVideoLessons(gradeId, subjectId).then(
      (reply) => {
        groups.current = reply[0]?.data?.[0]?.videoLessons ?? [];
      },
      (error: unknown) => console.warn(error),
    );
  }, [gradeId, subjectId]);
  return { videoLessonsOn: () => switchOn.current, groupOfTopic: (topic: number) => groups.current[topic] };
}
