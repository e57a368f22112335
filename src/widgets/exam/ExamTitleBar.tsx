import type { CSSProperties, ReactNode } from 'react';
import { type Color, linearGradient } from '../../constants/colors';
import styles from './ExamTitleBar.module.css';

const topLeft = { x: -1, y: -1 };
const bottomRight = { x: 1, y: 1 };

interface ExamTitleBarProps {
  colors: readonly [Color, Color];
  leading: ReactNode;
  title: string;
  titleStyle?: CSSProperties;
  /** The pill at the right end: the pause button with the time left, or the percentage. */
  pill: { content: ReactNode; label?: string; onClick?: () => void; style?: CSSProperties };
}

/** The bar over an exam and its corrections, on the subject's gradient; a long title fades out at its end. */
export function ExamTitleBar({ colors, leading, title, titleStyle, pill }: ExamTitleBarProps) {
  return (
    <header className={styles.bar} style={{ background: linearGradient(colors, topLeft, bottomRight) }}>
      {leading}
      <h1 className={styles.title} style={titleStyle}>
        {title}
      </h1>
      <button
        type="button"
        className={styles.pill}
        aria-label={pill.label}
        // a pill without an action is a figure, not a stop on the way through the page
        tabIndex={pill.onClick === undefined ? -1 : undefined}
        onClick={pill.onClick}
        style={pill.style}
      >
        {pill.content}
      </button>
    </header>
  );
}
