/*
 * Draws the strip at the bottom of a subject's play page. `PanelFrame` supplies the gradient
 * background and the caller chooses what goes inside: the overview with its solo "Play", or a play
 * button beside other content. Nothing here holds state, so values come in as props and presses go
 * out through callbacks.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../../constants/colors';
import { linearGradient } from '../../../constants/colors';
import { SpinningLines } from '../../../toolkit/animation/loaders';
import { bottomPanel } from '../../../toolkit/overlay/bottomPanel';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { LearnerAvatar } from '../../../widgets/play/LearnerAvatar';
import styles from './PlaySelectedSubject.module.css';

interface PanelFrameProps {
  colors: readonly [Color, Color];
  children: ReactNode;
}

export function PanelFrame({ colors, children }: PanelFrameProps) {
  return (
    <div
      {...bottomPanel}
      className={styles.bottom}
      style={{ background: linearGradient(colors, { x: -1, y: -1 }, { x: 1, y: 1 }) }}
    >
      {children}
    </div>
  );
}

/**
 * `onTap` fires at the tap and `onPressed` once the press has played out, which gives a caller
 * time to start loading before it navigates. The label is both the visible text and the name
 * handed to `PressEffect`.
 */
export function PlayButton({
  onPressed,
  onTap,
  label = 'Play',
  disabled,
}: {
  onPressed: () => void;
  onTap?: () => void;
  label?: string;
  disabled?: boolean;
}) {
  return (
    <PressEffect onPressed={onPressed} onTap={onTap} label={label} disabled={disabled}>
      <span className={styles.playButton}>{label}</span>
    </PressEffect>
  );
}

interface OverviewPanelProps {
  /**
   * Undefined means not known yet and draws a spinner; a number, 0 included, is printed, so 0
   * reads "#0".
   */
  place: number | undefined;
  userPicture: string;
  questionDone: number;
  questionCount: number;
  level: string;
  onPlay: () => void;
  /** The tap on "Play", before the press has played out. */
  onPlayTapped: () => void;
}

/** The overview's panel: the learner's place, progress in the subject and the solo quiz's "Play". */
export function OverviewPanel({
  place,
  userPicture,
  questionDone,
  questionCount,
  level,
  onPlay,
  onPlayTapped,
}: OverviewPanelProps) {
  return (
    <>
      <span className={styles.place}>
        {place === undefined ? <SpinningLines color="#ffffff" size={24} /> : `#${place}`}
      </span>
      <LearnerAvatar link={userPicture} size={40} />
      <span className={styles.progress}>
        <b>{questionDone}</b>
        {` / ${questionCount} - ${level}`}
      </span>
      <PlayButton onPressed={onPlay} onTap={onPlayTapped} />
    </>
  );
}
