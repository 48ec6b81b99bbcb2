/*
 * Draws one input row with an icon, an optional eye button and an error text below. The text
 * belongs to the parent, which passes `value` and receives each change; the row itself keeps only
 * whether a password is hidden. `keyboardAttrs` turns the wanted keyboard into input attributes,
 * and a hidden password then overrides the type.
 */
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { useState } from 'react';
import './accountShared.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

type AuthKeyboard = 'text' | 'number' | 'email' | 'visiblePassword';

interface TextFieldCustomerAuthProps {
  /**
   * The input is controlled: a parent that does not store what `onChange` gives it will see typed
   * characters vanish.
   */
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly keyboard?: AuthKeyboard;
  readonly isPassword?: boolean;
  /** An ionicon; a grey outlined lock by default. */
  readonly icon?: string;
  /**
   * When left out, no inline style is set and the colour comes from the style sheet.
   */
  readonly iconColor?: string;
  readonly hint: string;
  /** The message under the row, shown once the form was validated. */
  readonly error?: string | null;
  readonly autoFocus?: boolean;
  readonly enabled?: boolean;
  readonly testId: string;
}

function keyboardAttrs(keyboard: AuthKeyboard): { type: string; inputMode?: 'numeric' | 'email' | 'text' } {
  // Stays a text input with a numeric keypad, so the value is kept as typed: "0912" does not lose
  // its leading zero.
  if (keyboard === 'number') return { type: 'text', inputMode: 'numeric' };
  if (keyboard === 'email') return { type: 'email', inputMode: 'email' };
  // Both 'text' and 'visiblePassword' end here.
  return { type: 'text' };
}

/** One labelled input row of the registration and reset forms; a password row has an eye. */
export function TextFieldCustomerAuth({
  value,
  onChange,
  keyboard = 'text',
  isPassword = false,
  icon = lockClosedOutline,
  iconColor,
  hint,
  error,
  autoFocus = false,
  enabled = true,
  testId,
}: TextFieldCustomerAuthProps) {
  // Starts hidden, and is hidden again whenever the row is mounted anew.
  const [obscured, setObscured] = useState(true);
  // The input's `type` stands after the spread of these, so it wins. A password row with keyboard
  // 'email' has type 'password' while hidden and 'email' once the eye is pressed; its `inputMode`
  // stays 'email'.
  const attrs = keyboardAttrs(keyboard);
  return (
    <>
      <div className="account-row">
        <VumoIcon icon={icon} className="account-row__icon" style={iconColor ? { color: iconColor } : undefined} />
        <input
          className="account-row__input"
          {...attrs}
          type={isPassword && obscured ? 'password' : attrs.type}
          autoCapitalize="none"
          autoFocus={autoFocus}
          disabled={!enabled}
          placeholder={hint}
          value={value}
          data-testid={testId}
          onChange={(e) => onChange(e.target.value)}
        />
        {isPassword && (
          <VumoIconButton
            className="account-row__eye"
            label={obscured ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            icon={obscured ? eyeOffOutline : eyeOutline}
            testId={`${testId}-eye`}
            onClick={() => setObscured((o) => !o)}
          />
        )}
      </div>
      {error ? (
        <div className="account-field-error" data-testid={`${testId}-error`}>
          {error}
        </div>
      ) : null}
    </>
  );
}
