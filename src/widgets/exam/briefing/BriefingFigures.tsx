import type { ReactNode } from 'react';
import styles from './ExamBriefing.module.css';

interface BriefingFiguresProps {
  /** Undefined while the figures are on their way. */
  questions: number | undefined;
  minutes: number | undefined;
  /** Stands in for a figure on its way. */
  loader: ReactNode;
  /** A disc behind the white icons, where the page behind them is white. */
  iconBackground?: string;
}

/** How many questions and how many minutes. */
export function BriefingFigures({ questions, minutes, loader, iconBackground }: BriefingFiguresProps) {
  const figure = (icon: string, value: number | undefined, label: string) => (
    <div className={styles.figure}>
      <img
        src={icon}
        alt=""
        width={32}
        height={32}
        className={styles.figureIcon}
        style={iconBackground === undefined ? undefined : { background: iconBackground }}
      />
      <span className={styles.figureValue}>{value === undefined ? loader : <strong>{value}</strong>}</span>
      <span>{label}</span>
    </div>
  );
  return (
    <fieldset className={styles.figures} aria-label="Questions and minutes">
      {figure('/assets/icons/icon/question.svg', questions, 'Questions')}
      {figure('/assets/icons/icon/time.svg', minutes, 'minutes')}
    </fieldset>
  );
}
