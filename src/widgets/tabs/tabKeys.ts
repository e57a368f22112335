import type { KeyboardEvent } from 'react';

const moves: Readonly<Record<string, (selected: number, count: number) => number>> = {
  ArrowRight: (selected) => selected + 1,
  ArrowLeft: (selected) => selected - 1,
  Home: () => 0,
  End: (_selected, count) => count - 1,
};

/**
 * The keys of a tab row (put it on the element of role "tablist"): the arrows go round its tabs, Home and End go to
 * the ends, and the tab reached is selected and takes the focus.
 */
export function onTabKeys(event: KeyboardEvent<HTMLElement>, selected: number, select: (index: number) => void): void {
  const move = moves[event.key];
  const tabs = event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]');
  if (move === undefined || tabs.length === 0) return;
  event.preventDefault();
  const index = (move(selected, tabs.length) + tabs.length) % tabs.length;
  select(index);
  tabs[index]?.focus();
}

/** The attributes of tab `index` of a row whose panels are named `${idPrefix}-panel-${index}`. */
export function tabAttributes(idPrefix: string, index: number, selected: number) {
  return {
    role: 'tab',
    id: `${idPrefix}-tab-${index}`,
    'aria-selected': index === selected,
    'aria-controls': `${idPrefix}-panel-${index}`,
    // one stop for the row: the arrows move within it
    tabIndex: index === selected ? 0 : -1,
  } as const;
}

/** The attributes of the panel of tab `index`. */
export function tabPanelAttributes(idPrefix: string, index: number) {
  return { role: 'tabpanel', id: `${idPrefix}-panel-${index}`, 'aria-labelledby': `${idPrefix}-tab-${index}` } as const;
}
