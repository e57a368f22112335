import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { session } from './sessionBoxesMock';

export function setScreen(width: number, height: number): void {
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({ width, height });
}

/** Before each tab test: no mock answers, a phone's screen, nothing stored, and no list controller left over. */
export function resetTab(): void {
  vi.resetAllMocks();
  setScreen(390, 844);
  session.clear();
  registry.reset();
}

/** A subject list reply's JSON: one subject per name, with ids from 1 in order, in grade id 5. */
export function subjectsReply(names: readonly string[], fields: (index: number) => Record<string, unknown>) {
  return {
    data: [
      {
        subjects: names.map((name, index) => ({
          subject_id: index + 1,
          grade_id: 5,
          subject_name: name,
          ...fields(index),
        })),
      },
    ],
  };
}

/** The tab as the main page shows it, once its first fetches have answered. */
export async function openTab(tab: ReactNode): Promise<void> {
  render(<Navigator initialRoute={pageRoute(() => tab, { transition: 'none' })} />);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The subject tiles shown, by name, in order. */
export function shownSubjects(names: readonly string[]): string[] {
  // a tile is named by all it shows, its subject first; the longest name it starts with is its own
  const subjectOf = (text: string) =>
    names.filter((name) => text.startsWith(name)).sort((a, b) => b.length - a.length)[0] ?? '';
  return screen
    .queryAllByRole('button')
    .map((button) => subjectOf(button.textContent ?? ''))
    .filter((name) => name !== '');
}

/** Turns the named subject off in "Choose subjects" and closes the panel, which stores the choice. */
export async function hideThroughChoice(name: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'Choose subjects' }));
  await userEvent.click(within(screen.getByText(name).parentElement as HTMLElement).getByRole('switch'));
  await userEvent.click(screen.getByRole('button', { name: 'Close' }));
}
