/*
 * Draws an answer tile purely from its props. The button isn't disabled once a question is
 * answered, so what a later tap does is left to the onSelect handler.
 */
import styles from './ChallengePlay.module.css';

export type OptionState = 'neutral' | 'right' | 'wrong';

/**
 * Typed as a Record so that a new state doesn't compile until it has a colour.
 */
const colours: Record<OptionState, string> = { neutral: '#000000', right: '#27AE60', wrong: '#EB5757' };

interface OptionProps {
  optionText: string;
  /**
   * Counts from zero; the tile shows it plus one, so index 1 reads "2.".
   */
  index: number;
  state: OptionState;
  onSelect: () => void;
}

/** One answer tile: black until answered, then green for the right one and red for a wrong pick. */
export function Option({ optionText, index, state, onSelect }: OptionProps) {
  const colour = colours[state];
  return (
    <button type="button" className={styles.option} style={{ color: colour, borderColor: colour }} onClick={onSelect}>
      <span className={styles.optionText}>{`${index + 1}. ${optionText}`}</span>
      <span
        className={styles.mark}
        style={{ background: state === 'neutral' ? 'transparent' : colour, borderColor: colour }}
      >
        {state === 'right' && '✓'}
        {state === 'wrong' && '✕'}
      </span>
    </button>
  );
}
