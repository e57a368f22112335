import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { typesetLessonAhead } from './lessonRenderers';
import { TexBlock } from './TexBlock';

const source = '<p>\\[T_n = a + (n-1)d\\]</p>';

beforeAll(() => {
  // KaTeX sets nothing in quirks mode, which is all that happy-dom reports
  Object.defineProperty(document, 'compatMode', { value: 'CSS1Compat', configurable: true });
});

describe('a formula set ahead of its screen', () => {
  it('shows in the first frame of the block that takes it, and only that one', async () => {
    await typesetLessonAhead(['<h5>A constant difference</h5>', source]);

    render(<TexBlock source={source} width={300} engine="katex" />);
    // drawn with the markup set ahead, without waiting for the engine
    const [first] = screen.getAllByTestId('formula');
    expect(first?.hidden).toBe(false);
    expect(first?.querySelector('.katex')).not.toBeNull();

    // handed out once: a second block of the same formula waits for the engine to set it
    render(<TexBlock source={source} width={300} engine="katex" />);
    const second = screen.getAllByTestId('formula')[1];
    expect(second?.hidden).toBe(true);
    await expect.poll(() => second?.querySelector('.katex')).not.toBeNull();
    expect(second?.hidden).toBe(false);
  });
});
