/*
 * Feeds lesson texts to `formatContent` and checks which kind of element each becomes, then how
 * lesson HTML colours emphasis and treats links. The stored session, the Rive runtime and the
 * saved drawings are mocked, so the choice can be seen without playing or saving anything. `show`
 * renders one item in a marked wrapper, and the overlay and image helpers search only inside it.
 * The session map and the `push` spy are shared by the tests and emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext, PageRoute } from '../../toolkit/navigator/types';
import { formatContent } from './formatContent';

/**
 * Vitest lifts `vi.mock` above the imports, so a value its factory uses is created in `vi.hoisted`
 * to exist by then.
 */
const session = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../utilities/boxes', () => ({
  // The box name is ignored: every box reads the one map, and a key that was not set gives
  // undefined.
  openedBox: () => ({ get: (key: string) => session.get(key) }),
}));
vi.mock('./riveRuntime', () => ({ playRive: () => () => undefined }));
vi.mock('./savedDrawings', () => ({
  SavedDrawingError: class extends Error {},
  // Never settles, which holds a drawing in its unsaved state, the one the svg case looks at.
  savedDrawing: () => new Promise(() => undefined),
}));

const base = 'https://media.lumora.test/lessons';
const push = vi.fn((_route: PageRoute) => Promise.resolve(undefined));
/**
 * Only `push` is provided, hence the cast; code that calls another navigator method would throw
 * here.
 */
const context = { navigator: { push }, route: undefined } as unknown as BuildContext;

function show(text: string) {
  return render(<div data-testid="item">{formatContent(text, 300, context)}</div>);
}

/**
 * Null means that the item was drawn outside the pinch overlay.
 */
const inOverlay = () => screen.getByTestId('item').querySelector('[data-testid="pinch-zoom"]');
const imageSources = () =>
  [...screen.getByTestId('item').querySelectorAll('img')].map((img) => img.getAttribute('src'));

beforeEach(() => {
  session.clear();
  push.mockClear();
});

describe('formatContent', () => {
  it.each<[string, string, () => void]>([
    [
      'an svg drawing, in the overlay, drawn from its address until saved',
      `<p>${base}/cell.svg</p>`,
      () => {
        expect(inOverlay()).not.toBeNull();
        expect(imageSources()).toEqual([`${base}/cell.svg`]);
      },
    ],
    [
      'a rive animation, in the overlay',
      `<p>${base}/heart.riv</p>`,
      () => {
        expect(inOverlay()).not.toBeNull();
        expect(screen.getByTestId('animation').tagName).toBe('CANVAS');
      },
    ],
    [
      'a picture without an ending, in the overlay',
      `<p>${base}/picture?id=3</p>`,
      () => {
        expect(inOverlay()).not.toBeNull();
        expect(imageSources()).toEqual([`${base}/picture?id=3`]);
      },
    ],
    [
      'a png, outside the overlay, to be opened by a double tap',
      `<p>${base}/CELL.PNG</p>`,
      () => {
        // The capitals in the address also show that the ending is matched whatever its case.
        expect(inOverlay()).toBeNull();
        expect(screen.getByRole('button', { name: 'Open to zoom' })).toBeInTheDocument();
        expect(imageSources()).toEqual([`${base}/CELL.PNG`]);
      },
    ],
    [
      'a formula block',
      '<p>\\[x^2\\]</p>',
      () => {
        expect(screen.getByTestId('formula')).toBeInTheDocument();
      },
    ],
    [
      'words as HTML',
      '<p>Cells divide.</p>',
      () => {
        expect(screen.getByText('Cells divide.')).toBeInTheDocument();
        expect(inOverlay()).toBeNull();
      },
    ],
  ])('%s', (_case, text, check) => {
    show(text);
    check();
  });

  it('opens the full-screen picture on a double tap, sliding up, and not on a single tap', () => {
    show(`<p>${base}/cell.png</p>`);
    const picture = screen.getByRole('button', { name: 'Open to zoom' });
    // `detail` is the browser's click count: 1 for a single click, 2 for the second click of a
    // double one.
    fireEvent.click(picture, { detail: 1 });
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(picture, { detail: 2 });
    expect(push).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the route that was pushed.
    expect(push.mock.calls[0]?.[0].transition).toBe('slideUp');
  });
});

describe('lesson HTML', () => {
  it.each([
    ['the selected subject', '3', '#039876'],
    ['the default subject when none is chosen', undefined, '#6B23EA'],
    ['the default subject when it is no number', 'maths', '#6B23EA'],
  ])('draws emphasis in the accent of %s', (_case, stored, accent) => {
    // For the undefined case the key stays absent, rather than being stored with an undefined
    // value.
    if (stored !== undefined) session.set('selectedLearnSubject', stored);
    show('<p><em>Note</em></p>');
    // The accent is a custom property on the div around the HTML, so the search climbs from the
    // emphasised word to the nearest div.
    const html = screen.getByText('Note').closest('div');
    expect(html?.style.getPropertyValue('--accent')).toBe(accent);
  });

  it('opens only http(s) links, outside the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    show('<p><a href="https://lumora.test/more">more</a> <a href="javascript:alert(1)">trap</a></p>');
    // This link is clicked first, while the spy has no calls yet, so that one made by the second
    // link cannot blur the check.
    fireEvent.click(screen.getByText('trap'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('more'));
    expect(open).toHaveBeenCalledWith('https://lumora.test/more', '_blank', 'noopener,noreferrer');
    // Puts the real `window.open` back for whatever runs next.
    open.mockRestore();
  });
});
