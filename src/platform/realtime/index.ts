export { connectRealtimeClientLater } from './DeferredRealtimeClient';
export { FakeRealtimeClient } from './FakeRealtimeClient';
export { type RealtimeChannel, RealtimeClient, type RealtimeEvent, type RealtimeHandler } from './RealtimeClient';
export { type RealtimeConfig, realtimeConfig } from './realtimeConfig';
