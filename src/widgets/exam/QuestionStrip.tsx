import { type CSSProperties, useEffect, useRef } from 'react';
import type { Color } from '../../constants/colors';
import { StaggeredEntrance } from '../../toolkit/animation/StaggeredEntrance';
import styles from './QuestionStrip.module.css';

const cellPitch = 38;

interface QuestionStripProps {
  count: number;
  /** The question on screen: the ones before it show a tick. */
  position: number;
  colors: readonly [Color, Color];
  /** While answering, the questions still to come show in grey; in the corrections, in the subject's colour. */
  laterInGrey: boolean;
}

/** One round cell per question, scrolled so the question on screen stays in view. */
export function QuestionStrip({ count, position, colors, laterInGrey }: QuestionStripProps) {
  const strip = useRef<HTMLOListElement>(null);
  useEffect(() => {
    strip.current?.scrollTo?.({ left: Math.max(0, position - 1) * cellPitch, behavior: 'smooth' });
  }, [position]);
  return (
    <ol ref={strip} className={styles.strip} aria-label="Questions">
      {Array.from({ length: count }, (_, index) => {
        const done = index < position;
        const color = index > position && laterInGrey ? '#BDBDBD' : colors[1];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: one cell per position
          <li key={index} aria-current={index === position ? 'step' : undefined}>
            <StaggeredEntrance index={index} step={100} duration={500} verticalOffset={0} horizontalOffset={40}>
              <span className={styles.cell} style={{ color }}>
                {done ? (
                  <span
                    className={styles.tick}
                    style={{ backgroundColor: colors[0] } as CSSProperties}
                    role="img"
                    aria-label={`Question ${index + 1} done`}
                  />
                ) : (
                  index + 1
                )}
              </span>
            </StaggeredEntrance>
          </li>
        );
      })}
    </ol>
  );
}
