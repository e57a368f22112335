/*
 * Tests the curriculum and grade choosers through a small picker component that uses the real
 * `usePickerState`. One group checks the layout: rows of two, the trailing space and the empty
 * text. The other checks that a tap moves both the shared chosen id and the picker's Next flag.
 * The chosen ids are module-wide, so they are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { chosenCurriculumId, chosenGradeId } from './chosenIds';
import { getAvailableCurriculums } from './getAvailableCurriculums';
import { getAvailableGrades } from './getAvailableGrades';
import { type PickerState, usePickerState } from './pickerState';

type Chooser = (picker: PickerState) => ReactNode[];

/**
 * Ids count from 1, so the first item matches the chosen id that `beforeEach` sets, and the button
 * at place n has id n + 1.
 */
const curriculums = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    curriculumName: `Curriculum ${at + 1}`,
    curriculumIcon: 'Emblem.png' as const,
  }));
const grades = (count: number) => Array.from({ length: count }, (_, at) => ({ id: at + 1, gradeNumber: at + 8 }));

const curriculumChooser =
  (count: number): Chooser =>
  (picker) =>
    getAvailableCurriculums(curriculums(count), picker);
const gradeChooser =
  (count: number): Chooser =>
  (picker) =>
    getAvailableGrades(grades(count), picker);

/**
 * The chooser runs inside the render, so it gets the current picker state each time. The flag sits
 * in an `<output>`, whose implicit role is "status"; `nextFlag` finds it by that role.
 */
function Picker({ chooser }: { chooser: Chooser }) {
  const picker = usePickerState();
  return (
    <>
      <output>{picker.nextActive ? 'Next active' : 'Next inactive'}</output>
      <div data-testid="choices">{chooser(picker)}</div>
    </>
  );
}

/**
 * Sorts the chooser's top-level elements by whether they hold a button: those that do are rows,
 * the others are the space and, for an empty list, the empty text.
 */
function showPicker(chooser: Chooser) {
  render(<Picker chooser={chooser} />);
  const parts = [...screen.getByTestId('choices').children];
  return {
    rows: parts.filter((part) => part.querySelector('button') !== null),
    after: parts.filter((part) => part.querySelector('button') === null).map((part) => part.className),
  };
}

const nextFlag = () => screen.getByRole('status').textContent;
/**
 * Zero-based places of the pressed buttons, in document order; a list, so that two buttons chosen
 * at once would fail the test.
 */
const chosenPlaces = () =>
  screen
    .getAllByRole('button')
    .flatMap((button, place) => (button.getAttribute('aria-pressed') === 'true' ? [place] : []));

// The ids outlive a rendered picker, so without this a choice of 3 in one test would be the
// starting choice of the next.
beforeEach(() => {
  chosenCurriculumId.value = 1;
  chosenGradeId.value = 1;
});

describe('the chooser rows', () => {
  it.each([
    ['five curriculums', curriculumChooser(5), [2, 2, 1], [false, false, false]],
    ['five grades', gradeChooser(5), [2, 2, 1], [false, false, true]],
    ['three grades', gradeChooser(3), [2, 1], [false, true]],
    ['four grades', gradeChooser(4), [2, 2], [false, true]],
  ])('lay out %s two to a row, then the space', (_case, chooser, sizes, atStart) => {
    const { rows, after } = showPicker(chooser);
    expect(rows.map((row) => row.querySelectorAll('button').length)).toEqual(sizes);
    // Matched by part of the class name, as CSS modules may add to it. Five grades give false,
    // false, true: only the last row starts at the left, and four grades show that a full last row
    // does too.
    expect(rows.map((row) => row.className.includes('startRow'))).toEqual(atStart);
    // Just the space follows the rows; the empty text would be a second element.
    expect(after).toHaveLength(1);
    expect(after[0]).toContain('space');
  });

  it.each([
    ['curriculums', curriculumChooser(0), 'No Curriculums AVAILABLE!'],
    ['grades', gradeChooser(0), 'NO GRADES AVAILABLE!'],
  ])('say so under the space when there are no %s, leaving Next inactive', (_case, chooser, text) => {
    const { rows, after } = showPicker(chooser);
    expect(rows).toHaveLength(0);
    expect(after[0]).toContain('space');
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(nextFlag()).toBe('Next inactive');
  });
});

describe('choosing', () => {
  it.each([
    ['curriculum', curriculumChooser(3), chosenCurriculumId, 'Next inactive'],
    ['grade', gradeChooser(3), chosenGradeId, 'Next inactive'],
  ])(
    'starts on the %s of id 1; a tap on it changes nothing, a tap on another chooses it',
    (_kind, chooser, chosen, before) => {
      showPicker(chooser);
      expect(chosenPlaces()).toEqual([0]);
      const buttons = screen.getAllByRole('button');
      // The first button has id 1, already chosen, so `ChoiceButton` returns before it sets the id
      // or calls `choiceMade`.
      fireEvent.click(buttons[0] as HTMLElement);
      expect(chosen.value).toBe(1);
      expect(nextFlag()).toBe(before);

      // Place 2 holds id 3: the shared id becomes 3, the mark moves from place 0 to place 2, and
      // Next turns active.
      fireEvent.click(buttons[2] as HTMLElement);
      expect(chosen.value).toBe(3);
      expect(chosenPlaces()).toEqual([2]);
      expect(nextFlag()).toBe('Next active');
    },
  );
});
