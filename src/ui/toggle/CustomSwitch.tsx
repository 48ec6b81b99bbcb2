import './toggle.css';

/** A controlled pill switch: a tap reports the opposite value; the owner redraws it. */
export function CustomSwitch({
  value,
  onChanged,
  testId,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className={`vumo-switch${value ? ' vumo-switch--on' : ''}`}
      data-testid={testId}
      onClick={() => onChanged(!value)}
    >
      <span className="vumo-switch__knob" />
    </button>
  );
}
