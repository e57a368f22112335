/*
 * Drives lazyScreen with load functions that fail, succeed or deliver a component that throws, and
 * checks what is drawn in each case. The call counts show when a chunk is fetched again and when
 * the one already loaded is reused.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

function Broken(): ReactNode {
  throw new Error('broken screen');
}

/**
 * An error boundary that shows the message it caught, so a test can tell that an error passed
 * through the lazy screen.
 */
class Catcher extends Component<{ children: ReactNode }, { message: string | undefined }> {
  override state = { message: undefined as string | undefined };

  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override render() {
    return this.state.message === undefined ? this.props.children : <p>caught: {this.state.message}</p>;
  }
}

describe('a lazy screen', () => {
  it('says its chunk could not load, and shows the screen once "Try again" fetches it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects; each later one delivers the screen.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyScreen(load);
    render(<LazyGreeting name="Thandi" />);
    expect(await screen.findByText('This page could not load')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
    // One call failed on mounting and one came from the retry, which sets the state back to
    // undefined so the effect loads again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to the boundaries above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The chunk itself loads, so the error comes while drawing and never reaches the failed state.
    const LazyBroken = lazyScreen(async () => Broken);
    render(
      <Catcher>
        <LazyBroken />
      </Catcher>,
    );
    expect(await screen.findByText('caught: broken screen')).toBeVisible();
    expect(screen.queryByText('This page could not load')).toBeNull();
  });

  it('draws a preloaded screen in its first frame, and asks for a chunk whose preload failed again when drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyScreen(load);
    // The message is the one lazyScreen wraps around the fetch error, which stays attached as its
    // cause.
    await expect(LazyGreeting.preload()).rejects.toThrow('the screen could not be loaded');
    // The failed preload cleared the pending promise, so this call fetches again; the next one
    // gets the same settled promise.
    await LazyGreeting.preload();
    await LazyGreeting.preload();
    render(<LazyGreeting name="Thandi" />);
    // no waiting: the heading is there in the frame that first draws the screen
    expect(screen.getByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
    // The failed preload and the one after it make two; the third preload and the drawing add
    // none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
