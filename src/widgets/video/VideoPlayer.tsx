/*
 * Plays one video and adds controls beside the browser's own. The buttons act on the video element
 * or its frame through refs, so position and play state live in the element, while React keeps
 * only the speed shown and whether loading failed. Play and pause events go out to the caller. A
 * failure swaps the element for a message, which leaves the video ref null, so the handlers check
 * it before use.
 */
import { useEffect, useRef, useState } from 'react';
import { lockLandscape, unlockOrientation } from '../../platform/orientation';
import styles from './VideoPlayer.module.css';

const speeds = [0.5, 0.75, 1, 1.25, 1.5, 2];
const skipSeconds = 10;

interface VideoPlayerProps {
  /** A network address or a blob address of a stored file. */
  source: string;
  /**
   * Follows the element's own play and pause events, so the browser's controls report here as
   * well. A failed load does not call it.
   */
  onPlayingChange?: (playing: boolean) => void;
}

/**
 * Give it a `key` per source, so that a new video starts with its own speed and error state. A 16:9 player for network and stored videos: the browser's controls, ten-second skips, speed,
 * picture-in-picture and full screen, which turns the phone to landscape where the browser allows it.
 */
export function VideoPlayer({ source, onPlayingChange }: VideoPlayerProps) {
  const frame = useRef<HTMLDivElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const [failed, setFailed] = useState(false);
  const [speed, setSpeed] = useState(1);

  // Full screen can end without any button here, by Escape or a system gesture, so the orientation
  // is released on the document's event. Entering fires the same event, hence the null check: only
  // leaving unlocks. The cleanup keeps listeners from piling up over remounts.
  useEffect(() => {
    const onChange = () => {
      if (document.fullscreenElement === null) unlockOrientation();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  // Stops at the start: 4 s into the video, going back 10 gives -6, which becomes 0. The far end
  // needs no check, as the browser itself limits a seek to the media's end.
  const skip = (seconds: number) => {
    const element = video.current;
    if (element !== null) element.currentTime = Math.max(0, element.currentTime + seconds);
  };
  // Asks for the frame, not the video, and does nothing where the browser lacks the call for
  // ordinary elements. The lock comes second because browsers commonly grant it only in full
  // screen.
  const fullScreen = async () => {
    const element = frame.current;
    if (element === null || typeof element.requestFullscreen !== 'function') return;
    await element.requestFullscreen();
    await lockLandscape();
  };
  // Works as a toggle: pressed again while this video floats, it brings it back. Either call may
  // reject, which the button's catch logs.
  const pictureInPicture = async () => {
    const element = video.current;
    if (element === null) return;
    if (document.pictureInPictureElement === element) await document.exitPictureInPicture();
    else await element.requestPictureInPicture();
  };

  return (
    <div className={styles.player}>
      <div ref={frame} className={styles.frame}>
        {failed ? (
          <p className={styles.failed}>This video cannot be played.</p>
        ) : (
          // biome-ignore lint/a11y/useMediaCaption: the lessons carry no caption tracks
          <video
            ref={video}
            className={styles.video}
            src={source}
            controls
            playsInline
            preload="metadata"
            onError={() => setFailed(true)}
            onPlay={() => onPlayingChange?.(true)}
            onPause={() => onPlayingChange?.(false)}
          />
        )}
      </div>
      <div className={styles.controls}>
        <button type="button" aria-label="Back 10 seconds" onClick={() => skip(-skipSeconds)}>
          −10 s
        </button>
        <button type="button" aria-label="Forward 10 seconds" onClick={() => skip(skipSeconds)}>
          +10 s
        </button>
        <label>
          <span className={styles.hidden}>Speed</span>
          <select
            value={speed}
            onChange={(event) => {
              // The option's value arrives as text. The rate is set on the element by hand because
              // it is a property, not an attribute rendered from state; both must change together
              // or the list would show another speed than the one playing.
              const value = Number(event.currentTarget.value);
              setSpeed(value);
              if (video.current !== null) video.current.playbackRate = value;
            }}
          >
            {speeds.map((value) => (
              <option key={value} value={value}>
                {value}×
              </option>
            ))}
          </select>
        </label>
        {document.pictureInPictureEnabled && (
          <button type="button" aria-label="Picture in picture" onClick={() => pictureInPicture().catch(console.warn)}>
            <svg
              viewBox="0 0 24 24"
              width={18}
              height={18}
              aria-hidden
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
            >
              <rect x="3" y="5" width="18" height="14" rx="2" />
              <rect x="12" y="12" width="7" height="5" rx="1" fill="currentColor" />
            </svg>
          </button>
        )}
        <button type="button" aria-label="Full screen" onClick={() => fullScreen().catch(console.warn)}>
          <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden fill="none" stroke="currentColor" strokeWidth={2}>
            <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
