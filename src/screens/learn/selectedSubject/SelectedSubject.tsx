/*
 * Builds a subject's page from the content that `useSubjectContent` supplies: the topic tree, the
 * study guides and the video lessons. While the tree is empty and unsettled a waiting view stands
 * in; after that come the topics or a "No Content" notice with a retry. Topics, subtopics and
 * video groups are tied together by position, so the lists must keep their order from the reply to
 * the tap. SubjectSearch reports its mode back here, and that mode decides whether the header and
 * the topic list show. Taps on a row end in the open functions, which receive this page's build
 * context.
 */
import { useState } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import { useResponsive } from '../../../constants/useResponsive';
import { FetchExamState } from '../../../controllers/FetchExamState';
import type { Subtopics } from '../../../services/models/subjectTopics';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { useController } from '../../../toolkit/state/useController';
import { openedBox, storedLearner } from '../../../utilities/boxes';
import { UsersCurriculum } from '../../../widgets/appBar/UsersCurriculum';
import { ListUnavailable } from '../../../widgets/ListUnavailable';
import { openKavunoHome } from '../brevant/openKavunoHome';
import { cleanIconLink } from '../lessonOverview/lessonArguments';
import { openLessonOverview } from '../lessonOverview/openLessonOverview';
import { openPractice } from '../practice/openPractice';
import { browsingMode, SubjectSearch } from '../search/SubjectSearch';
import { openStudyGuide, openStudyGuidesList } from '../studyGuides/openStudyGuides';
import { useViewerAhead } from '../studyGuides/useViewerAhead';
import { openWatch } from '../watch/openWatch';
import { FinanceBanner } from './FinanceBanner';
import styles from './SelectedSubject.module.css';
import { SubjectLoading } from './SubjectLoading';
import {
  hasNoContent,
  isVideoOnly,
  matchingStudyGuides,
  offersVideoLessons,
  studyGuideGroups,
  topicsOf,
} from './subjectTree';
import { TopicRow } from './TopicRow';
import { useSubjectContent } from './useSubjectContent';
import { showRoundedModalBottomSheet } from './WhatsNewSheet';

export interface SelectedSubjectProps {
  subjectId: number;
  gradeId: number;
  /**
   * Goes to the content request, the search and the lesson overview; practice, the video page and
   * the study guides are opened without it.
   */
  curriculumId: number;
  subjectName: string;
}

const financeSubjectId = 3;
/**
 * The spelling is part of what is stored: under another key, the marks already saved would no
 * longer be found and the sheet would open again.
 */
const whatsNewKey = 'showNewFeatre';

/** A subject's page: its topics in the tree's order with their subtopics, practice and study guides. */
export function SelectedSubject({ subjectId, gradeId, curriculumId, subjectName }: SelectedSubjectProps) {
  const context = useBuildContext();
  const responsive = useResponsive();
  // bound so the body redraws with the shared lists, though the page fetches none of them
  const [lists] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  // Without this binding, an update of the shared lists would not redraw the page.
  useController(lists);
  // The function itself is passed, so the stored learner is read once, on the first draw, and
  // stays the same for this visit.
  const [learner] = useState(storedLearner);
  const colors = subjectColor(subjectId);
  // Starts in browsing mode and is replaced by whatever SubjectSearch reports through
  // `onModeChange`.
  const [search, setSearch] = useState(browsingMode);

  // Opens the sheet unless the session box already holds the string 'true'. The mark is written
  // before the sheet is asked for, and a failed write is just logged, so the sheet still opens
  // this time.
  const whatsNewOnce = () => {
    const box = openedBox('SessionUser');
    if (box.get(whatsNewKey) === 'true') return;
    box.put(whatsNewKey, 'true').catch((error: unknown) => console.error('could not note the sheet', error));
    // after the frame that shows the topics
    requestAnimationFrame(() => showRoundedModalBottomSheet(context, subjectId));
  };
  // A missing learner is sent as id 0. The sheet callback is handed over here, so the hook decides
  // when it runs.
  const content = useSubjectContent(
    { gradeId, subjectId, curriculumId, learnerId: learner?.id ?? 0 },
    context,
    whatsNewOnce,
  );
  // Stands above the early return below because hooks must run in the same order on each draw. The
  // flag turns true as soon as one topic has a matching study-guide group.
  useViewerAhead(
    topicsOf(content.topicTree).some(
      (topic) => matchingStudyGuides(content.studyGuides, topic.topicName) !== undefined,
    ),
  );

  // Both conditions matter: a tree that settled empty, after a failure or an empty reply, must go
  // on to the "No Content" notice, or the page would wait for ever.
  if (content.topicTree.length === 0 && !content.treeSettled) return <SubjectLoading width={responsive.width} />;

  const topics = topicsOf(content.topicTree);
  // Takes the groups from the first entry of the first reply, and an empty list while there is
  // none, so the page can be drawn before the videos arrive.
  const videoGroups = content.videoLessons[0]?.data?.[0]?.videoLessons ?? [];

  // Positions are passed along with the subtopic because the lesson overview needs them as its
  // starting place, and ids may be missing. A missing name becomes an empty text and a missing id
  // becomes 0.
  const openSubtopic = (topicPosition: number, subtopic: Subtopics, subtopicPosition: number) => {
    const topic = topics[topicPosition];
    // A subtopic with nothing but videos goes straight to the video page; the return keeps the
    // lesson overview from opening on top of it.
    if (isVideoOnly(subtopic)) {
      openWatch(context, {
        subTopicName: subtopic.subtopicName ?? '',
        videos: subtopic.subtopicVideos ?? [],
        subjectId,
        gradeId,
        topicId: topic?.topicId ?? 0,
        subTopicId: subtopic.subtopicId ?? 0,
        videoIndex: -1,
      });
      return;
    }
    // The group is picked by the topic's position, not its id: the topic at position 2 takes the
    // third group. Sorting or filtering either list alone would pair topics with the wrong videos.
    const videoLessons = videoGroups[topicPosition];
    openLessonOverview(context, {
      subjectId,
      gradeId,
      curriculumId,
      lessonInfo: {
        topic_id: topic?.topicId ?? 0,
        subtopic_id: subtopic.subtopicId ?? 0,
        subject_name: subjectName,
        topic_name: topic?.topicName ?? '',
        subTopic_name: subtopic.subtopicName ?? '',
        subtopic_icon: cleanIconLink(subtopic.subtopicIcon),
      },
      lessonPosition: { currentTopic: topicPosition, currentSubtopic: subtopicPosition },
      showVideoLessons: offersVideoLessons(videoLessons, content.videoLessonsOn()),
      videoLessons,
      simulationLink: subtopic.phetSimulation,
    });
  };

  // The header is hidden by style and stays mounted during a search, while the topic list is left
  // out when results show. SubjectSearch is drawn in both cases, so it keeps its own state. An
  // empty tree and a tree without content give the same notice. For the finance subject, an extra
  // space closes the list because the banner is pinned over the bottom of the page.
  return (
    <div className={styles.page}>
      <header
        className={styles.appBar}
        style={{ background: linearGradient(colors), display: search.browsing ? undefined : 'none' }}
      >
        <div>
          <h1 className={styles.appBarTitle}>Learn</h1>
          <p className={styles.appBarSubtitle}>{subjectName}</p>
        </div>
        <button
          type="button"
          className={styles.chipButton}
          onClick={() => showRoundedModalBottomSheet(context, subjectId)}
        >
          {/* named by what it opens and by the curriculum it shows */}
          <span className="visually-hidden">What's New?</span>
          <UsersCurriculum />
        </button>
      </header>
      <div className={styles.body}>
        <SubjectSearch
          context={context}
          subject={{
            subjectId,
            gradeId,
            curriculumId,
            subjectName,
            topics,
            videoGroups,
            videoLessonsOn: content.videoLessonsOn,
          }}
          studyGuideGroups={studyGuideGroups(content.studyGuides)}
          colors={colors}
          noContent={topics.length === 0 || hasNoContent(topics)}
          onModeChange={setSearch}
        />
        {search.showResults ? null : topics.length === 0 || hasNoContent(topics) ? (
          <ListUnavailable
            title="No Content"
            reason="Please check your internet connection or turn on your mobile data / Wifi."
            onRetry={content.retry}
          />
        ) : (
          topics.map((topic, position) => (
            <TopicRow
              // biome-ignore lint/suspicious/noArrayIndexKey: positions carry meaning and ids may be missing
              key={`${position}-${topic.topicId}`}
              position={position}
              topic={topic}
              colors={colors}
              cardWidth={responsive.dynamicSizes('learnMainScreen-b')}
              studyGuides={matchingStudyGuides(content.studyGuides, topic.topicName)}
              onSubtopic={(subtopic, index) => openSubtopic(position, subtopic, index)}
              onPractice={() =>
                openPractice(context, {
                  subjectId,
                  subjectName,
                  topicName: topic.topicName ?? '',
                  gradeId,
                  topicId: topic.topicId ?? 0,
                })
              }
              onViewAll={(group) =>
                openStudyGuidesList(context, {
                  subjectId,
                  subjectName,
                  studyGuides: group.results ?? [],
                  topicName: group.studyGuideTitle ?? topic.topicName ?? '',
                })
              }
              onStudyGuide={(guide) => openStudyGuide(context, guide, { subjectId, subjectName })}
            />
          ))
        )}
        {subjectId === financeSubjectId && <div className={styles.bannerSpace} />}
      </div>
      {subjectId === financeSubjectId && (
        <FinanceBanner wide={responsive.width >= 600} onOpen={() => openKavunoHome(context)} />
      )}
    </div>
  );
}
