/*
 * Lets a learner read one subtopic screen by screen and leads on to the next. The stored tree and
 * the place within it decide what is drawn. Back, Next and swipes all go through one step
 * function, which sets a new place or, past the last screen, offers the next subtopic or leaves
 * the subject. The ways out of a finished subtopic share one flag, so its reading is reported
 * once. The intro's values move the bars and buttons in, and Close waits for the intro to play out
 * before the route goes.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { subjectColor } from '../../../constants/subjectColor';
import { useResponsive } from '../../../constants/useResponsive';
import { settings } from '../../../settings';
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { openedBox, storedLearner } from '../../../utilities/boxes';
import { shareWithNotice } from '../../../utilities/shareWithNotice';
import { formatContent, keepLessonRenderers } from '../../../widgets/formatContent';
import { useIntroClose } from '../../../widgets/introHeader/useIntroClose';
import { cleanIconLink } from '../lessonOverview/lessonArguments';
import { trackLessonRead } from '../lessonReads';
import { offersVideoLessons } from '../selectedSubject/subjectTree';
import { openSimulations } from '../simulations/openSimulations';
import { useCachedTopicTree } from '../useCachedTopicTree';
import { openViewLesson } from '../viewLesson/openViewLesson';
import { nextLessonPopup, type OfferedSubtopic } from './completionSheet';
import { FirstFrameEntrance } from './firstFrameEntrance';
import { nextSubtopic } from './nextSubtopic';
import { openNextOverview } from './openNextOverview';
import { ProgressSegments } from './ProgressSegments';
import { ReaderButtons } from './ReaderButtons';
import { ReaderTopBar } from './ReaderTopBar';
import { readingSeconds, reportChatMessage, shareSubject, shareText } from './readerTexts';
import { showReportIssueSheet } from './reportIssueSheet';
import { hasHiddenItems, openingPlace, type ReaderStep, shownItemCount, takeStep } from './screenSteps';
import { useHorizontalSwipe } from './useHorizontalSwipe';
import { useReaderIntro } from './useReaderIntro';
import { useVideoLessonsExtras } from './useVideoLessonsExtras';
import { VideoLessonCard } from './VideoLessonCard';
import styles from './ViewContent.module.css';
import type { ViewContentFields } from './ViewContentArguments';

const closeAfterMs = 1_500;

/**
 * The setting is compared as text: nothing stored or 'true' means whole screens, anything else one
 * item per tap. Even a boolean true would give one item per tap.
 */
function readsWholeScreens(): boolean {
  const stored = openedBox('SessionUser').get('showEntireContentSettings');
  return stored === undefined || stored === null || stored === 'true';
}

/**
 * Nothing is returned to wait for: a rejected share ends here as a warning.
 */
function share(context: BuildContext, text: string): void {
  shareWithNotice(
    context,
    text,
    { copied: 'The lesson was copied, paste it to share it.', failed: 'Could not share the lesson.' },
    { title: shareSubject },
  ).catch((error: unknown) => console.warn('sharing ended', error));
}

/** The lesson reader: one subtopic, screen by screen, whole or one item per tap. */
export function ViewContent(props: ViewContentFields) {
  const { currentTopic, currentSubtopic, startScreen, subjectId, hasVideoLessons = false } = props;
  const context = useBuildContext();
  const responsive = useResponsive();
  // Read once, when the reader mounts, so later changes in the box do not reach an open reader.
  // The learner may be absent; the uses below then fall back to 0 or empty text.
  const [learner] = useState(storedLearner);
  // Start of the reading time. It has to survive every redraw, as the seconds are counted from
  // here to the moment of the report.
  const [openedAt] = useState(() => new Date());
  const [showEntireContent] = useState(readsWholeScreens);
  // startScreen sets only the first place; a later change of the prop does not move the reader.
  const [place, setPlace] = useState(() => openingPlace(startScreen));
  const [videoCardHidden, setVideoCardHidden] = useState(false);
  const intro = useReaderIntro();
  // While closing is set the page is inert, so no press can take a step or open a screen during
  // the close.
  const { closing, close: closeAfterIntro } = useIntroClose(intro, closeAfterMs);
  const list = useRef<HTMLElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read when the reader goes, not when this effect runs, so timers added later are
  // cancelled too. Finished ones stay in the list, as clearing them does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, work: () => void) => timers.current.push(setTimeout(work, ms));

  const gradeId = learner?.gradeId ?? 0;
  // the tree lies under the curriculum the subject page was opened with
  const curriculumId = props.curriculumId ?? learner?.curriculumId ?? 0;
  // The key object is new on every draw, but the hook compares the three numbers in it and reads
  // the tree again only when one of them changes.
  const tree = useCachedTopicTree({ gradeId, subjectId, curriculumId }, context);
  const extras = useVideoLessonsExtras(gradeId, subjectId);
  const colors = subjectColor(subjectId);
  // useRef keeps the first instance and drops those made on later draws, so what it remembers
  // lasts as long as the reader.
  const entrance = useRef(new FirstFrameEntrance());
  // A ref and not state, because a second report can come before the next draw and must already
  // find it set.
  const tracked = useRef(false);

  // Each level falls back to an empty list or undefined, so a missing branch or a position outside
  // the tree ends as "no screens" and not as an error.
  const topics = tree[0]?.data?.[0]?.topics ?? [];
  const subtopic = topics[currentTopic]?.subtopics?.[currentSubtopic];
  const screens = subtopic?.screensContent ?? [];
  // Items per screen, by position: a first screen with two items and a second with one give [2,
  // 1].
  const itemCounts = screens.map((screen) => screen.infoContent?.length ?? 0);
  const items = screens[place.currentScreen]?.infoContent ?? [];

  const swipe = useHorizontalSwipe();

  // the lesson is kept in the box: what its screens need to be drawn is kept too, so that all of them open offline
  useEffect(() => {
    // Without a subtopic, screens is a new empty array on every draw, so this effect runs each
    // time and has to end here.
    if (screens.length === 0) return;
    keepLessonRenderers(screens.flatMap((screen) => (screen.infoContent ?? []).map((item) => item.data ?? ''))).catch(
      (error: unknown) => console.warn("the lesson's renderers were not kept for offline use", error),
    );
  }, [screens]);

  // Both early returns must stay below the last hook, since React needs the same hooks on every
  // draw. An empty tree means that the built-in one is not set yet; a tree without screens at this
  // position will not fill by waiting.
  if (tree.length === 0) return <div className={styles.loading}>Loading</div>;
  if (screens.length === 0) return <NoLesson onClose={() => closeRoute(context)} />;

  const scrollToTop = () => list.current?.scrollTo({ top: 0, behavior: 'smooth' });
  // The delay lets the revealed item be drawn first. scrollHeight is read when the timer fires, so
  // it includes that item.
  const scrollToBottom = () =>
    later(500, () => list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'instant' }));

  // a subtopic read to its end counts once, however its completion sheet is closed and however often it is shown
  const trackReading = () => {
    if (tracked.current) return;
    // Set before the report is sent. After "Start next topic" the sheet's promise settles as well
    // and calls this function again; that call stops at the check above.
    tracked.current = true;
    trackLessonRead({
      learnerId: learner?.id ?? 0,
      gradeId,
      subjectId,
      topicId: topics[currentTopic]?.topicId ?? 0,
      subtopicId: subtopic?.subtopicId ?? 0,
      seconds: readingSeconds(openedAt, new Date()),
    });
  };

  const startOffered = (sheetContext: BuildContext, offered: OfferedSubtopic) => {
    setVideoCardHidden(true);
    trackReading();
    // Compares positions in the tree, not ids.
    const sameTopic = offered.topic === currentTopic;
    // the next topic brings its own hosted video lessons
    const videoLessons = sameTopic ? props.videoLessons : extras.groupOfTopic(offered.topic);
    // Within the same topic the reader's own flag still holds, as long as video lessons are
    // switched on. Another topic is judged by its own group, so the flag of the topic just
    // finished does not carry over.
    openNextOverview(sheetContext, {
      offered,
      topics,
      subjectId,
      subjectName: props.subjectName ?? '',
      gradeId,
      curriculumId,
      showVideoLessons: sameTopic
        ? hasVideoLessons && extras.videoLessonsOn()
        : offersVideoLessons(videoLessons, extras.videoLessonsOn()),
      videoLessons,
    });
  };

  const nextLesson = () => {
    // Subtopics per topic. With [2, 1], topic 0, subtopic 1 is followed by topic 1, subtopic 0,
    // and after that one the subject ends.
    const counts = topics.map((topic) => topic.subtopics?.length ?? 0);
    const next = nextSubtopic(counts, currentTopic, currentSubtopic);
    if (next.kind === 'subjectEnd') {
      // the last subtopic's reading counts too
      trackReading();
      // The first pop takes the reader and the second its opener, which leaves the subject page.
      // This counts on the opener lying directly beneath.
      context.navigator.pop();
      context.navigator.pop();
      return;
    }
    const offeredTopic = topics[next.topic];
    const offeredSubtopic = offeredTopic?.subtopics?.[next.subtopic];
    const offered: OfferedSubtopic = {
      icon: cleanIconLink(offeredSubtopic?.subtopicIcon),
      subtopicName: offeredSubtopic?.subtopicName ?? '',
      topicName: offeredTopic?.topicName ?? '',
      topic: next.topic,
      subtopic: next.subtopic,
    };
    // The promise settles whether the sheet is closed by its cross, a tap above it or the back
    // key, so the report hangs on it and not on any one button.
    nextLessonPopup(context, offered, colors, (sheetContext) => startOffered(sheetContext, offered)).then(
      trackReading,
      (error: unknown) => console.error('the completion sheet failed', error),
    );
  };

  const step = (kind: ReaderStep) => {
    // Back on the first screen changes nothing, the scroll offset included
    if (kind === 'back' && place.currentScreen >= 1) scrollToTop();
    // With counts [2, 1] in one-item mode, the first 'reveal' shows the second item, the next
    // moves to the second screen, and one more ends the subtopic.
    const outcome = takeStep(place, kind, itemCounts);
    if (outcome.kind === 'subtopicEnd') nextLesson();
    else setPlace(outcome.place);
  };

  const onNext = () => {
    // A whole new screen is read from its top, while a revealed item is added below the others, so
    // there the list scrolls down to it.
    if (showEntireContent) {
      scrollToTop();
      step('skip');
    } else {
      step('reveal');
      scrollToBottom();
    }
  };

  const openVideoLessons = () => {
    // Hiding the card brings up the play button in the top bar, so the lessons can still be opened
    // after coming back.
    setVideoCardHidden(true);
    openViewLesson(context, { subjectId, lessons: props.videoLessons?.results ?? [] });
  };

  const close = () => {
    // Only starts the close: the reader stays mounted until it has played, so the video card is
    // hidden separately.
    closeAfterIntro();
    setVideoCardHidden(true);
  };

  const shown = items.slice(0, shownItemCount(place, items.length, showEntireContent));
  // The screen number is part of the key, so item 0 of the next screen is a new element with its
  // own entrance and not the old one with new text.
  const itemKey = (index: number) => `${place.currentScreen}-${index}`;
  const entering = entrance.current.entering(
    place.currentScreen,
    shown.map((_, index) => itemKey(index)),
  );
  const width = responsive.width;
  const drawItem = (data: string, index: number): ReactNode => {
    const key = itemKey(index);
    // The content is given the page width less 30: 360 gives 330.
    const body = <div className={styles.item}>{formatContent(data, width - 30, context)}</div>;
    // A plain item and an animated one are different elements under the same key, so an item that
    // changes from one to the other is mounted anew.
    if (!entering.has(key)) return <div key={key}>{body}</div>;
    return (
      <StaggeredEntrance key={key} index={index} step={83} duration={500} verticalOffset={150} scale={0} fade={false}>
        {body}
      </StaggeredEntrance>
    );
  };

  // The video card and the play button take turns: both need hasVideoLessons, and videoCardHidden
  // picks the one shown. Share uses the first item of the current screen, however many are
  // revealed. Back calls step on the first screen too, where it changes nothing.
  return (
    <div
      className={styles.page}
      inert={closing}
      {...swipe((direction) => {
        // swipes act only in whole-screen mode
        if (showEntireContent) step(direction === 'right' ? 'back' : 'skip');
      })}
    >
      <div
        className={styles.progress}
        style={{
          transform: `translateY(${intro.value('pageIndicator')}px)`,
          opacity: intro.value('pageIndicator-opacity'),
        }}
      >
        <ProgressSegments count={screens.length} current={place.currentScreen} colors={colors} />
      </div>
      <div className={styles.lesson}>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls; the keyboard reaches it to scroll it */}
        <section className={styles.items} ref={list} tabIndex={0} aria-label="Lesson">
          {shown.map((item, index) => drawItem(item.data ?? '', index))}
        </section>
        <ReaderTopBar
          colors={colors}
          opacity={intro.value('opacity')}
          showSimulation={(props.simulationLink ?? '') !== ''}
          showPlay={hasVideoLessons && videoCardHidden}
          onClose={close}
          onSimulation={() => openSimulations(context, props.simulationLink ?? '', 'platform')}
          onPlay={openVideoLessons}
          onShare={() => share(context, shareText(items[0]?.data ?? '', settings.webSite))}
          onReport={() =>
            showReportIssueSheet(context, {
              colors,
              learnerId: learner?.id ?? 0,
              subtopicId: props.subtopicId ?? 0,
              chatMessage: reportChatMessage(
                { name: learner?.name ?? '', surname: learner?.surname ?? '', grade: learner?.grade ?? 0 },
                props.subjectName ?? '',
                props.subTopicName ?? '',
              ),
            })
          }
        />
      </div>
      {hasVideoLessons && !videoCardHidden && (
        <VideoLessonCard
          videoLessons={props.videoLessons}
          accent={colors[0]}
          scale={intro.value('scale-next-button2')}
          onOpen={openVideoLessons}
          onClose={() => setVideoCardHidden(true)}
        />
      )}
      <ReaderButtons
        colors={colors}
        scale={intro.value('scale-next-button')}
        backGreyed={place.onFirstScreen}
        nextPale={hasHiddenItems(place, items.length, showEntireContent)}
        onBack={() => step('back')}
        onNext={onNext}
      />
    </div>
  );
}

/** A subtopic without lesson screens: said plainly instead of waiting. */
function NoLesson({ onClose }: { onClose: () => void }) {
  // No intro plays here, so the button closes the route directly, without the delay of the
  // reader's own Close.
  return (
    <div className={styles.loading}>
      <p className={styles.noLessonTitle}>No Content</p>
      <p>Please check your internet connection or turn on your mobile data / Wifi.</p>
      <button type="button" className={styles.noLessonClose} onClick={onClose}>
        Close
      </button>
    </div>
  );
}
