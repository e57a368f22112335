import type { Ref } from 'react';
import { EyeButton } from './EyeButton';
import styles from './formParts.module.css';

export interface FormFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  message?: string;
  disabled?: boolean;
  numeric?: boolean;
  /** The keyboard starts in small letters (the e-mail rule wants them). */
  noCapitals?: boolean;
  /** A password field: dots while `hidden`, with the eye that toggles it. */
  password?: { hidden: boolean; onToggle: () => void };
  /** The keyboard's action key: moves on to this field, or closes the keyboard when absent. */
  next?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

export function FormField({
  hint,
  value,
  onChange,
  message,
  disabled,
  numeric,
  noCapitals,
  password,
  next,
  inputRef,
}: FormFieldProps) {
  return (
    <div className={styles.field}>
      <div className={message === undefined ? styles.box : `${styles.box} ${styles.boxError}`}>
        <input
          ref={inputRef}
          className={styles.input}
          placeholder={hint}
          aria-label={hint}
          value={value}
          disabled={disabled}
          type={password?.hidden ? 'password' : 'text'}
          inputMode={numeric ? 'numeric' : 'text'}
          autoCapitalize={noCapitals ? 'none' : undefined}
          autoComplete={password === undefined ? (numeric ? 'tel-national' : 'off') : 'current-password'}
          enterKeyHint={next === undefined ? 'done' : 'next'}
          onChange={(event) => onChange(event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            if (next === undefined) event.currentTarget.blur();
            else next();
          }}
        />
        {password !== undefined && <EyeButton hidden={password.hidden} onToggle={password.onToggle} />}
      </div>
      {message !== undefined && (
        <p className={styles.message} role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
