import type { CSSProperties } from 'react';
import type { Color } from '../../constants/colors';
import styles from './Shimmer.module.css';

export interface ShimmerProps {
  base: Color;
  highlight: Color;
  className?: string;
}

/** A placeholder box in `base` swept left to right by a band of `highlight`, once every 1.5 s. */
export function Shimmer({ base, highlight, className }: ShimmerProps) {
  const colors = { '--shimmer-base': base, '--shimmer-highlight': highlight } as CSSProperties;
  return <div className={className ? `${styles.shimmer} ${className}` : styles.shimmer} style={colors} aria-hidden />;
}
