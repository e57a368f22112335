import { type AriaAttributes, type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { animate } from '../animation/animate';
import styles from './PressEffect.module.css';

export const pressDelayMs = 110;

interface PressEffectProps extends AriaAttributes {
  children: ReactNode;
  onPressed: () => void;
  /** Runs at the tap itself, before the press has played out: what the action needs can be asked for meanwhile. */
  onTap?: () => void;
  className?: string;
  /** The size it shrinks to while pressed. */
  scale?: number;
  /** Milliseconds between the tap and the action. */
  delay?: number;
  disabled?: boolean;
  label?: string;
  /** A role other than a button's, as a tab's. */
  role?: string;
  id?: string;
  tabIndex?: number;
}

/** A tappable wrapper that shrinks its child while pressed, springs back, and acts shortly after the tap. */
export function PressEffect({
  children,
  onPressed,
  onTap,
  className,
  scale = 0.95,
  delay = pressDelayMs,
  disabled = false,
  label,
  ...attributes
}: PressEffectProps) {
  const [pressed, setPressed] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const action = useRef(onPressed);
  action.current = onPressed;
  // the screen may close before the delayed action: then it does not run
  useEffect(() => () => clearTimeout(pending.current), []);

  const onClick = (event: React.MouseEvent<HTMLButtonElement>) => {
    // a quick tap never shows the held state, so play the shrink and spring once
    animate(
      event.currentTarget,
      [{ transform: 'scale(1)' }, { transform: `scale(${scale})` }, { transform: 'scale(1)' }],
      {
        duration: 220,
        easing: 'ease-out',
      },
    );
    onTap?.();
    clearTimeout(pending.current);
    pending.current = setTimeout(() => action.current(), delay);
  };

  return (
    <button
      {...attributes}
      type="button"
      className={`${styles.press} ${pressed ? styles.pressed : ''} ${className ?? ''}`}
      style={{ '--press-scale': scale } as CSSProperties}
      disabled={disabled}
      aria-label={label}
      onClick={onClick}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      {children}
    </button>
  );
}
