/** The part of the video site's iframe API that the app uses. */
export interface SitePlayer {
  loadVideoById(videoId: string, startSeconds?: number): void;
  playVideo(): void;
  pauseVideo(): void;
  destroy(): void;
}

export interface SitePlayerEvent {
  readonly data?: unknown;
}

export interface SitePlayerOptions {
  videoId?: string;
  width: string;
  height: string;
  playerVars: Readonly<Record<string, string | number>>;
  events: {
    onReady?(event: SitePlayerEvent): void;
    onStateChange?(event: SitePlayerEvent): void;
    onError?(event: SitePlayerEvent): void;
  };
}

export interface SiteApi {
  Player: new (element: HTMLElement, options: SitePlayerOptions) => SitePlayer;
  PlayerState: { readonly ENDED: number };
}

declare global {
  interface Window {
    YT?: Partial<SiteApi>;
    onYouTubeIframeAPIReady?: () => void;
  }
}

/** The API could not be loaded: no network, a blocked address, or no answer in time. */
export class PlayerApiUnavailable extends Error {
  override name = 'PlayerApiUnavailable';
}

const apiScript = 'https://www.youtube.com/iframe_api';
const loadTimeoutMs = 15_000;

let loading: Promise<SiteApi> | undefined;

function readyApi(): SiteApi | undefined {
  const api = window.YT;
  return typeof api?.Player === 'function' && api.PlayerState !== undefined ? (api as SiteApi) : undefined;
}

function injectScript(): Promise<SiteApi> {
  return new Promise<SiteApi>((resolve, reject) => {
    const script = document.createElement('script');
    const timer = setTimeout(() => fail('the video player did not load in time'), loadTimeoutMs);
    const earlierReady = window.onYouTubeIframeAPIReady;
    function settle() {
      clearTimeout(timer);
      window.onYouTubeIframeAPIReady = earlierReady;
    }
    function fail(reason: string) {
      settle();
      script.remove();
      reject(new PlayerApiUnavailable(reason));
    }
    // the script loads a second one and only then announces the API through this global
    window.onYouTubeIframeAPIReady = () => {
      earlierReady?.();
      const api = readyApi();
      settle();
      if (api === undefined) reject(new PlayerApiUnavailable('the video player announced itself without its API'));
      else resolve(api);
    };
    script.src = apiScript;
    script.async = true;
    script.onerror = () => fail('the video player could not be reached');
    document.head.append(script);
  });
}

/**
 * The iframe API, loading its script on first use. A failed load is forgotten, so a later call tries again
 * (the connection may be back).
 */
export function loadIframeApi(): Promise<SiteApi> {
  const api = readyApi();
  if (api !== undefined) return Promise.resolve(api);
  loading ??= injectScript().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
