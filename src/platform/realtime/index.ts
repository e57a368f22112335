export { FakeRealtimeClient } from './FakeRealtimeClient';
export { connectRealtimeClient, PusherRealtimeClient } from './pusherClient';
export { type RealtimeChannel, RealtimeClient, type RealtimeEvent, type RealtimeHandler } from './RealtimeClient';
export { type RealtimeConfig, realtimeConfig } from './realtimeConfig';
