export {
  createEmbeddedPlayer,
  type EmbeddedPlayer,
  type EmbeddedPlayerEvents,
  type EmbeddedPlayerOptions,
} from './embeddedPlayer';
export { type FakeSitePlayer, type FakeVideoSite, installFakeIframeApi, removeFakeIframeApi } from './fakeIframeApi';
export { loadIframeApi, PlayerApiUnavailable } from './iframeApi';
export { type EmbeddedPlayerHandle, type EmbeddedPlayerStatus, useEmbeddedPlayer } from './useEmbeddedPlayer';
export { videoIdOf, watchLink } from './videoId';
