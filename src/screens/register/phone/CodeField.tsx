import { useRef } from 'react';
import styles from './phone.module.css';

const boxes = [0, 1, 2, 3] as const;

/** Four boxes of one digit each; typing moves on to the next box, deleting in an empty box goes back one. */
export function CodeField({ code, onChange }: { code: string; onChange: (code: string) => void }) {
  const inputs = useRef<Array<HTMLInputElement | null>>([]);
  const digits = boxes.map((at) => code[at] ?? '');

  const typeAt = (at: number, typed: string) => {
    const digit = typed.replace(/[^0-9]/g, '').slice(-1);
    const next = [...digits];
    next[at] = digit;
    // the code has no gaps: a box past the first empty one cannot hold a digit
    onChange(next.join('').slice(0, boxes.length));
    if (digit !== '') inputs.current[Math.min(at + 1, boxes.length - 1)]?.focus();
  };

  return (
    <fieldset className={styles.codeBoxes} aria-label="Code">
      {boxes.map((at) => (
        <input
          key={at}
          ref={(element) => {
            inputs.current[at] = element;
          }}
          className={styles.codeBox}
          aria-label={`Digit ${at + 1}`}
          inputMode="numeric"
          autoComplete={at === 0 ? 'one-time-code' : 'off'}
          value={digits[at]}
          onChange={(event) => typeAt(at, event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key === 'Backspace' && digits[at] === '' && at > 0) inputs.current[at - 1]?.focus();
          }}
        />
      ))}
    </fieldset>
  );
}
