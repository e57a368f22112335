/*
 * Renders the hook alone against a replaced global fetch and checks which end state each kind of
 * reply leads to. No request leaves the test, and restoring the mocks after each case gives the
 * next one the real fetch and console back.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePictureDownload } from './usePictureDownload';

const address = 'https://pictures.example.org/feed.png';

describe('the home feed picture', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // a host without cross-origin reads: fetch fails with no reply at all
    ['a refused read shows the plain picture', () => Promise.reject(new TypeError('Failed to fetch')), 'plain'],
    ['a missing picture fails', () => Promise.resolve(new Response('gone', { status: 404 })), 'failed'],
    ['a good reply is shown from its bytes', () => Promise.resolve(new Response(new Uint8Array([1, 2]))), 'shown'],
  ])('%s', async (_case, reply, state) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockImplementation(reply);
    const { result } = renderHook(() => usePictureDownload(address));
    // The hook starts as "loading" and settles only after its promise chain has run, so the state
    // is polled, not read once.
    await waitFor(() => expect(result.current.state).toBe(state));
    if (result.current.state === 'plain') expect(result.current.url).toBe(address);
  });
});
