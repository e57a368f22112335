import type { Locator } from 'playwright-core';

export interface LayoutFaults {
  /** Pairs of children (by index) whose boxes overlap. */
  overlapping: Array<[number, number]>;
  /** Children that stick out of the container's box, so that a part of them is cut off or must be scrolled to. */
  clipped: number[];
}

/**
 * Checks how a container lays out its direct children as drawn: click tests pass even when tiles overlap or are
 * clipped, as the browser scrolls a clipped tile into view before it clicks.
 */
export function layoutFaults(container: Locator): Promise<LayoutFaults> {
  return container.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const boxes = [...element.children].map((child) => child.getBoundingClientRect());
    const overlapping: Array<[number, number]> = [];
    boxes.forEach((a, i) => {
      boxes.slice(i + 1).forEach((b, offset) => {
        const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        if (!apart) overlapping.push([i, i + 1 + offset]);
      });
    });
    const clipped = boxes.flatMap((box, index) =>
      box.left < outer.left - 0.5 ||
      box.top < outer.top - 0.5 ||
      box.right > outer.right + 0.5 ||
      box.bottom > outer.bottom + 0.5
        ? [index]
        : [],
    );
    return { overlapping, clipped };
  });
}
