/*
 * Runs the subject tiles and the "Choose subjects" panel together, joined by the choice hook as in
 * a real tab. Flags start as text in the mocked session box, decide by position which tiles show,
 * are switched in the panel and go back to the box on close. The tests seed and read that box
 * directly, so they check the stored format as well as the screen.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChooseSubjectsPanel } from './ChooseSubjectsPanel';
import { ChooseSubjectsButton } from './SubjectsHeading';
import { SubjectTileList } from './SubjectTileList';
import { session } from './testing/sessionBoxesMock';
import { useSubjectChoice } from './useSubjectChoice';

// Vitest hoists this call above the imports, so the factory loads the mock itself. It gets the
// same module instance as the import above, which makes the tests' session map the one the tab
// reads.
vi.mock('../../utilities/boxes', async () => (await import('./testing/sessionBoxesMock')).boxesMock);

const subjects = ['Life Science', 'Physical Science', 'Mathematics'].map((subjectName, index) => ({
  subjectId: index + 1,
  subjectName,
}));

/** A subject tab as the three tabs build one: its tiles, and the panel in their place while choosing. */
function Tab({ isTablet = false, list = subjects }: { isTablet?: boolean; list?: typeof subjects }) {
  // The hook is called here, above both views, so switched flags aren't tied to the panel's own
  // lifetime.
  const choice = useSubjectChoice('subjectsToShow4');
  if (choice.choosing) {
    return <ChooseSubjectsPanel className="tab" subjects={list} choice={choice} titleSize={20} hintSize={12} />;
  }
  return (
    <div>
      <ChooseSubjectsButton onPressed={choice.open} />
      <SubjectTileList
        subjects={list}
        flags={choice.flags}
        isTablet={isTablet}
        tile={(subject) => <button type="button">{subject.subjectName}</button>}
      />
    </div>
  );
}

/**
 * The name pattern leaves out the "Choose subjects" button, and the query form gives an empty list
 * instead of throwing when no tile shows.
 */
const tiles = () =>
  screen.queryAllByRole('button', { name: /Science|Mathematics/ }).map((tile) => tile.textContent ?? '');
/**
 * The label's parent has to hold exactly one switch, or the role query throws.
 */
const switchOf = (name: string) => within(screen.getByText(name).parentElement as HTMLElement).getByRole('switch');

// The map lives at module level, so without this one test's flags would reach the next.
beforeEach(() => session.clear());

describe('the subject tiles', () => {
  it('show every subject when no flags are stored, and the first close stores 51', async () => {
    render(<Tab />);
    expect(tiles()).toEqual(['Life Science', 'Physical Science', 'Mathematics']);
    await userEvent.click(screen.getByRole('button', { name: 'Choose subjects' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The box holds one text, not an array, and its 51 flags don't depend on the three subjects
    // listed.
    expect(session.get('subjectsToShow4')).toBe(`[${Array(51).fill('true').join(', ')}]`);
  });

  it.each([
    ['a phone closes up', false, 2],
    ['a tablet keeps its cell', true, 3],
  ])('hide the subject at the position of a false flag: %s', (_case, isTablet, cells) => {
    // Two flags for three subjects: position 1 is hidden, while position 2 has no flag and still
    // shows.
    session.set('subjectsToShow4', '[true, false]');
    render(<Tab isTablet={isTablet} />);
    expect(tiles()).toEqual(['Life Science', 'Mathematics']);
    // Direct children are counted because a tablet's hidden subject leaves an empty div that has
    // no text to find.
    expect(screen.getByText('Life Science').closest('[class*="grid"], [class*="subjects"]')?.children).toHaveLength(
      cells,
    );
  });

  it.each([
    ['a phone', false, 2],
    ['a tablet', true, 1],
  ])(
    'stand as placeholders on %s while the list is on its way, and an empty list shows nothing',
    (_case, isTablet, count) => {
      const { container, rerender } = render(
        <SubjectTileList subjects={undefined} flags={[]} isTablet={isTablet} tile={() => null} />,
      );
      expect(container.firstElementChild?.children).toHaveLength(count);
      // An empty list is an answer, unlike undefined, so the placeholders must go.
      rerender(<SubjectTileList subjects={[]} flags={[]} isTablet={isTablet} tile={() => null} />);
      expect(container.firstElementChild?.children).toHaveLength(0);
    },
  );
});

describe('"Choose subjects"', () => {
  it('lists hidden subjects too, and stores a switched flag at its position only through the close button', async () => {
    session.set('subjectsToShow4', '[true, false, true]');
    render(<Tab />);
    await userEvent.click(screen.getByRole('button', { name: 'Choose subjects' }));
    expect(screen.getByText('Turn on and off the subjects you want to see and hide.')).toBeVisible();
    expect(switchOf('Physical Science')).not.toBeChecked();
    await userEvent.click(switchOf('Mathematics'));
    expect(switchOf('Mathematics')).not.toBeChecked();
    // The switch already shows off, yet the stored text must stay as it was until the close.
    expect(session.get('subjectsToShow4')).toBe('[true, false, true]');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(session.get('subjectsToShow4')).toBe('[true, false, false]');
    expect(tiles()).toEqual(['Life Science']);
  });

  it('drops switched flags when the tab goes without the close button', async () => {
    session.set('subjectsToShow4', '[true, true, true]');
    const { unmount } = render(<Tab />);
    await userEvent.click(screen.getByRole('button', { name: 'Choose subjects' }));
    await userEvent.click(switchOf('Mathematics'));
    // Unmounting skips the close button, so the next render has to start again from the stored
    // text with all three subjects on.
    unmount();
    render(<Tab />);
    expect(tiles()).toEqual(['Life Science', 'Physical Science', 'Mathematics']);
    expect(session.get('subjectsToShow4')).toBe('[true, true, true]');
  });
});
