import { settings } from '../../settings';

export interface RealtimeConfig {
  key: string;
  cluster: string;
  host: string;
  plainPort: number;
  tlsPort: number;
  encrypted: boolean;
  activityTimeoutMs: number;
  pongTimeoutMs: number;
  maxReconnectAttempts: number;
  maxReconnectGapMs: number;
  logging: boolean;
  /** How long one connection attempt may take before it counts as failed; the client's own default when absent. */
  attemptTimeoutMs?: number;
}

/** The deployment's realtime settings. */
export function realtimeConfig(): RealtimeConfig {
  return { ...settings.realtime };
}
