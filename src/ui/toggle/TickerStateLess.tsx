import './toggle.css';

/** A selectable chip; when selected a primary-coloured corner flag with a check marks it. */
export function TickerStateLess({
  selected,
  label,
  onChanged,
  testId,
}: {
  selected: boolean;
  label: string;
  onChanged: (selected: boolean) => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`vumo-ticker${selected ? ' vumo-ticker--selected' : ''}`}
      data-testid={testId}
      onClick={() => onChanged(!selected)}
    >
      {selected && (
        <span className="vumo-ticker__flag" aria-hidden="true">
          ✓
        </span>
      )}
      {label}
    </button>
  );
}
