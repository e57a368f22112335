/** What a test drives of the fake video site: its players, newest last. */
export interface FakeVideoSite {
  readonly players: FakeSitePlayer[];
  /** The newest player's video reaches its end. */
  end(): void;
  /** The newest player reports the site's error `code`. */
  fail(code: number): void;
}

export interface FakeSitePlayer {
  videoId: string | undefined;
  state: 'unstarted' | 'playing' | 'paused' | 'ended';
  /** Every video id loaded, the first included. */
  readonly loaded: string[];
}

declare global {
  interface Window {
    fakeVideoSite?: FakeVideoSite;
  }
}

/**
 * Installs a stand-in for the video site's iframe API on the page, with the same events (ready, state changes,
 * errors), so that nothing is fetched from the site. Self-contained: end-to-end tests pass it to the browser
 * as an init script.
 */
export function installFakeIframeApi(): void {
  const ended = 0;
  type Events = {
    onReady?(event: { target: unknown }): void;
    onStateChange?(event: { data: number }): void;
    onError?(event: { data: number }): void;
  };
  const players: FakePlayer[] = [];
  class FakePlayer {
    videoId: string | undefined;
    state: 'unstarted' | 'playing' | 'paused' | 'ended' = 'unstarted';
    readonly loaded: string[] = [];
    readonly events: Events;
    readonly screen: HTMLElement;
    readonly autoplay: boolean;

    constructor(
      element: HTMLElement,
      options: { videoId?: string; playerVars?: { autoplay?: number }; events?: Events },
    ) {
      this.events = options.events ?? {};
      this.autoplay = options.playerVars?.autoplay === 1;
      this.screen = document.createElement('div');
      this.screen.setAttribute('data-fake-video-player', '');
      this.screen.style.cssText =
        'width:100%;height:100%;display:flex;align-items:center;justify-content:center;background:#222;color:#eee;font:14px sans-serif';
      element.replaceWith(this.screen);
      players.push(this);
      if (options.videoId !== undefined) this.show(options.videoId, this.autoplay ? 'playing' : 'unstarted');
      else this.render();
      setTimeout(() => this.events.onReady?.({ target: this }), 0);
    }

    show(videoId: string, state: FakePlayer['state']) {
      this.videoId = videoId;
      this.loaded.push(videoId);
      this.state = state;
      this.render();
    }

    render() {
      this.screen.setAttribute('data-video-id', this.videoId ?? '');
      this.screen.setAttribute('data-state', this.state);
      this.screen.textContent = `${this.videoId ?? 'no video'} (${this.state})`;
    }

    loadVideoById(videoId: string) {
      this.show(videoId, 'playing');
    }

    playVideo() {
      this.state = 'playing';
      this.render();
    }

    pauseVideo() {
      if (this.state === 'playing') this.state = 'paused';
      this.render();
    }

    destroy() {
      this.screen.remove();
      players.splice(players.indexOf(this), 1);
    }
  }
  const site: FakeVideoSite = {
    players,
    end() {
      const player = players.at(-1);
      if (player === undefined) return;
      player.state = 'ended';
      player.render();
      player.events.onStateChange?.({ data: ended });
    },
    fail(code) {
      players.at(-1)?.events.onError?.({ data: code });
    },
  };
  window.YT = {
    Player: FakePlayer as unknown as NonNullable<Window['YT']>['Player'],
    PlayerState: { ENDED: ended },
  };
  window.fakeVideoSite = site;
}

/** Takes the fake away again (unit tests share one window). */
export function removeFakeIframeApi(): void {
  delete window.YT;
  delete window.fakeVideoSite;
}
