/*
 * Draws the list of mock exams: a heading, three counters and a card for each level of the
 * summary. `levelCardKind` sorts each level into locked, retry or begin, and that one answer
 * decides the card's opacity, its side content and whether a press does anything. A press on an
 * open card goes back through `onLevel`, so the caller decides what opens. The component keeps no
 * state, so what is shown follows from the props alone.
 */
import type { AllExamsData, AllExamsQuestions } from '../../../services/models/exams';
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { FailureTexts } from './FailureTexts';
import styles from './FinalExamOverview.module.css';
import { bandColors, levelCardKind, marksBand } from './levelRules';

interface MockExamsTabProps {
  /**
   * Undefined gives the failure texts here, not a loader, and so does a summary that lacks
   * `numOfLevels`.
   */
  summary: AllExamsData | undefined;
  accent: string;
  /**
   * `position` is the zero-based index in `summary.questions`, not the level's own `examLevel`.
   */
  onLevel: (level: AllExamsQuestions, position: number) => void;
}

/**
 * Hidden from assistive technology, because the words beside it already name the action.
 */
function PlayIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden fill={color}>
      <path d="M8 5v14l11-7z" />
    </svg>
  );
}

function LevelCard({ level, accent, onPressed }: { level: AllExamsQuestions; accent: string; onPressed: () => void }) {
  const kind = levelCardKind(level);
  // Missing figures fall back to 0 so that an incomplete level still draws; without an `examLevel`
  // the card reads "Practice Exam 0".
  const userMarks = level.userMarks ?? 0;
  const examMark = level.examMark ?? 0;
  const name = `Practice Exam ${level.examLevel ?? 0}`;
  // A locked card still sits in a `PressEffect`, but with an empty handler and a delay of 0, so
  // pressing it never reaches `onLevel`. Marks take the place of the padlock badge only for a
  // retry: 6 marks of 20 read "6/20", with the 6 alone in its band's colour.
  return (
    <PressEffect
      onPressed={kind === 'locked' ? () => undefined : onPressed}
      delay={kind === 'locked' ? 0 : undefined}
      className={styles.cardPress}
    >
      <div className={styles.levelCard} style={{ opacity: kind === 'locked' ? 0.6 : 1 }}>
        <div>
          <p className={styles.levelQuestions}>{`${level.numberOfQuestion ?? 0} Questions`}</p>
          <p className={styles.levelName}>{name}</p>
        </div>
        <div className={styles.levelSide}>
          {kind === 'retry' ? (
            <span className={styles.marks}>
              <span style={{ color: bandColors[marksBand(userMarks, examMark)] }}>{userMarks}</span>
              {`/${examMark}`}
            </span>
          ) : (
            <span className={styles.badge} style={{ background: kind === 'locked' ? '#BDBDBD' : accent }}>
              <img src={kind === 'locked' ? '/assets/icons/padlock.svg' : '/assets/icons/padlock-unlock.svg'} alt="" />
            </span>
          )}
          {kind === 'locked' && (
            <span className={styles.action} style={{ color: '#828282' }}>
              Locked
            </span>
          )}
          {kind === 'retry' && (
            <span className={styles.action} style={{ color: '#000000' }}>
              <PlayIcon color="#000000" />
              Re-try
            </span>
          )}
          {kind === 'begin' && (
            <span className={styles.action} style={{ color: accent }}>
              <PlayIcon color={accent} />
              Begin exam
            </span>
          )}
        </div>
      </div>
    </PressEffect>
  );
}

/** The mock exams: the level counters and one card per level, in the reply's order. */
export function MockExamsTab({ summary, accent, onLevel }: MockExamsTabProps) {
  // The test is for undefined, not for zero: a summary with 0 levels passes and shows its
  // counters.
  if (summary?.numOfLevels === undefined) return <FailureTexts />;
  // The label is also the React key and the test for the accent colour, so the labels must stay
  // distinct and "Unlocked" must match the comparison below. A missing count shows as blank, while
  // a count of 0 shows as 0.
  const counters = [
    { label: 'Levels', value: summary.numOfLevels },
    { label: 'Unlocked', value: summary.numOfUnlockedLevels },
    { label: 'Locked', value: summary.numOfLockedLevels },
  ];
  // A card's position is its key, its place in the staggered entrance and the second argument of
  // `onLevel`. Sorting or filtering the levels at this point would therefore change the position
  // the caller receives.
  return (
    <div>
      <h3 className={styles.heading}>Prepare for your Exams</h3>
      <p className={styles.headingNote}>Best way to prepare for your exams.</p>
      <div className={styles.counters}>
        {counters.map(({ label, value }) => (
          <div
            key={label}
            className={`${styles.counter} ${label === 'Unlocked' ? styles.unlockedCounter : ''}`}
            style={label === 'Unlocked' ? { color: accent } : undefined}
          >
            <span className={styles.counterNumber}>{value ?? ''}</span>
            <span className={styles.counterLabel}>{label}</span>
          </div>
        ))}
      </div>
      <hr className={styles.divider} />
      {(summary.questions ?? []).map((level, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a level's position is what the instructions receive
        <StaggeredEntrance key={position} index={position} duration={500} scale={0}>
          <LevelCard level={level} accent={accent} onPressed={() => onLevel(level, position)} />
        </StaggeredEntrance>
      ))}
      <div className={styles.barSpace} />
    </div>
  );
}
