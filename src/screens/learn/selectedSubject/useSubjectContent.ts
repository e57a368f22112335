import { useEffect, useRef, useState } from 'react';
import { ApiCenter } from '../../../services/ApiCenter';
import type { GetStudyGuides, GetVideoLessons } from '../../../services/models/studyMaterials';
import type { SubjectTopics } from '../../../services/models/subjectTopics';
import type { BuildContext } from '../../../toolkit/navigator/types';

export interface SubjectContent {
  topicTree: SubjectTopics[];
  studyGuides: GetStudyGuides[];
  videoLessons: GetVideoLessons[];
  /** Read at the moment of a tap, so its answer needs no redraw. */
  videoLessonsOn: () => boolean;
  /** Whether the topic tree's call has ended, with a reply or a failure. */
  treeSettled: boolean;
  /** Sends the page's calls again. */
  retry: () => void;
}

interface SubjectKey {
  gradeId: number;
  subjectId: number;
  curriculumId: number;
  learnerId: number;
}

/**
 * The page's four calls, sent once when it opens and answering in any order. The study guides are asked for
 * once per visit, not again on each redraw while they are on their way.
 */
export function useSubjectContent(key: SubjectKey, context: BuildContext, onTree: () => void): SubjectContent {
  const [topicTree, setTopicTree] = useState<SubjectTopics[]>([]);
  const [studyGuides, setStudyGuides] = useState<GetStudyGuides[]>([]);
  const [videoLessons, setVideoLessons] = useState<GetVideoLessons[]>([]);
  const [treeSettled, setTreeSettled] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const switchOn = useRef(false);
  const treeArrived = useRef(onTree);
  treeArrived.current = onTree;
  const { gradeId, subjectId, curriculumId, learnerId } = key;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry counts up `attempt` to send the calls again
  useEffect(() => {
    let open = true;
    const whileOpen =
      <T>(keep: (value: T) => void) =>
      (value: T) => {
        if (open) keep(value);
      };
    const logged = (what: string) => (error: unknown) => console.error(`the subject page's ${what} failed`, error);
    ApiCenter.videoLessonsActive().then(
      whileOpen((on: boolean) => {
        switchOn.current = on;
      }),
      // the switch stays off and nothing is shown
      (error: unknown) => console.warn(error),
    );
    setTreeSettled(false);
    ApiCenter.getSubjectTopics(gradeId, subjectId, curriculumId, false, learnerId, context)
      .then(
        whileOpen((tree: SubjectTopics[]) => {
          setTopicTree(tree);
          treeArrived.current();
        }),
      )
      .catch(logged('topic tree'))
      .finally(() => {
        if (open) setTreeSettled(true);
      });
    ApiCenter.getStudyGuides(gradeId, subjectId).then(whileOpen(setStudyGuides)).catch(logged('study guides'));
    ApiCenter.getVideoLessons(gradeId, subjectId).then(whileOpen(setVideoLessons)).catch(logged('video lessons'));
    return () => {
      open = false;
    };
  }, [gradeId, subjectId, curriculumId, learnerId, context, attempt]);

  return {
    topicTree,
    studyGuides,
    videoLessons,
    videoLessonsOn: () => switchOn.current,
    treeSettled,
    retry: () => setAttempt((count) => count + 1),
  };
}
