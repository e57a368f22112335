import { loadIframeApi, type SitePlayer } from './iframeApi';

export interface EmbeddedPlayerEvents {
  onReady?(): void;
  onEnded?(): void;
  /** The site's error code: 2 a bad id, 5 the browser cannot play it, 100 gone, 101 and 150 not embeddable. */
  onError?(code: number): void;
}

export interface EmbeddedPlayerOptions extends EmbeddedPlayerEvents {
  /** The first video; without one the player waits for `load`. */
  videoId?: string;
  /** Starts each video as soon as it is loaded. */
  autoplay: boolean;
  /** Shows captions in this language where the video has them. */
  captionLanguage?: string;
}

/** One embedded player of the video site. */
export interface EmbeddedPlayer {
  /** Loads the video from its start; it plays at once. */
  load(videoId: string): void;
  play(): void;
  pause(): void;
  /** Removes the player; nothing of it acts afterwards. */
  dispose(): void;
}

function playerVars(options: EmbeddedPlayerOptions): Record<string, string | number> {
  const vars: Record<string, string | number> = {
    autoplay: options.autoplay ? 1 : 0,
    start: 0,
    controls: 1,
    playsinline: 1,
    rel: 0,
    origin: location.origin,
  };
  if (options.captionLanguage !== undefined) {
    vars.cc_load_policy = 1;
    vars.cc_lang_pref = options.captionLanguage;
  }
  return vars;
}

/**
 * Puts a player into `host`, filling it. Fails with `PlayerApiUnavailable` when the site's API cannot be
 * loaded. Calls made before the player is ready wait for it, the latest `load` winning.
 */
export async function createEmbeddedPlayer(host: HTMLElement, options: EmbeddedPlayerOptions): Promise<EmbeddedPlayer> {
  const api = await loadIframeApi();
  // the API replaces the element it is given: a child of our own keeps `host` (and React's node) in place
  const frame = document.createElement('div');
  host.replaceChildren(frame);
  let ready = false;
  let disposed = false;
  let waiting: (() => void) | undefined;
  const whenReady = (action: () => void) => {
    if (disposed) return;
    if (ready) action();
    else waiting = action;
  };
  const player: SitePlayer = new api.Player(frame, {
    videoId: options.videoId,
    width: '100%',
    height: '100%',
    playerVars: playerVars(options),
    events: {
      onReady: () => {
        if (disposed) return;
        ready = true;
        waiting?.();
        waiting = undefined;
        options.onReady?.();
      },
      onStateChange: (event) => {
        if (!disposed && event.data === api.PlayerState.ENDED) options.onEnded?.();
      },
      onError: (event) => {
        if (!disposed) options.onError?.(typeof event.data === 'number' ? event.data : -1);
      },
    },
  });
  return {
    load: (videoId) => whenReady(() => player.loadVideoById(videoId, 0)),
    play: () => whenReady(() => player.playVideo()),
    pause: () => {
      if (ready && !disposed) player.pauseVideo();
    },
    dispose: () => {
      if (disposed) return;
      disposed = true;
      player.destroy();
      host.replaceChildren();
    },
  };
}
