import { type RefObject, useEffect, useRef, useState } from 'react';
import { createEmbeddedPlayer, type EmbeddedPlayer, type EmbeddedPlayerOptions } from './embeddedPlayer';
import { PlayerApiUnavailable } from './iframeApi';

/** "unavailable": the site's player could not be loaded (offline, or its address is blocked). */
export type EmbeddedPlayerStatus = 'loading' | 'ready' | 'unavailable';

export interface EmbeddedPlayerHandle {
  /** Give this to the element the player fills; size it with CSS (16:9, full width). */
  hostRef: RefObject<HTMLDivElement | null>;
  /** Present from the moment the player exists; calls wait for it to be ready. */
  player: EmbeddedPlayer | undefined;
  status: EmbeddedPlayerStatus;
}

/**
 * One player for the life of the component. The options are read once, at mount; the event handlers are
 * always the latest given. The player is disposed on unmount, also when it arrives after it.
 */
export function useEmbeddedPlayer(options: EmbeddedPlayerOptions): EmbeddedPlayerHandle {
  const hostRef = useRef<HTMLDivElement | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const [player, setPlayer] = useState<EmbeddedPlayer>();
  const [status, setStatus] = useState<EmbeddedPlayerStatus>('loading');

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    let gone = false;
    let created: EmbeddedPlayer | undefined;
    const initial = latest.current;
    createEmbeddedPlayer(host, {
      videoId: initial.videoId,
      autoplay: initial.autoplay,
      captionLanguage: initial.captionLanguage,
      onReady: () => {
        setStatus('ready');
        latest.current.onReady?.();
      },
      onEnded: () => latest.current.onEnded?.(),
      onError: (code) => latest.current.onError?.(code),
    }).then(
      (made) => {
        if (gone) {
          made.dispose();
          return;
        }
        created = made;
        setPlayer(made);
      },
      (error: unknown) => {
        if (!(error instanceof PlayerApiUnavailable)) console.error('the video player failed', error);
        if (!gone) setStatus('unavailable');
      },
    );
    return () => {
      gone = true;
      created?.dispose();
    };
  }, []);

  return { hostRef, player, status };
}
