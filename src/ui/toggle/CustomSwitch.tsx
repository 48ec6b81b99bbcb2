import './toggle.css';

/**
 * A controlled pill switch: a tap reports the opposite value; the owner redraws it. `label` is
 * what it switches, read out with its state (the row's text, as a rule).
 */
export function CustomSwitch({
  value,
  onChanged,
  label,
  testId,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  testId: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`vumo-switch${value ? ' vumo-switch--on' : ''}`}
      data-testid={testId}
      onClick={() => onChanged(!value)}
    >
      <span className="vumo-switch__knob" />
    </button>
  );
}
