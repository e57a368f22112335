import { useEffect, useMemo, useRef, useState } from 'react';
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
}

type Stored = { tree: SubjectTopics[] } | { missing: unknown };

/**
 * The topic tree the subject page stored; nothing is sent. It is read as the screen is drawn, so that its first
 * frame shows the tree. Without one the client's built-in tree stands in, so the screen never waits for a tree
 * that cannot come; the notice blames the connection only when there is none, and otherwise says that the
 * content is not available.
 */
export function useCachedTopicTree(key: TreeKey, context: BuildContext): SubjectTopics[] {
  const { gradeId, subjectId, curriculumId } = key;
  const stored = useMemo((): Stored => {
    try {
      return { tree: ApiCenter.storedSubjectTopics(gradeId, subjectId, curriculumId) };
    } catch (error) {
      return { missing: error };
    }
  }, [gradeId, subjectId, curriculumId]);
  const [builtIn, setBuiltIn] = useState<SubjectTopics[]>([]);
  // said once for each tree found missing, also when StrictMode runs the effect again
  const told = useRef<Stored | undefined>(undefined);
  useEffect(() => {
    if (!('missing' in stored) || told.current === stored) return;
    told.current = stored;
    console.warn('no stored topic tree: the built-in one is shown', stored.missing);
    if (isOnline()) snackBar('content_not_available', context);
    else noInternetconnection(context);
    setBuiltIn(parsegetSubjectTopics(subjectTopicsBuiltInReply()));
  }, [stored, context]);
  return 'tree' in stored ? stored.tree : builtIn;
}
