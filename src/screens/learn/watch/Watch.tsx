/*
 * Plays a subtopic's videos in one embedded player and keeps the heading, description, bookmark
 * icon and list in step with the current position. That position is the central state: the end of
 * a video, a tapped row and "Next Video" all go through `moveTo`, which changes it and then tells
 * the player what to load. The startup hook supplies the auto-play choice and the connection
 * state, while the bookmark service holds the saved items. Refs carry what late callbacks must
 * read as it is now: whether the screen is still open, whether a toggle is running, and which
 * video was chosen before the player was ready.
 */
import { useEffect, useRef, useState } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import { useEmbeddedPlayer, videoIdOf } from '../../../platform/youtube';
import { bookmarkService } from '../../../services/bookmarks/bookmarkServiceInstance';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import { bottomPanel } from '../../../toolkit/overlay/bottomPanel';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { useController } from '../../../toolkit/state/useController';
import { storedLearner } from '../../../utilities/boxes';
import { snackBar } from '../../../utilities/notices';
import { shareWithNotice } from '../../../utilities/shareWithNotice';
import { EmbeddedPlayerFrame } from '../../../widgets/video/EmbeddedPlayerFrame';
import { PlayingList } from '../../../widgets/video/PlayingList';
import { useWatchStartup } from './useWatchStartup';
import { afterVideoEnded, nextPosition } from './videoQueue';
import styles from './Watch.module.css';
import { WatchActions } from './WatchActions';
import type { WatchProps } from './WatchArguments';
import { bookmarkFor } from './watchBookmark';

const shareTold = { copied: 'The link was copied, paste it to share it.', failed: 'Could not share the video.' };

/** A subtopic's videos one after another in the video site's player, with bookmarks and "Up Next". */
export function Watch(props: WatchProps) {
  const { videos, subTopicName, subjectId, videoIndex } = props;
  const context = useBuildContext();
  // The function itself is passed, so React calls it once on mount and the learner stays the same
  // for the life of the screen.
  const [learner] = useState(storedLearner);
  const learnerId = learner?.id ?? 0;
  const [service] = useState(bookmarkService);
  useController(service);
  const colors = subjectColor(subjectId);
  // An index outside the list falls back to the first video: with three videos, both -1 and 3 give
  // 0, while 2 is kept.
  const [position, setPosition] = useState(() => (videoIndex >= 0 && videoIndex < videos.length ? videoIndex : 0));
  // Undefined for an empty list, which is why later reads use `?.`.
  const current = videos[position];
  // Undefined when the link holds no id of the video site; that shows "Video unavailable" and
  // disables the bookmark button.
  const currentId = videoIdOf(current?.link ?? '');
  // Only a negative index asks for the bookmark load.
  const startup = useWatchStartup(service, learnerId, videoIndex < 0, context);
  // Frozen at the first render, so moving to another video does not change what the hook below is
  // given; later videos reach the existing player through `load`.
  const [initialId] = useState(currentId);
  const open = useRef(true);
  useEffect(
    () => () => {
      // Requests can finish after the screen has closed; this flag keeps them from showing a
      // notice then.
      open.current = false;
    },
    [],
  );
  // A ref rather than state, because a second tap must see the change at once, before any new
  // render.
  const toggling = useRef(false);

  const { hostRef, player, status } = useEmbeddedPlayer({
    videoId: initialId,
    autoplay: true,
    captionLanguage: 'en',
    onEnded: () => {
      // At position 2 of 3 with auto-play on, this gives a pause and a load of 0, so the player
      // pauses and then `moveTo(0)` starts the first video again. With auto-play off there is no
      // `load`, and the position stays.
      const after = afterVideoEnded(position, videos.length, startup.autoPlay);
      if (after.pause) player?.pause();
      if (after.load !== undefined) moveTo(after.load);
    },
  });
  // a video chosen before the player was there starts once it is
  const chosenEarly = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (player !== undefined && chosenEarly.current !== undefined) player.load(chosenEarly.current);
  }, [player]);

  // A position with no video is ignored: in an empty list "Next Video" asks for 0 and nothing
  // happens.
  function moveTo(next: number) {
    const video = videos[next];
    if (video === undefined) return;
    // Set before the link is checked, so the title and the message belong to the chosen video even
    // when it cannot be played.
    setPosition(next);
    const id = videoIdOf(video.link ?? '');
    if (id === undefined) {
      // nothing from a link that is not the site's: the last video stops and the screen says why
      player?.pause();
      return;
    }
    // A later early choice overwrites the earlier one, so only the last is started when the player
    // arrives.
    if (player === undefined) chosenEarly.current = id;
    else player.load(id);
  }

  // Taps are dropped, not queued, until both service calls have finished; otherwise two toggles of
  // the same video could overlap.
  const toggleBookmark = async () => {
    if (current === undefined || currentId === undefined || toggling.current) return;
    toggling.current = true;
    try {
      // The connection state is read at the moment of the tap; it is false until the connection
      // test has succeeded.
      await service.toggleBookmark(bookmarkFor(current, currentId, props, learnerId), startup.isOnline.current);
      // Hands over a copy of the items, taken after the toggle has completed, so the change is
      // included.
      await service.updateBookmarkedItems([...service.bookmarkedItems], learnerId);
    } catch (error) {
      console.warn('the bookmark could not be changed', error);
      if (open.current) snackBar('internet_connection', context);
    } finally {
      // Released after a failure too, or one error would block the button until the screen is
      // reopened.
      toggling.current = false;
    }
  };

  const share = async () => {
    if (current === undefined) return;
    // A missing title or link becomes an empty string, so the word "undefined" never lands in the
    // shared text.
    await shareWithNotice(context, `${current.title ?? ''}\n${current.link ?? ''}`, shareTold, {
      stillOpen: () => open.current,
    });
  };

  // Worked out on each render from the current title and id, so the icon follows the video without
  // state of its own.
  const isBookmarked = service.isVideoBookmarked(current?.title, currentId);
  return (
    <div className={styles.page}>
      <EmbeddedPlayerFrame
        hostRef={hostRef}
        message={
          currentId === undefined
            ? 'Video unavailable'
            : status === 'unavailable'
              ? 'The video player could not be loaded. Check your internet connection, then open the video again.'
              : undefined
        }
      />
      <div className={styles.scroll}>
        <h1 className={styles.title}>{current?.title}</h1>
        <p className={styles.subtopic} style={{ color: colors[1] }}>
          {subTopicName}
        </p>
        <p className={styles.description}>{current?.description}</p>
        <WatchActions
          accent={colors[1]}
          isBookmarked={isBookmarked}
          canBookmark={currentId !== undefined}
          autoPlay={startup.autoPlay}
          onBookmark={() => {
            toggleBookmark().catch(console.error);
          }}
          onShare={() => {
            share().catch(console.error);
          }}
          onAutoPlay={startup.changeAutoPlay}
        />
        <hr className={styles.divider} />
        <h2 className={styles.upNextHeading}>Up Next</h2>
        <PlayingList
          label="Up Next"
          rows={videos.map((video) => ({ title: video.title ?? '', playing: video.id === current?.id }))}
          colors={colors}
          height={window.innerHeight / 2.5}
          sidePadding={0}
          titleWeight="normal"
          onRow={moveTo}
        />
      </div>
      <div {...bottomPanel} className={styles.bottom}>
        <PressEffect className={styles.backPress} onPressed={() => closeRoute(context)}>
          <span className={styles.back}>Back</span>
        </PressEffect>
        <PressEffect className={styles.nextPress} onPressed={() => moveTo(nextPosition(position, videos.length))}>
          <span className={styles.next} style={{ background: linearGradient(colors) }}>
            Next Video
          </span>
        </PressEffect>
      </div>
    </div>
  );
}
