/*
 * Shows the course home: a fixed loader first, then lessons and leaderboard under two tabs, with a
 * language chooser laid over them. The lists live in a shared FetchExamState from the registry,
 * while the component keeps just the outcome of its own two requests. shownFor joins the two on
 * render, so a list fetched elsewhere can replace a failure message. The language index is held in
 * state and written to storage on a choice, and it decides which content entry the cards and an
 * opened lesson use.
 */
import { useEffect, useState } from 'react';
import { FetchExamState } from '../../../controllers/FetchExamState';
import { isOnline } from '../../../platform/connectivity';
import type { KavunoLessonsData } from '../../../services/models/financeCourse';
import { RippleLoader } from '../../../toolkit/animation/loaders';
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { useController } from '../../../toolkit/state/useController';
import { storedLearner } from '../../../utilities/boxes';
import { noInternetconnection, snackBar } from '../../../utilities/notices';
import { BackAppBar } from '../../../widgets/appBar/BackAppBar';
import { onTabKeys, tabAttributes, tabPanelAttributes } from '../../../widgets/tabs/tabKeys';
import styles from './brevant.module.css';
import { LanguageChooser } from './LanguageChooser';
import { LeaderboardRows } from './LeaderboardRows';
import { LessonCard } from './LessonCard';
import { storedLanguageIndex, storeLanguageIndex } from './languages';
import { openWatchLesson } from './openCourseScreens';
import { removeOwn } from './ownRoutes';
import { SafeHtml } from './SafeHtml';
import { SponsorLoader } from './SponsorLoader';

/**
 * Runs alongside the requests, not after them: a reply that takes three seconds means two of
 * loader and one of the waiting indicator.
 */
const loaderMs = 2_000;
const tabs = ['Lessons', 'Leaderboard'] as const;
/**
 * Tabs and panels must be given the same prefix, since it is what ties their attributes together.
 */
const tabIds = 'course';
const story = {
  heading: 'Money Matters',
  paragraph: '<p>Follow Thandi as she learns to plan, save and borrow wisely on her way to her first business.</p>',
};

/** A failed request remembers the shared list it left in place; a list that has come since ends the failure. */
type Request = 'loading' | 'done' | { readonly failedOver: unknown };
/**
 * What the render branches on. A failure is not stored under this name but worked out anew on each
 * render by shownFor.
 */
type Shown = 'loading' | 'done' | 'failed';

/**
 * Compares by identity, not content. If a request failed while array A was in place, the result is
 * 'failed' as long as the controller still holds A, and 'done' once it holds another array B, even
 * an empty one. This relies on a fetch replacing the list; filling the same array in place would
 * leave the failure showing.
 */
function shownFor(request: Request, list: unknown): Shown {
  if (typeof request === 'string') return request;
  return request.failedOver === list ? 'failed' : 'done';
}

/** A failed list ends its indicator: the learner is told, by the connection when there is none. */
function tellFailure(context: BuildContext, what: string, error: unknown): void {
  console.warn(`the course ${what} could not be fetched`, error);
  if (isOnline()) snackBar('content_not_available', context);
  else noInternetconnection(context);
}

/**
 * Starts both fetches and returns the controller with a display state for each list. The two
 * requests are tracked apart, so a failed leaderboard leaves the lessons usable and the other way
 * round.
 */
function useCourseLists(context: BuildContext, learnerId: number) {
  // The initialiser keeps the registry lookup out of later renders, so the effect below sees a
  // stable controller and does not fetch again.
  const [lists] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  // Redraws the screen when the controller changes; without it a list brought by another screen's
  // fetch would stay unseen.
  useController(lists);
  const [lessons, setLessons] = useState<Request>('loading');
  const [board, setBoard] = useState<Request>('loading');
  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the screen is gone sets no state and
    // raises no notice over another screen.
    let live = true;
    lists.fetchKVNLessons(learnerId).then(
      () => live && setLessons('done'),
      (error: unknown) => {
        if (!live) return;
        // Keeps the array in place at the moment of failure, the reference that shownFor later
        // compares with.
        setLessons({ failedOver: lists.fetchLesosons });
        tellFailure(context, 'lessons', error);
      },
    );
    lists.fetchKVNLeaderboard(learnerId).then(
      () => live && setBoard('done'),
      (error: unknown) => {
        if (!live) return;
        setBoard({ failedOver: lists.kvnLeaderboard });
        tellFailure(context, 'leaderboard', error);
      },
    );
    // The requests themselves are not cancelled; just this screen's reaction to them is switched
    // off.
    return () => {
      live = false;
    };
  }, [lists, learnerId, context]);
  // another screen's fetch (the knowledge test's, say) may bring the list after this one failed
  return {
    lists,
    lessons: shownFor(lessons, lists.fetchLesosons),
    board: shownFor(board, lists.kvnLeaderboard),
  };
}

function Waiting() {
  return (
    <div className={styles.waiting}>
      <RippleLoader size={48} color="#51BC4A" />
    </div>
  );
}

function Failed({ text }: { text: string }) {
  return <p className={styles.failed}>{text}</p>;
}

/** The sponsored finance course: its concepts in the chosen language, its leaderboard, and the languages. */
export function KavunoHome() {
  const context = useBuildContext();
  // Passed as an initialiser, so the learner is read from storage on mount and not on every
  // render.
  const [learner] = useState(storedLearner);
  // With no stored learner the requests still go out, with id 0.
  const learnerId = learner?.id ?? 0;
  const [language, setLanguage] = useState(storedLanguageIndex);
  const [tab, setTab] = useState(0);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [contentShown, setContentShown] = useState(false);
  const { lists, lessons, board } = useCourseLists(context, learnerId);

  // The empty dependency list starts the timer on mount; the cleanup stops it if the learner
  // leaves during the loader.
  useEffect(() => {
    const timer = setTimeout(() => setContentShown(true), loaderMs);
    return () => clearTimeout(timer);
  }, []);

  // The reply is a list whose first element holds the lessons. Before a reply, or with no data in
  // it, this is an empty array and no cards are drawn.
  const lessonList = lists.fetchLesosons[0]?.data ?? [];
  // One record carries both the learner's points and the rows; when it is absent the chip reads "0
  // Pts" and the board is empty.
  const ranking = lists.kvnLeaderboard[0]?.data?.[0];

  // The state redraws the cards at once and the stored index serves the next visit. The chooser is
  // left open on purpose of comparison between languages, as nothing here touches chooserOpen.
  const choose = (index: number) => {
    setLanguage(index);
    storeLanguageIndex(index);
  };
  // Hands over the language as it is at the tap; a lesson screen already open does not follow a
  // later choice.
  const open = (lesson: KavunoLessonsData, position: number) => openWatchLesson(context, lesson, position, language);

  // Has to stay below all the hooks: returning earlier would change their number between renders,
  // and the fetches would not start while the loader plays.
  if (!contentShown) return <SponsorLoader />;
  return (
    <div className={styles.page}>
      <BackAppBar
        title={<img src="/assets/brevant/brevantLogo.svg" alt="Brevant" className={styles.logo} />}
        roundBack
        onBack={() => removeOwn(context, context.route)}
        trailing={
          <span className={styles.topChip}>
            {board === 'loading' && <RippleLoader size={24} color="#2C2E35" />}
            {board === 'done' && <span className={styles.pointsChip}>{`${ranking?.currentUserPts ?? 0} Pts`}</span>}
          </span>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.tabRow} role="tablist" onKeyDown={(event) => onTabKeys(event, tab, setTab)}>
          {tabs.map((name, index) => (
            <PressEffect
              key={name}
              className={index === tab ? `${styles.tabChip} ${styles.tabChosen}` : styles.tabChip}
              onPressed={() => setTab(index)}
              {...tabAttributes(tabIds, index, tab)}
            >
              {name}
            </PressEffect>
          ))}
        </div>
        {tab === 0 ? (
          <section {...tabPanelAttributes(tabIds, 0)}>
            <div className={styles.story}>
              <h2 className={styles.storyHeading}>{story.heading}</h2>
              <SafeHtml html={story.paragraph} className={styles.storyText} />
            </div>
            {lessons === 'loading' && <Waiting />}
            {lessons === 'failed' && <Failed text="The lessons could not be loaded. Please try again later." />}
            {lessons === 'done' &&
              lessonList.map((lesson, position) => (
                <StaggeredEntrance key={lesson.id ?? position} index={position} step={120} duration={600}>
                  <LessonCard
                    lesson={lesson}
                    position={position}
                    language={language}
                    onOpen={() => open(lesson, position)}
                  />
                </StaggeredEntrance>
              ))}
          </section>
        ) : (
          <section {...tabPanelAttributes(tabIds, 1)}>
            <div className={styles.boardHeader}>
              <h2>Overall Top (10)</h2>
              <img src="/assets/brevant/podium.svg" alt="" width={72} />
            </div>
            {board === 'loading' && <Waiting />}
            {board === 'failed' && <Failed text="The leaderboard could not be loaded. Please try again later." />}
            {board === 'done' && <LeaderboardRows rows={ranking?.leaderboard ?? []} />}
          </section>
        )}
      </div>
      {chooserOpen && <LanguageChooser chosen={language} onChoose={choose} onClose={() => setChooserOpen(false)} />}
      <button
        type="button"
        className={styles.translateButton}
        aria-label="Languages"
        aria-expanded={chooserOpen}
        onClick={() => setChooserOpen((open) => !open)}
      >
        <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M12.9 15.1l-2.5-2.5h.1A17 17 0 0 0 14 6h3V4h-7V2H8v2H1v2h11.2A15.4 15.4 0 0 1 9 11.4 15 15 0 0 1 6.7 8H4.7a17 17 0 0 0 3 4.6l-5.1 5L4 19l5-5 3.1 3.1zM18.5 10h-2L12 22h2l1.1-3h4.8l1.1 3h2zm-2.6 7l1.6-4.3 1.6 4.3z"
            fill="#FFFFFF"
          />
        </svg>
      </button>
    </div>
  );
}
