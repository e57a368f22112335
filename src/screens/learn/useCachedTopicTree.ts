import { useEffect, useState } from 'react';
import { isOnline } from '../../platform/connectivity';
import { ApiCenter } from '../../services/ApiCenter';
import type { SubjectTopics } from '../../services/models/subjectTopics';
import { parsegetSubjectTopics } from '../../services/parsers';
import { subjectTopicsBuiltInReply } from '../../services/resources/subjectTopics';
import type { BuildContext } from '../../toolkit/navigator/types';
import { noInternetconnection, snackBar } from '../../utilities/notices';

interface TreeKey {
  gradeId: number;
  subjectId: number;
  curriculumId: number;
  learnerId: number;
}

/**
 * The topic tree the subject page stored; nothing is sent. Without one the client's built-in tree stands in,
 * so the screen never waits for a tree that cannot come; the notice blames the connection only when there is
 * none, and otherwise says that the content is not available.
 */
export function useCachedTopicTree(key: TreeKey, context: BuildContext): SubjectTopics[] {
  const [tree, setTree] = useState<SubjectTopics[]>([]);
  const { gradeId, subjectId, curriculumId, learnerId } = key;
  useEffect(() => {
    let open = true;
    ApiCenter.getSubjectTopics(gradeId, subjectId, curriculumId, true, learnerId, context).then(
      (stored) => {
        if (open) setTree(stored);
      },
      (error: unknown) => {
        console.warn('no stored topic tree: the built-in one is shown', error);
        if (!open) return;
        if (isOnline()) snackBar('content_not_available', context);
        else noInternetconnection(context);
        setTree(parsegetSubjectTopics(subjectTopicsBuiltInReply()));
      },
    );
    return () => {
      open = false;
    };
  }, [gradeId, subjectId, curriculumId, learnerId, context]);
  return tree;
}
