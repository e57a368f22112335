/*
 * Drives the tab row helpers through a small row that holds its selected index in state. A key
 * pressed on the first tab goes to the row's handler, which selects an index and moves the focus;
 * after the re-render the tab's attributes and the panel it labels are checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { onTabKeys, tabAttributes, tabPanelAttributes } from './tabKeys';

function Tabs() {
  const [selected, setSelected] = useState(0);
  return (
    <>
      <div role="tablist" onKeyDown={(event) => onTabKeys(event, selected, setSelected)}>
        {['One', 'Two', 'Three'].map((name, index) => (
          <button key={name} type="button" {...tabAttributes('t', index, selected)} onClick={() => setSelected(index)}>
            {name}
          </button>
        ))}
      </div>
      <div {...tabPanelAttributes('t', selected)}>{`panel ${selected}`}</div>
    </>
  );
}

describe('a tab row', () => {
  // From index 0 of three, ArrowLeft gives (0 - 1 + 3) % 3 = 2, hence "Three". No tab is focused
  // beforehand, so even the Home case needs the handler's own focus call.
  it.each([
    ['ArrowRight', 'Two'],
    ['ArrowLeft', 'Three'],
    ['End', 'Three'],
    ['Home', 'One'],
  ])('%s from the first tab selects and focuses %s', (key, reached) => {
    render(<Tabs />);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'One' }), { key });
    const tab = screen.getByRole('tab', { name: reached });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(tab).toHaveFocus();
    expect(tab).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('tabpanel', { name: reached })).toBeInTheDocument();
  });
});
