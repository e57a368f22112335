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

/** Children whose centre lies off the container's centre by more than a pixel: an icon drawn to one side. */
export function offCentre(container: Locator): Promise<number[]> {
  return container.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    return [...element.children].flatMap((child, index) => {
      const box = child.getBoundingClientRect();
      const dx = box.left + box.width / 2 - (outer.left + outer.width / 2);
      const dy = box.top + box.height / 2 - (outer.top + outer.height / 2);
      return Math.abs(dx) > 1 || Math.abs(dy) > 1 ? [index] : [];
    });
  });
}

/** Whether one element is drawn over another's box, in part or whole, as it stands on the screen now. */
export async function covers(cover: Locator, target: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([cover.boundingBox(), target.boundingBox()]);
  if (a === null || b === null) return false;
  return !(a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y);
}

/** Waits until the element and what it holds have run their animations (an entrance): it then stands where it stays. */
export async function settled(element: Locator): Promise<void> {
  await element.evaluate((node) =>
    Promise.all(node.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}
