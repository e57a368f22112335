/*
 * Runs a subject's play page, which switches between an overview, with leaderboards and the solo
 * quiz, and a panel for choosing an opponent. Server lists come through the `FetchExamState`
 * controller, while the chosen opponent, the period and the points are local state shared by the
 * header, the body and the bottom panel. The solo quiz starts loading at the tap and opens when
 * the press ends. A challenge is checked, created on the server and only then opened as a waiting
 * room, or withdrawn if the page has closed meanwhile.
 */
import { useEffect, useState } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import { FetchExamState } from '../../../controllers/FetchExamState';
import { ApiCenter } from '../../../services/ApiCenter';
import { SpinningLines } from '../../../toolkit/animation/loaders';
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { useController } from '../../../toolkit/state/useController';
import { useStillOpen } from '../../../toolkit/state/useStillOpen';
import { storedLearner } from '../../../utilities/boxes';
import { learnerRewrites } from '../../../utilities/learnerSession';
import { Coins } from '../../../widgets/appBar/Coins';
import { useIsTablet } from '../../../widgets/Learn/useIsTablet';
import type { PlaySelectedSubjectArguments } from '../../../widgets/play/PlaySelectedSubjectArguments';
import { openScreen } from '../../learn/openScreen';
import { showAmberNotice, showRedNotice } from '../playNotices';
import { RingSpinner } from '../RingSpinner';
import { OverviewPanel, PanelFrame, PlayButton } from './BottomPanel';
import { challengeRefusal, createChallengeWith, withdrawChallenge } from './challengeStart';
import { FriendsPanel } from './FriendsPanel';
import { LeaderboardList, periods } from './LeaderboardList';
import { type ChosenOpponent, chosenOpponent, computerOpponentIndex } from './opponent';
import styles from './PlaySelectedSubject.module.css';
import { useFriendSearch } from './useFriendSearch';
import { useRandomOpponent } from './useRandomOpponent';
import { VersusHeader } from './VersusHeader';

/**
 * Declared at module level so that the `preload` at the tap and the later drawing use the same
 * lazy screen; made inside the component, it would be a new one on each render.
 */
const PlayQuiz = lazyScreen(() => import('../quiz/PlayQuiz').then((m) => m.PlayQuiz));
const WaitForPlayer = lazyScreen(() => import('../waitForPlayer/WaitForPlayer').then((m) => m.WaitForPlayer));

/**
 * Scroll distance in pixels from which the app bar swaps its transparent background for the
 * subject's gradient.
 */
const scrolledOffset = 18;
const noticeMs = 30_000;

/** A subject's play page: the grade's leaderboards and the solo quiz, or an opponent for a challenge. */
export function PlaySelectedSubject(props: PlaySelectedSubjectArguments) {
  const { subjectId, gradeId, curriculumId, subjectName, level, questionCount, questionDone } = props;
  const context = useBuildContext();
  const isTablet = useIsTablet();
  const stillOpen = useStillOpen();
  const colors = subjectColor(subjectId);
  // The initializer form registers the controller once per mount; a bare call would run `put` on
  // each render.
  const [examState] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const lists = useController(examState);
  // Read once, so id, name and picture stay the same while the page is open. The points can change
  // and are kept in `userXp`.
  const [learner] = useState(storedLearner);
  // Without a stored learner the requests go out with id 0.
  const userId = learner?.id ?? 0;
  const userPicture = learner?.userProfile ?? '';
  const [userXp, setUserXp] = useState(learner?.xpScore ?? 0);
  // An index into `periods`.
  const [selectedPeriod, setSelectedPeriod] = useState(0);
  const [showFriends, setShowFriends] = useState(false);
  // Survives the toggle, so a choice is still there after a look at the overview. It holds a
  // friend or a random opponent, and choosing one replaces the other.
  const [opponent, setOpponent] = useState<ChosenOpponent | undefined>(undefined);
  const [scrolled, setScrolled] = useState(false);
  const [creatingChallenge, setCreatingChallenge] = useState(false);

  const friends = useFriendSearch(userId, () =>
    showRedNotice(context, 'Your friends could not be found. Please try again.'),
  );
  // A random opponent gets `computerOpponentIndex` where a friend gets a list position. An empty
  // result is told in amber as a normal outcome, a failure in red.
  const random = useRandomOpponent(
    userId,
    (found) => setOpponent(chosenOpponent(found, computerOpponentIndex)),
    (reason) =>
      reason === 'none'
        ? showAmberNotice(context, 'No opponent was found. Please try again.')
        : showRedNotice(context, 'The search failed. Please try again.'),
  );

  // Opening the page asks for the leaderboard alone; until a play list is held, progress comes
  // from the page's arguments.
  useEffect(() => {
    lists.fetchLeaderboard(gradeId, userId, context);
  }, [lists, gradeId, userId, context]);

  // a quiz or a challenge saved a new score, maybe after its screen had closed: the points, the place and the
  // subject's progress are read again, so each figure shows what its source holds now
  useEffect(
    () =>
      learnerRewrites.subscribe(() => {
        // Reads the store afresh, because `learner` still holds the points from when the page
        // opened. What `subscribe` returns becomes the effect's cleanup.
        setUserXp(storedLearner()?.xpScore ?? 0);
        lists.fetchLeaderboard(gradeId, userId, context);
        lists.fetchPlaySubjects(gradeId, userId, context);
      }),
    [lists, gradeId, userId, context],
  );

  // the questions and the quiz's chunks are asked for at the tap, beside each other, while the press plays
  const prepareQuiz = () => {
    // Runs at the tap, ahead of `openQuiz`, and its result is not awaited: a slow or failed
    // preload does not hold up the navigation.
    ApiCenter.askQuizEarly(gradeId, subjectId, storedLearner()?.id ?? 0);
    // a chunk that cannot be fetched is asked for again, and said so, when the quiz is drawn
    PlayQuiz.preload().catch(() => undefined);
  };

  const openQuiz = () => {
    const route = pageRoute(() => <PlayQuiz subjectId={subjectId} gradeId={gradeId} curriculumId={curriculumId} />, {
      transition: 'fade',
    });
    context.navigator.push(route).catch((error: unknown) => console.error('the quiz failed', error));
  };

  // Order matters here: refuse before any request is sent, create, check that the page is still
  // open, then report or navigate. After the wait the code uses `chosen` rather than the
  // `opponent` state, because the learner can pick someone else while the request runs.
  const startChallenge = async (chosen: ChosenOpponent) => {
    // Undefined means the challenge may start; otherwise the value is the text to show.
    const refusal = challengeRefusal(userXp, chosen);
    if (refusal !== undefined) {
      showAmberNotice(context, refusal, { durationMs: noticeMs, closesScreen: true });
      return;
    }
    // Swaps the "Play" button for a spinner, so a second press cannot create another challenge
    // while this one is pending.
    setCreatingChallenge(true);
    const created = await createChallengeWith(userId, chosen, subjectId, gradeId);
    // The server may have created the challenge although its page is gone. Withdrawing it keeps
    // the opponent from being asked into a game nobody waits for, and returning here avoids
    // opening a waiting room over another screen.
    if (!stillOpen()) {
      if (created !== undefined) withdrawChallenge(created, chosen.id);
      return;
    }
    // Cleared for success and failure alike, so "Play" is back for another try or on return from
    // the waiting room.
    setCreatingChallenge(false);
    if (created === undefined) {
      showRedNotice(context, 'Sorry something went wrong!\nCould not create challenge, please try again later!', {
        durationMs: noticeMs,
        closesScreen: true,
      });
      return;
    }
    // The waiting room gets the created challenge and both players' details as props, so it does
    // not depend on this page's later state.
    openScreen(
      context,
      <WaitForPlayer
        subjectId={subjectId}
        gradeId={gradeId}
        curriculumId={curriculumId}
        challenge={created}
        userId={userId}
        opponentProfile={chosen.picture}
        userProfile={userPicture}
        opponentName={chosen.name}
        userName={learner?.name ?? ''}
        opponentId={chosen.id}
        isBot={created.isBot}
      />,
      'fade',
    );
  };

  // the play list holds the subject's progress as the server has it now; the page's arguments are its copy
  const subject = lists.getSubjectsPlay[0]?.data?.[0]?.subjects?.find((entry) => entry.subjectId === subjectId);
  // An empty list means no reply yet and draws the spinner; a reply without a board is not empty
  // and falls to the list's own message.
  const board = lists.getLeaderboard;
  // Undefined keeps the place spinner turning, while a reply that lacks a position gives 0. The
  // two must stay distinct, or a learner without a place would see loading forever.
  const place = board.length === 0 ? undefined : (board[0]?.data?.[0]?.currentUserPosition ?? 0);

  // The bottom panel follows two flags. The overview has it at all times; the friends view has it
  // only once an opponent is chosen, first with "Play" and then with the creation spinner.
  // Progress prefers the play list field by field: opened with 3 of 12 done, it shows 8 once the
  // list says 8.
  return (
    <div className={styles.page}>
      <div
        className={styles.scroller}
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop >= scrolledOffset)}
      >
        <VersusHeader
          colors={colors}
          isTablet={isTablet}
          userPicture={userPicture}
          opponent={opponent}
          searching={random.searching}
          toggleLabel={showFriends ? 'See Overview' : 'Choose Opponent'}
          onToggle={() => setShowFriends((shown) => !shown)}
        />
        {showFriends ? (
          <FriendsPanel
            search={friends}
            chosenIndex={opponent?.index}
            accent={colors[1]}
            onChoose={(friend, index) => setOpponent(chosenOpponent(friend, index))}
            onRandom={random.search}
          />
        ) : (
          <div className={styles.panel}>
            <h3 className={styles.sectionTitle}>
              Leaderboard
              <img src="/assets/icons/tabs/play/leaderboard.svg" alt="" width={24} height={24} />
            </h3>
            <div className={styles.periods} role="tablist">
              {periods.map((period, index) => (
                <button
                  key={period}
                  type="button"
                  role="tab"
                  aria-selected={index === selectedPeriod}
                  className={index === selectedPeriod ? `${styles.period} ${styles.selected}` : styles.period}
                  style={index === selectedPeriod ? { color: colors[1], borderColor: colors[1] } : undefined}
                  onClick={() => setSelectedPeriod(index)}
                >
                  {period}
                </button>
              ))}
            </div>
            {board.length === 0 ? (
              <div className={styles.centred}>
                <SpinningLines color={colors[1]} />
              </div>
            ) : (
              <LeaderboardList reply={board} period={selectedPeriod} accent={colors[1]} />
            )}
          </div>
        )}
        <div className={styles.bottomSpace} />
      </div>
      <header className={styles.appBar} style={{ background: scrolled ? linearGradient(colors) : 'transparent' }}>
        <button
          type="button"
          className={styles.back}
          style={{ background: colors[1] }}
          aria-label="Back"
          onClick={() => context.navigator.maybePop().catch(console.error)}
        >
          ‹
        </button>
        <h1 className={styles.title}>{subjectName}</h1>
        <Coins points={userXp} />
      </header>
      {(!showFriends || opponent !== undefined) && (
        <PanelFrame colors={colors}>
          {showFriends && creatingChallenge && (
            <>
              <RingSpinner size={24} tone="light" label="Creating challenge" />
              <span className={styles.startWith}>Creating Challenge...</span>
            </>
          )}
          {showFriends && !creatingChallenge && opponent !== undefined && (
            <>
              <span className={styles.startWith}>{`Start challenge with ${opponent.name}`}</span>
              <PlayButton
                onPressed={() => {
                  // The opponent of this render is passed in, which fixes who is challenged at the
                  // press.
                  startChallenge(opponent).catch((error: unknown) => console.error('the challenge failed', error));
                }}
              />
            </>
          )}
          {!showFriends && (
            <OverviewPanel
              place={place}
              userPicture={userPicture}
              questionDone={subject?.questionDone ?? questionDone}
              questionCount={subject?.questionCount ?? questionCount}
              level={subject?.level ?? level}
              onPlay={openQuiz}
              onPlayTapped={prepareQuiz}
            />
          )}
        </PanelFrame>
      )}
    </div>
  );
}
