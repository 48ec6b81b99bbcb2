/*
 * Draws a search form whose text lives in a TextController, either the owner's or one the field
 * makes for itself. Typing writes to that controller and then calls onChange, submitting passes
 * the drawn text to onSubmit, and the clear button empties the controller before onClear. The
 * component is an observer, so what it reads from the controller while rendering can redraw it.
 */
import { closeCircle, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { TextController } from '#/ui/field/TextController';
import './vumoTextField.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

interface VumoTextFieldSearchProps {
  readonly onSubmit?: (text: string) => void;
  readonly onChange?: (text: string) => void;
  /**
   * Clearing reports here and does not call onChange, so an owner that searches on each change
   * must handle both.
   */
  readonly onClear?: () => void;
  readonly enabled?: boolean;
  readonly autoFocus?: boolean;
  /** The owner's text; without it the field keeps its own. */
  readonly controller?: TextController;
  readonly testId?: string;
}

/** The catalogue search box; it does not debounce (its owners do). */
export const VumoTextFieldSearch = observer(function VumoTextFieldSearch({
  onSubmit,
  onChange,
  onClear,
  enabled = true,
  autoFocus = false,
  controller,
  testId = 'search',
}: VumoTextFieldSearchProps) {
  // Made once per mounted field through the lazy initialiser, so text typed without an owner's
  // controller survives re-renders.
  const [own] = useState(() => new TextController());
  const held = controller ?? own;
  const text = held.text;
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!autoFocus) return;
    // Focus waits half a second after mounting. The cleanup cancels the timer if the field goes
    // away sooner or autoFocus changes.
    const t = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(t);
  }, [autoFocus]);
  return (
    <form
      className="vumo-search"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        onSubmit?.(text);
      }}
    >
      <VumoIcon icon={searchOutline} className="vumo-search__icon" />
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
          // Stored before the callback runs, so an owner reading its controller inside onChange
          // finds the new text.
          held.set(e.target.value);
          onChange?.(e.target.value);
        }}
      />
      <VumoIconButton
        className="vumo-search__clear"
        label="Xoá"
        icon={closeCircle}
        disabled={!enabled}
        testId={`${testId}-clear`}
        onClick={() => {
          // The text (the owner's too) is empty by the time the owner's callback runs.
          flushSync(() => held.clear());
          onClear?.();
        }}
      />
    </form>
  );
});
