/*
 * Draws a subtopic's heading and rows from the cached topic tree and leads on to the reader or the
 * videos. The tree yields the subtopic at the lesson position; once that is known, the code and
 * formulas for its first screen are fetched ahead. A row or the "Read" button goes through the
 * same function, which differs only in the start screen, while "Watch" takes its own path. One
 * intro timeline moves the header and the bottom bar, and the closing logic works on that same
 * timeline.
 */
import { useEffect, useState } from 'react';
import { subjectColor } from '../../../constants/subjectColor';
import { useResponsive } from '../../../constants/useResponsive';
import { afterNextPaint } from '../../../toolkit/animation/afterNextPaint';
import { PulseGlow } from '../../../toolkit/animation/PulseGlow';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { preloadLessonRenderers, sanitizeLessonAhead, typesetLessonAhead } from '../../../widgets/formatContent';
import { IntroHeader } from '../../../widgets/introHeader/IntroHeader';
import { useIntroClose } from '../../../widgets/introHeader/useIntroClose';
import { SubtopicIcon } from '../selectedSubject/SubtopicCard';
import { useCachedTopicTree } from '../useCachedTopicTree';
import { ViewContent } from '../viewContent/lazyScreens';
import { ViewContentArguments } from '../viewContent/ViewContentArguments';
import { openWatch } from '../watch/openWatch';
import { contentsRows, hasContent, offersWatch, subtopicAt } from './contents';
import styles from './LessonOverview.module.css';
import type { LessonOverviewProps } from './lessonArguments';
import { OverviewBar } from './OverviewBar';
import { OverviewRows } from './OverviewRows';
import { useOverviewIntro } from './useOverviewIntro';

/**
 * Equals the end of the last intro track, 1600 in introTracks; a change to the length of those
 * tracks has to be matched here.
 */
const closeAfterMs = 1_600;
/**
 * Half the height of the icon's box, so the box is 180 high. The glow's reach is given relative to
 * the icon: at a width of 400 the icon is 100 and the reach 180 / 100 = 1.8.
 */
const glowRadius = 90;

/** The table of contents of one subtopic, before its lesson screens. */
export function LessonOverview(props: LessonOverviewProps) {
  const { subjectId, gradeId, curriculumId, lessonInfo, lessonPosition } = props;
  const context = useBuildContext();
  const responsive = useResponsive();
  const [glowLogo, setGlowLogo] = useState(true);
  const intro = useOverviewIntro();
  const { closing, close } = useIntroClose(intro, closeAfterMs);
  const tree = useCachedTopicTree({ gradeId, subjectId, curriculumId }, context);
  const [, second] = subjectColor(subjectId);
  // Undefined while the tree is still empty, and also when the position lies outside a loaded
  // tree; the code below tells the two apart by the tree's length.
  const subtopic = subtopicAt(tree, lessonPosition);
  const iconSize = responsive.width / 4;
  // The raw texts of one zero-based screen. A missing screen gives an empty list and an item
  // without data an empty string, so callers need no checks of their own.
  const screenItems = (screen: number) =>
    (subtopic?.screensContent?.[screen]?.infoContent ?? []).map((item) => item.data ?? '');

  // the reader and what its first screen draws with come while the learner reads the table of contents
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched once the subtopic is known
  useEffect(() => {
    // Before the tree arrives there is nothing to prepare; the effect runs again when the subtopic
    // changes from undefined to a real one.
    if (subtopic === undefined) return;
    let open = true;
    // Waiting for a paint lets the table of contents appear before this work starts. The three
    // calls don't wait for each other, and a failure in one leaves the others running.
    afterNextPaint(() => {
      if (!open) return;
      ViewContent.preload().catch(() => undefined);
      typesetLessonAhead(screenItems(0)).catch(() => undefined);
      sanitizeLessonAhead(screenItems(0)).catch((error: unknown) =>
        console.warn("the lesson's first screen was not made safe ahead", error),
      );
    });
    // The scheduled callback is not cancelled, so this flag makes it do nothing if the page has
    // closed or the subtopic has changed before the paint.
    return () => {
      open = false;
    };
  }, [subtopic]);

  // Opens the reader at a zero-based screen: 0 from the "Read" button, the row's own screen from
  // the list. The glow is turned off first and stays off, since nothing sets it back.
  const read = (startScreen: number) => {
    setGlowLogo(false);
    // a screen other than the first may draw with another formula engine
    preloadLessonRenderers(screenItems(startScreen));
    const argument = new ViewContentArguments({
      currentTopic: lessonPosition.currentTopic,
      currentSubtopic: lessonPosition.currentSubtopic,
      startScreen,
      topicId: lessonInfo.topic_id,
      subtopicId: lessonInfo.subtopic_id,
      subTopicName: lessonInfo.subTopic_name,
      subtopicIcon: lessonInfo.subtopic_icon,
      subjectName: lessonInfo.subject_name,
      subjectId,
      curriculumId,
      hasVideoLessons: props.showVideoLessons,
      videoLessons: props.videoLessons,
      simulationLink: props.simulationLink,
    });
    // The push is not awaited, so a rejection is caught here and logged; otherwise it would go
    // unhandled.
    context.navigator
      .pushNamed('/view_content', argument)
      .catch((error: unknown) => console.error('the lesson reader failed', error));
  };
  const watch = () => {
    setGlowLogo(false);
    openWatch(context, {
      subTopicName: lessonInfo.subTopic_name,
      videos: subtopic?.subtopicVideos ?? [],
      subjectId,
      gradeId,
      topicId: lessonInfo.topic_id,
      subTopicId: lessonInfo.subtopic_id,
      videoIndex: -1,
    });
  };

  const icon = <SubtopicIcon link={lessonInfo.subtopic_icon} size={iconSize} />;
  // An empty tree counts as not loaded and shows a gap, so the "No Content Yet!" text can't flash
  // up during loading. A loaded tree without this subtopic does show that text, and no bottom bar.
  const loaded = tree.length > 0;
  return (
    <div className={styles.page} inert={closing}>
      <IntroHeader
        intro={intro}
        title={lessonInfo.subject_name}
        subtitle="Table of Content"
        closeSize={responsive.dynamicSizes('appBarSize-f') + 10}
        onClose={close}
        className={styles.header}
        titleClassName={styles.subjectName}
        subtitleClassName={styles.tableOfContent}
        titleSize={responsive.dynamicSizes('appBarSize-f')}
        subtitleSize={responsive.dynamicSizes('appBarSize-g')}
      />
      <div className={styles.scroll}>
        <div className={styles.icon} style={{ height: glowRadius * 2 }}>
          {glowLogo ? (
            <PulseGlow color={second} reach={(glowRadius * 2) / iconSize}>
              {icon}
            </PulseGlow>
          ) : (
            icon
          )}
        </div>
        <h2 className={styles.topicName}>{lessonInfo.topic_name}</h2>
        <p className={styles.subtopicName}>{lessonInfo.subTopic_name}</p>
        <h3 className={styles.inside}>What's inside?</h3>
        {!loaded && <div className={styles.gap} />}
        {loaded && subtopic !== undefined && hasContent(subtopic) ? (
          <OverviewRows rows={contentsRows(subtopic.screensContent ?? [])} accent={second} onRow={read} />
        ) : (
          loaded && (
            <div className={styles.noContent}>
              <p className={styles.noContentTitle}>No Content Yet!</p>
              <p>
                We will soon have the content! Please contact us if you have any queries about when the content will be
                avaliable on the app.
              </p>
            </div>
          )
        )}
      </div>
      {loaded && subtopic !== undefined && (
        <div style={{ transform: `translateY(${intro.value('start-lesson')}px)` }}>
          <OverviewBar
            colors={subjectColor(subjectId)}
            showWatch={offersWatch(subtopic.subtopicVideos)}
            onRead={() => read(0)}
            onWatch={watch}
          />
        </div>
      )}
    </div>
  );
}
