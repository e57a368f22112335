/*
 * Wraps a text in a span whose background image is a gradient of the given colours.
 */
import type { CSSProperties } from 'react';
import { type Color, linearGradient } from '../../constants/colors';
import styles from './GradientText.module.css';

const leftToRight = { from: { x: -1, y: 0 }, to: { x: 1, y: 0 } };

/** A text whose glyphs are filled with a left-to-right gradient. */
export function GradientText({
  text,
  colors,
  style,
}: {
  text: string;
  colors: readonly Color[];
  style?: CSSProperties;
}) {
  // The caller's style is spread first, so it cannot replace the gradient.
  return (
    <span
      className={styles.text}
      style={{ ...style, backgroundImage: linearGradient(colors, leftToRight.from, leftToRight.to) }}
    >
      {text}
    </span>
  );
}
