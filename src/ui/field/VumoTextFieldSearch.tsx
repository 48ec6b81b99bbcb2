import { IonIcon } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import './vumoTextField.css';

export interface VumoTextFieldSearchProps {
  readonly onSubmit?: (text: string) => void;
  readonly onChange?: (text: string) => void;
  readonly onClear?: () => void;
  readonly enabled?: boolean;
  readonly autoFocus?: boolean;
  /** Controlled text; without it the field keeps its own. */
  readonly value?: string;
  readonly testId?: string;
}

/** The catalogue search box; it does not debounce (its owners do). */
export function VumoTextFieldSearch({ onSubmit, onChange, onClear, enabled = true, autoFocus = false, value, testId = 'search' }: VumoTextFieldSearchProps) {
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!autoFocus) return;
    const t = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(t);
  }, [autoFocus]);
  return (
    <form
      className="vumo-search"
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit?.(text);
      }}
    >
      <IonIcon icon={searchOutline} className="vumo-search__icon" />
      <input
        ref={input}
        className="vumo-search__input"
        type="search"
        enterKeyHint="search"
        placeholder="Nhập từ khóa ..."
        value={text}
        disabled={!enabled}
        data-testid={`${testId}-input`}
        onChange={(e) => {
          setOwn(e.target.value);
          onChange?.(e.target.value);
        }}
      />
      <button
        type="button"
        className="vumo-search__clear"
        aria-label="Xoá"
        disabled={!enabled}
        data-testid={`${testId}-clear`}
        onClick={() => {
          // The text is empty by the time the owner's callback runs.
          flushSync(() => setOwn(''));
          onClear?.();
        }}
      >
        <IonIcon icon={closeCircle} />
      </button>
    </form>
  );
}
