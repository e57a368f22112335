/*
 * Mounts `useEmbeddedPlayer` in a small component and follows a player from loading to disposal.
 * With the fake site installed, `loadIframeApi` finds the API on `window` and adds no script; the
 * last test leaves the fake out, so the script path runs and fails. The fake lives on the shared
 * `window`, so it is removed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeIframeApi, removeFakeIframeApi } from './fakeIframeApi';
import { type EmbeddedPlayerOptions, useEmbeddedPlayer } from './index';

function site() {
  const fake = window.fakeVideoSite;
  if (fake === undefined) throw new Error('the fake video site is not installed');
  return fake;
}

function Probe(props: EmbeddedPlayerOptions & { onPlayer?: (load: (id: string) => void) => void }) {
  const { hostRef, player, status } = useEmbeddedPlayer(props);
  // Runs on each render once the player exists, handing the test a way to call `load` from outside
  // the component.
  if (player !== undefined) props.onPlayer?.((id) => player.load(id));
  return (
    <div>
      <p>{status}</p>
      <div ref={hostRef} />
    </div>
  );
}

// the fake announces itself a task after the player is made
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

afterEach(() => {
  removeFakeIframeApi();
  vi.restoreAllMocks();
});

describe('useEmbeddedPlayer', () => {
  it('plays the first video, reports ready, ended and errors, and loads the next video', async () => {
    installFakeIframeApi();
    const events: string[] = [];
    let load: ((id: string) => void) | undefined;
    render(
      <Probe
        videoId="LumoraSeq01"
        autoplay
        onReady={() => events.push('ready')}
        onEnded={() => events.push('ended')}
        onError={(code) => events.push(`error ${code}`)}
        onPlayer={(given) => {
          load = given;
        }}
      />,
    );
    expect(await screen.findByText('ready')).toBeInTheDocument();
    act(() => site().end());
    act(() => site().fail(150));
    // The video has ended by now, so the "playing" state checked below can only come from this
    // load.
    act(() => load?.('LumoraPar01'));
    expect(events).toEqual(['ready', 'ended', 'error 150']);
    expect(site().players[0]?.loaded).toEqual(['LumoraSeq01', 'LumoraPar01']);
    expect(site().players[0]?.state).toBe('playing');
  });

  // In the second case the unmount comes before the awaited API lets the player be made. The
  // cleanup has nothing to dispose of yet, so the hook must do it when the player arrives.
  it.each([
    ['once it is there', true],
    ['when it arrives after the unmount', false],
  ])('disposes the player on unmount %s', async (_when, settledFirst) => {
    installFakeIframeApi();
    const view = render(<Probe videoId="LumoraSeq01" autoplay />);
    if (settledFirst) await screen.findByText('ready');
    view.unmount();
    await settle();
    // The fake drops a player from this list only in `destroy`, so an empty list shows that
    // disposal took place.
    expect(site().players).toHaveLength(0);
    expect(document.querySelector('[data-fake-video-player]')).toBeNull();
  });

  it('says the player is unavailable when the site cannot be reached, and tries again on the next mount', async () => {
    // Nothing is inserted or fetched: the script's `onerror` is called at once, as if the address
    // could not be reached.
    const append = vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
      for (const node of nodes) if (node instanceof HTMLScriptElement) node.onerror?.(new Event('error'));
    });
    const first = render(<Probe videoId="LumoraSeq01" autoplay />);
    expect(await screen.findByText('unavailable')).toBeInTheDocument();
    first.unmount();
    render(<Probe videoId="LumoraSeq01" autoplay />);
    await settle();
    // One append for each mount: the failed load was forgotten. Had the rejected promise been
    // kept, the second mount would have reused it and the count would stay at 1.
    expect(append).toHaveBeenCalledTimes(2);
  });
});
