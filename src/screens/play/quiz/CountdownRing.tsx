import { useEffect, useState } from 'react';
import { rem } from '../../../constants/rem';

interface CountdownRingProps {
  total: number;
  /** Read on every redraw: the clock counts from timestamps, so a hidden tab neither stretches nor stops it. */
  secondsLeft: () => number;
  size: number;
  color?: string;
}

const redrawMs = 250;

/** The whole seconds left in bold over a ring that empties as they run out. */
export function CountdownRing({ total, secondsLeft, size, color = '#ffffff' }: CountdownRingProps) {
  const [, redraw] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => redraw((count) => count + 1), redrawMs);
    return () => clearInterval(timer);
  }, []);
  const left = secondsLeft();
  const radius = size / 2 - 3;
  const circumference = 2 * Math.PI * radius;
  return (
    <span role="timer" aria-label={`${left} seconds left`} style={{ position: 'relative', width: size, height: size }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden
        style={{ transform: 'rotate(-90deg)' }}
      >
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={color} strokeOpacity={0.4} strokeWidth={3} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - left / total)}
        />
      </svg>
      <b
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          color,
          fontSize: rem(size * 0.32),
        }}
      >
        {left}
      </b>
    </span>
  );
}
