/*
 * Draws the profile's edit form from the given state and reports each action through callbacks. It
 * holds no state of its own: a typed text goes out through onType and comes back in state.fields,
 * and messages come from state.messages. Province and school are buttons whose choosing happens
 * with the caller.
 */
import { Loader } from '../../widgets/loaders/Loader';
import styles from './EditForm.module.css';
import { DropDownIcon } from './icons';
import shared from './profile.module.css';
import { phoneLength } from './profileChecks';
import { type FieldName, type ProfileState, showsExamNumber } from './profileState';

interface EditFormProps {
  state: ProfileState;
  /**
   * Gets the field's whole new text, not the key pressed. The inputs are controlled, so a text
   * that is not put into state.fields vanishes from the input again.
   */
  onType: (field: FieldName, text: string) => void;
  onProvince: () => void;
  onSchool: () => void;
  onSave: () => void;
  onCancel: () => void;
}

interface TextFieldProps {
  hint: string;
  value: string;
  /**
   * Undefined means no error. An empty string would still mark the input invalid and render an
   * empty alert.
   */
  message: string | undefined;
  onChange: (text: string) => void;
  phone?: boolean;
}

/**
 * The phone flag switches the keyboard, the length limit and the counter together. The hint is
 * both placeholder and accessible name, so changing it also changes what screen readers and role
 * queries find.
 */
function TextField({ hint, value, message, onChange, phone = false }: TextFieldProps) {
  return (
    <div className={styles.item}>
      <input
        className={shared.card}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={message !== undefined}
        value={value}
        type={phone ? 'tel' : 'text'}
        inputMode={phone ? 'tel' : undefined}
        maxLength={phone ? phoneLength : undefined}
        autoComplete="off"
        onChange={(event) => onChange(event.currentTarget.value)}
      />
      <div className={styles.under}>
        {message !== undefined && <p role="alert">{message}</p>}
        {phone && <span className={styles.counter}>{`${value.length}/${phoneLength}`}</span>}
      </div>
    </div>
  );
}

/**
 * The label replaces the inner text as the button's accessible name. The explicit button type
 * matters inside a form, where a plain button would submit it.
 */
function Selector({
  label,
  text,
  message,
  onTap,
}: {
  label: string;
  text: string;
  message?: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.item}>
      <button type="button" className={`${shared.card} ${styles.selector}`} aria-label={label} onClick={onTap}>
        <span className={styles.selectorText}>{text}</span>
        <DropDownIcon color="#333333" size={24} />
      </button>
      {message !== undefined && (
        <div className={styles.under}>
          <p role="alert">{message}</p>
        </div>
      )}
    </div>
  );
}

/** The edit form: the four texts, the province and school selectors, and Cancel and Save. */
export function EditForm({ state, onType, onProvince, onSchool, onSave, onCancel }: EditFormProps) {
  const { fields, messages } = state;
  // While a save runs, the loader takes the place of both buttons. With no submit button and
  // several text fields, the Enter key does not submit the form either, so a second save cannot
  // start from here.
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, and the app's
        // state would be lost.
        event.preventDefault();
        onSave();
      }}
    >
      <TextField
        hint="Fullname"
        value={fields.fullName}
        message={messages.fullName}
        onChange={(text) => onType('fullName', text)}
      />
      <TextField
        hint="Phone number"
        value={fields.phone}
        message={messages.phone}
        phone
        onChange={(text) => onType('phone', text)}
      />
      <TextField
        hint="Email"
        value={fields.email}
        message={messages.email}
        onChange={(text) => onType('email', text)}
      />
      <Selector label="Province" text={state.provinceText} onTap={onProvince} />
      <Selector label="School" text={state.schoolText} message={messages.school} onTap={onSchool} />
      {showsExamNumber(state) && (
        <TextField
          hint="Exam Number"
          value={fields.examNumber}
          message={undefined}
          onChange={(text) => onType('examNumber', text)}
        />
      )}
      {state.isSaving ? (
        <div className={shared.progress}>
          <Loader size={60} />
        </div>
      ) : (
        <div className={shared.buttonRow}>
          <button type="button" className={shared.outlineButton} onClick={onCancel}>
            Cancel
          </button>
          <button type="submit" className={shared.button}>
            Save
          </button>
        </div>
      )}
    </form>
  );
}
