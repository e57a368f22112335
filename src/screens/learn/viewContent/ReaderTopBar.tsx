/*
 * Draws the row of round buttons over the lesson and hands each press to the matching callback. It
 * holds no state: the reader decides which optional buttons appear and how opaque the row is.
 */
import type { ReactNode } from 'react';
import { type Color, linearGradient } from '../../../constants/colors';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './ViewContent.module.css';

interface ReaderTopBarProps {
  colors: readonly [Color, Color];
  /**
   * Fades the whole row. Opacity alone does not stop presses.
   */
  opacity: number;
  showSimulation: boolean;
  /**
   * The reader sets it once the video card is hidden, so the card and this button are not on the
   * page together.
   */
  showPlay: boolean;
  onClose: () => void;
  onSimulation: () => void;
  onPlay: () => void;
  onShare: () => void;
  onReport: () => void;
}

/**
 * The children are a bare glyph or an image with an empty alt, so the label is the button's name,
 * by which the tests find it.
 */
function RoundButton({
  label,
  background,
  onPressed,
  children,
}: {
  label: string;
  background: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <PressEffect onPressed={onPressed} label={label}>
      <span className={styles.round} style={{ background }}>
        {children}
      </span>
    </PressEffect>
  );
}

/** Close on the left; simulation, play, share and report on the right. */
export function ReaderTopBar(props: ReaderTopBarProps) {
  // One gradient serves every button except Simulation, which has a fill of its own.
  const gradient = linearGradient(props.colors);
  return (
    <div className={styles.topBar} style={{ opacity: props.opacity }}>
      <RoundButton label="Close" background={gradient} onPressed={props.onClose}>
        ✕
      </RoundButton>
      <div className={styles.topBarEnd}>
        {props.showSimulation && (
          <RoundButton label="Simulation" background="#2C2E35" onPressed={props.onSimulation}>
            <img src="/assets/icons/icon/simulation.svg" alt="" width={18} height={18} />
          </RoundButton>
        )}
        {props.showPlay && (
          <RoundButton label="Video lessons" background={gradient} onPressed={props.onPlay}>
            ▶
          </RoundButton>
        )}
        <RoundButton label="Share" background={gradient} onPressed={props.onShare}>
          ⤴
        </RoundButton>
        <RoundButton label="Report" background={gradient} onPressed={props.onReport}>
          ⚠
        </RoundButton>
      </div>
    </div>
  );
}
