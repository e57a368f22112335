/** Where the reader stands within a subtopic. */
export interface ReaderPlace {
  currentScreen: number;
  /** One-item mode: the last item shown on the screen. */
  revealedItem: number;
  onFirstScreen: boolean;
}

/** back: one screen back (Back, right swipe); skip: the next whole screen; reveal: one more item. */
export type ReaderStep = 'back' | 'skip' | 'reveal';

export type StepOutcome = { kind: 'moved'; place: ReaderPlace } | { kind: 'subtopicEnd' };

export function openingPlace(startScreen: number): ReaderPlace {
  return { currentScreen: startScreen, revealedItem: 0, onFirstScreen: startScreen === 0 };
}

/** `itemCounts` holds the number of items of each screen of the subtopic. */
export function takeStep(place: ReaderPlace, step: ReaderStep, itemCounts: readonly number[]): StepOutcome {
  const { currentScreen, revealedItem } = place;
  const isLastScreen = currentScreen + 1 >= itemCounts.length;
  const forward = (): StepOutcome =>
    isLastScreen
      ? { kind: 'subtopicEnd' }
      : { kind: 'moved', place: { currentScreen: currentScreen + 1, revealedItem: 0, onFirstScreen: false } };
  switch (step) {
    case 'back': {
      if (currentScreen < 1) return { kind: 'moved', place };
      const previous = currentScreen - 1;
      // the earlier screen comes back fully shown
      const revealed = Math.max(0, (itemCounts[previous] ?? 1) - 1);
      return {
        kind: 'moved',
        place: { currentScreen: previous, revealedItem: revealed, onFirstScreen: previous === 0 },
      };
    }
    case 'skip':
      return forward();
    case 'reveal':
      if (revealedItem + 1 < (itemCounts[currentScreen] ?? 0)) {
        return { kind: 'moved', place: { ...place, revealedItem: revealedItem + 1 } };
      }
      return forward();
  }
}

/** The items of the screen in view: all of them, or in one-item mode those revealed so far. */
export function shownItemCount(place: ReaderPlace, itemCount: number, showEntireContent: boolean): number {
  return showEntireContent ? itemCount : Math.min(itemCount, place.revealedItem + 1);
}

/** In one-item mode Next stays pale while items of the screen are still hidden. */
export function hasHiddenItems(place: ReaderPlace, itemCount: number, showEntireContent: boolean): boolean {
  return !showEntireContent && place.revealedItem + 1 < itemCount;
}
