// Deployment settings. Each is read from a VITE_* variable at build time; the defaults point at the local
// stand-in, which serves the app and every service from one origin.

const env = import.meta.env as Record<string, string | undefined>;
const origin = typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;
const secure = typeof location !== 'undefined' && location.protocol === 'https:';
const pagePort = typeof location === 'undefined' ? 8080 : Number(location.port || (secure ? 443 : 80));

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function whole(name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value === 'true';
}

export const settings = {
  /** The main backend: an origin followed by "/". */
  apiBase: text('VITE_API_BASE', `${origin}/`),
  /** The challenge service: an origin without a trailing "/". */
  challengeBase: text('VITE_CHALLENGE_BASE', origin),
  realtime: {
    key: text('VITE_REALTIME_KEY', '0123456789abcdef0123'),
    cluster: text('VITE_REALTIME_CLUSTER', 'ap2'),
    host: text('VITE_REALTIME_HOST', typeof location === 'undefined' ? 'localhost' : location.hostname),
    plainPort: whole('VITE_REALTIME_PORT', secure ? 80 : pagePort),
    tlsPort: whole('VITE_REALTIME_TLS_PORT', secure ? pagePort : 443),
    encrypted: flag('VITE_REALTIME_TLS', secure),
    activityTimeoutMs: whole('VITE_REALTIME_ACTIVITY_TIMEOUT_MS', 120_000),
    pongTimeoutMs: whole('VITE_REALTIME_PONG_TIMEOUT_MS', 30_000),
    maxReconnectAttempts: whole('VITE_REALTIME_MAX_RECONNECTS', 6),
    maxReconnectGapMs: whole('VITE_REALTIME_MAX_RECONNECT_GAP_MS', 30_000),
    logging: flag('VITE_REALTIME_LOGGING', true),
  },
  /** Host whose answer tells that the network is reachable; the stand-in answers at /__reachability. */
  reachabilityUrl: text('VITE_REACHABILITY_URL', `${origin}/__reachability`),
  reachabilityTimeoutMs: whole('VITE_REACHABILITY_TIMEOUT_MS', 3_000),
  webSite: text('VITE_WEB_SITE', `${origin}/site/`),
  termsPage: text('VITE_TERMS_PAGE', `${origin}/site/terms.html`),
  passwordResetPage: text('VITE_PASSWORD_RESET_PAGE', `${origin}/site/reset-password.html`),
  profilePictureFolder: text('VITE_PROFILE_PICTURE_FOLDER', `${origin}/media/profiles/`),
  placeholderPdf: text('VITE_PLACEHOLDER_PDF', `${origin}/media/placeholder.pdf`),
  /** The sponsor's programme page, at the end of the finance lesson's invitation. */
  sponsorPage: text('VITE_SPONSOR_PAGE', `${origin}/site/finance.html`),
  supportContact: text('VITE_SUPPORT_CONTACT', '+27 60 000 0000'),
  chatBase: text('VITE_CHAT_BASE', 'https://wa.me'),
  codeResentNumber: text('VITE_CODE_RESENT_NUMBER', '+27 60 000 0000'),
  /** Where built-in replies point for their pictures, files and links. */
  builtInMedia: text('VITE_BUILT_IN_MEDIA', `${origin}/media/`),
  streamResolver: text('VITE_STREAM_RESOLVER', `${origin}/v1/stream/`),
} as const;

export type Settings = typeof settings;
