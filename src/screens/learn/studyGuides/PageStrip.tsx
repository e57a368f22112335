/*
 * Draws a strip of numbered page buttons and keeps the current one in view. It holds no page
 * state: a tap only reports an index through the callback, and the highlight moves once the parent
 * passes a new current page.
 */
import { useEffect, useRef } from 'react';
import type { Color } from '../../../constants/colors';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './ViewPDF.module.css';

/**
 * Both current and the index given to onPage count from 0; only the visible number and the label
 * add 1.
 */
interface PageStripProps {
  pages: number;
  current: number;
  colors: readonly [Color, Color];
  landscape: boolean;
  onPage: (index: number) => void;
}

/**
 * Each circle starts this much later than the one before it, so the circle at index 5 waits 500
 * ms.
 */
const entranceStepMs = 100;

/** One numbered circle per page; the shown page's circle wears the subject's colours and is scrolled into view. */
export function PageStrip({ pages, current, colors, landscape, onPage }: PageStripProps) {
  const strip = useRef<HTMLElement>(null);
  useEffect(() => {
    // The strip's children are exactly one wrapper per page, so a page index is also a child
    // index; another child in the nav would shift it. An index without a circle scrolls nothing.
    const circle = strip.current?.children[current] as HTMLElement | undefined;
    circle?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  }, [current]);
  const half = landscape ? '80' : '';
  return (
    <nav ref={strip} className={styles.strip} aria-label="Pages">
      {Array.from({ length: pages }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a circle is known by its page
          key={index}
          className={styles.circleEntrance}
          style={{ animationDelay: `${index * entranceStepMs}ms` }}
        >
          <PressEffect label={`Page ${index + 1}`} onPressed={() => onPage(index)}>
            <div
              className={styles.circle}
              aria-current={index === current ? 'page' : undefined}
              style={{
                background:
                  index === current
                    ? `linear-gradient(to bottom right, ${colors[0]}${half}, ${colors[1]}${half})`
                    : landscape
                      ? 'rgba(189, 189, 189, 0.5)'
                      : 'rgba(130, 130, 130, 0.85)',
              }}
            >
              {index + 1}
            </div>
          </PressEffect>
        </div>
      ))}
    </nav>
  );
}
