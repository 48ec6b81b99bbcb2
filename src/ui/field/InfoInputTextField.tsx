import type { ReactNode } from 'react';
import type { KeyboardType } from '#/ui/field/VumoTextField';
import './vumoTextField.css';

interface InfoInputTextFieldProps {
  readonly label: string;
  readonly hint?: string;
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly keyboard?: KeyboardType;
  /** Given: the field works as a picker button and never takes the keyboard. */
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
  readonly testId: string;
}

export function InfoInputTextField({
  label,
  hint,
  value,
  onChange,
  keyboard = 'text',
  onTap,
  trailing,
  testId,
}: InfoInputTextFieldProps) {
  return (
    <div className="vumo-info-field">
      <div className="vumo-info-field__label">{label}</div>
      <div className="vumo-info-field__box">
        <input
          className="vumo-info-field__input"
          inputMode={
            keyboard === 'number' ? 'numeric' : keyboard === 'phone' ? 'tel' : keyboard === 'email' ? 'email' : 'text'
          }
          value={value}
          placeholder={hint}
          readOnly={onTap !== undefined}
          tabIndex={onTap !== undefined ? -1 : undefined}
          data-testid={testId}
          onChange={(e) => onChange?.(e.target.value)}
        />
        {trailing}
        {onTap && (
          <button
            type="button"
            className="vumo-info-field__tap"
            aria-label={label}
            data-testid={`${testId}-tap`}
            onClick={onTap}
          />
        )}
      </div>
    </div>
  );
}
