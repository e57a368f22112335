import type { PointerEvent } from 'react';

/** A tap outside the fields and buttons puts the keyboard away, then runs `then`. */
export function hideKeyboardOnTapOutside(then?: () => void) {
  return (event: PointerEvent<HTMLElement>) => {
    if (event.target instanceof Element && event.target.closest('input, button, textarea') !== null) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    then?.();
  };
}
