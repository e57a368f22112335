import styles from './knowledgeTest.module.css';
import { type RingClock, secondsLeft, usedShare } from './ringClock';

const radius = 20;
const circumference = 2 * Math.PI * radius;

/** A faint ring on which a green arc grows clockwise from the top as the time passes; the seconds left inside. */
export function CountdownRing({ ring, now }: { ring: RingClock; now: number }) {
  const used = usedShare(ring, now);
  return (
    <svg className={styles.ring} viewBox="0 0 48 48" role="timer" aria-label="Time left">
      <circle cx="24" cy="24" r={radius} className={styles.ringTrack} />
      <circle
        cx="24"
        cy="24"
        r={radius}
        className={styles.ringArc}
        strokeDasharray={`${used * circumference} ${circumference}`}
        transform="rotate(-90 24 24)"
      />
      <text x="24" y="24" className={styles.ringSeconds} dominantBaseline="central" textAnchor="middle">
        {Math.max(0, secondsLeft(ring, now))}
      </text>
    </svg>
  );
}
