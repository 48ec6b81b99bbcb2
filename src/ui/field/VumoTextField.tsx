/*
 * Draws the form's labelled text fields. The owner holds the text: it passes value in and gets
 * each edit back through onChange, and a field draws the new text only when the owner passes it
 * down again. VumoTextField picks between a textarea and a single-line input, and adds the eye
 * button for passwords and the error row. VumoTextFieldNoBorder is a plain single-line variant,
 * and both share FieldLabel and the mapping from keyboard kind to input attributes.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type HTMLInputTypeAttribute } from 'react';
import './vumoTextField.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

function inputAttrs(keyboard: KeyboardType): {
  type: HTMLInputTypeAttribute;
  inputMode?: 'numeric' | 'tel' | 'email' | 'text';
} {
  switch (keyboard) {
    case 'number':
      // The type stays text and only the on-screen keyboard changes: a number input would report
      // an empty value for a half-typed entry such as "1e", so the owner would lose what was
      // typed.
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    default:
      return { type: 'text' };
  }
}

/** " label" in small grey, then a red "* " when required, else a blank. */
function FieldLabel({ label, required }: { label: string; required: boolean }) {
  return (
    <span className="vumo-field__label">
      {` ${label}`}
      {required ? <span className="vumo-field__required">* </span> : ' '}
    </span>
  );
}

interface VumoTextFieldProps {
  readonly label: string;
  readonly required?: boolean;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Runs when the owner validates its form (`showValidation` true). */
  readonly validator?: (text: string) => string | null | undefined;
  readonly showValidation?: boolean;
  readonly password?: boolean;
  readonly autoFocus?: boolean;
  readonly keyboard?: KeyboardType;
  readonly hint?: string;
  /** Absent: the field grows with its text. */
  readonly maxLines?: number;
  readonly testId: string;
}

export function VumoTextField({
  label,
  required = false,
  value,
  onChange,
  validator,
  showValidation = false,
  password = false,
  autoFocus = false,
  keyboard = 'text',
  hint,
  maxLines,
  testId,
}: VumoTextFieldProps) {
  // Matters only with password set: the text starts masked, and the eye button flips this without
  // touching the owner's value.
  const [shown, setShown] = useState(false);
  // Worked out on each render instead of being stored, so the message follows the value as it is
  // typed. A null, undefined or empty result draws no error row.
  const error = showValidation && validator ? validator(value) : null;
  // Only maxLines of exactly 1, or a password, gives the single-line input; maxLines of 3 and a
  // missing maxLines both give a textarea. Passwords must stay out of it because a textarea cannot
  // mask its text.
  const multi = !password && maxLines !== 1;
  return (
    <div className="vumo-field">
      <FieldLabel label={label} required={required} />
      <div className="vumo-field__box">
        {multi ? (
          <textarea
            className="vumo-field__input"
            value={value}
            placeholder={hint}
            autoFocus={autoFocus}
            autoCapitalize="none"
            rows={maxLines ?? 1}
            inputMode={inputAttrs(keyboard).inputMode}
            data-testid={testId}
            onChange={(e) => onChange(e.target.value)}
            onInput={(e) => {
              if (maxLines === undefined) {
                const el = e.currentTarget;
                // The height is released before measuring because scrollHeight is never less than
                // the current height. Without this step the field would grow with new lines but
                // not shrink when they are deleted.
                el.style.height = 'auto';
                el.style.height = `${el.scrollHeight}px`;
              }
            }}
          />
        ) : (
          <input
            className="vumo-field__input"
            {...inputAttrs(keyboard)}
            type={password && !shown ? 'password' : inputAttrs(keyboard).type}
            value={value}
            placeholder={hint}
            autoFocus={autoFocus}
            autoCapitalize="none"
            data-testid={testId}
            onChange={(e) => onChange(e.target.value)}
          />
        )}
        {password && (
          <VumoIconButton
            className="vumo-field__eye"
            label={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
            icon={shown ? eyeOutline : eyeOffOutline}
            testId={`${testId}-eye`}
            onClick={() => setShown((s) => !s)}
          />
        )}
      </div>
      {error ? (
        <div className="vumo-field__error" data-testid={`${testId}-error`}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

interface VumoTextFieldNoBorderProps {
  readonly label: string;
  readonly required?: boolean;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly keyboard?: KeyboardType;
  readonly hint?: string;
  readonly testId: string;
}

/** A dense borderless field that capitalises each sentence. */
export function VumoTextFieldNoBorder({
  label,
  required = false,
  value,
  onChange,
  keyboard = 'text',
  hint,
  testId,
}: VumoTextFieldNoBorderProps) {
  return (
    <div className="vumo-field vumo-field--dense">
      <FieldLabel label={label} required={required} />
      <input
        className="vumo-field__input"
        {...inputAttrs(keyboard)}
        autoCapitalize="sentences"
        value={value}
        placeholder={hint}
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}
