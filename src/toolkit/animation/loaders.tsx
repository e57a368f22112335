import type { CSSProperties, ReactNode } from 'react';
import styles from './aids.module.css';

interface LoaderProps {
  color: string;
  /** Width and height in px. */
  size?: number;
}

function Loader({ color, size = 50, children }: LoaderProps & { children: ReactNode }) {
  const style = { '--loader-color': color, '--loader-size': `${size}px` } as CSSProperties;
  return (
    <span role="progressbar" aria-label="Loading" className={styles.loader} style={style}>
      {children}
    </span>
  );
}

/** A dot that grows and fades, over and over. */
export function PulseLoader(props: LoaderProps) {
  return (
    <Loader {...props}>
      <span className={styles.pulse} />
    </Loader>
  );
}

/** Rings that spread out from the centre one after the other. */
export function RippleLoader(props: LoaderProps) {
  return (
    <Loader {...props}>
      <span className={styles.ripple} />
      <span className={styles.ripple} />
    </Loader>
  );
}

const lineCount = 5;

/** Arcs that sweep round the centre, each a little behind the one before. */
export function SpinningLines(props: LoaderProps) {
  return (
    <Loader {...props}>
      <svg className={styles.spinningLines} viewBox="0 0 100 100" aria-hidden>
        {Array.from({ length: lineCount }, (_, line) => (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed set of lines
            key={line}
            className={styles.spinningLine}
            style={{ animationDelay: `${-line * 0.12}s` }}
            d="M 50 8 A 42 42 0 0 1 92 50"
            fill="none"
            stroke="currentColor"
            strokeWidth={3}
            strokeLinecap="round"
          />
        ))}
      </svg>
    </Loader>
  );
}
