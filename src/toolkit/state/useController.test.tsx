/*
 * Checks the two React bindings against real stores: a controller whose one method swaps its list
 * and calls `update()`, and an observable number. Small components draw what they read, and the
 * tests change the stores inside `act`, so React has redrawn before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { Observable } from './Observable';
import { useController } from './useController';
import { useObservable } from './useObservable';

class SubjectsController extends Controller {
  subjects: string[] = [];

  receive(subjects: string[]): void {
    this.subjects = subjects;
    this.update();
  }
}

function Tiles({ controller, onDraw }: { controller: SubjectsController; onDraw: () => void }) {
  const { subjects } = useController(controller);
  onDraw();
  return <p>{subjects.join(', ') || 'none'}</p>;
}

function Clock({ seconds }: { seconds: Observable<number> }) {
  return <p>{useObservable(seconds)} s</p>;
}

describe('useController', () => {
  it('redraws the bound view on every update, also when the list is the same', () => {
    const controller = new SubjectsController();
    let draws = 0;
    render(<Tiles controller={controller} onDraw={() => (draws += 1)} />);
    expect(screen.getByText('none')).toBeInTheDocument();
    act(() => controller.receive(['Maths', 'Physics']));
    expect(screen.getByText('Maths, Physics')).toBeInTheDocument();
    // Only the difference is checked, so the number of draws up to here does not matter.
    const before = draws;
    act(() => controller.receive(['Maths', 'Physics']));
    // React compares the version number, which went from 1 to 2, and not the lists.
    expect(draws).toBe(before + 1);
  });
});

describe('useObservable', () => {
  it('redraws with the new value and tells subscribers only of changes', () => {
    const seconds = new Observable(30);
    const heard: number[] = [];
    seconds.subscribe((value) => heard.push(value));
    render(<Clock seconds={seconds} />);
    act(() => {
      seconds.value = 29;
      // Equal by `Object.is`, this write returns before the listeners are called, so `heard` gets
      // one entry.
      seconds.value = 29;
    });
    expect(screen.getByText('29 s')).toBeInTheDocument();
    expect(heard).toEqual([29]);
  });
});
