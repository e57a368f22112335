import { useId } from 'react';
import { kprimayColors } from '../../constants/colors';
import styles from './Loader.module.css';

/** The app's own loader: a glowing orb with circling sparks, drawn in a square of 0.8 × `size`. */
export function Loader({ size }: { size: number }) {
  const side = 0.8 * size;
  // Several loaders may share a page: each needs its own gradient id.
  const orbFill = `${useId()}-orb`;
  return (
    <div className={styles.column}>
      <svg
        className={styles.box}
        style={{ width: side, height: side }}
        viewBox="0 0 100 100"
        role="progressbar"
        aria-label="Loading"
      >
        <defs>
          <radialGradient id={orbFill} cx="0.4" cy="0.35" r="0.7">
            <stop offset="0" stopColor="#FFFFFF" />
            <stop offset="0.35" stopColor={kprimayColors[0]} />
            <stop offset="1" stopColor={kprimayColors[1]} />
          </radialGradient>
        </defs>
        <circle className={styles.orb} cx="50" cy="50" r="22" fill={`url(#${orbFill})`} />
        <g className={styles.sparks}>
          <circle cx="50" cy="12" r="6" fill={kprimayColors[1]} />
          <circle cx="83" cy="69" r="4.5" fill={kprimayColors[0]} />
          <circle cx="17" cy="69" r="3" fill="#F2C94C" />
        </g>
      </svg>
    </div>
  );
}
