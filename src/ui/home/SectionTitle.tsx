import './homeKit.css';

/** A section's title row with its "more" link at the right end. */
export function SectionTitle({
  title,
  more,
  onMore,
  colorTextMore,
  testId,
}: {
  title: string | null;
  more: string;
  onMore: () => void;
  colorTextMore?: string;
  testId?: string;
}) {
  return (
    <div className="section-title">
      <span className="section-title__text">{title ?? ''}</span>
      <button
        type="button"
        className="section-title__more"
        style={colorTextMore ? { color: colorTextMore } : undefined}
        onClick={onMore}
        data-testid={testId}
      >
        {more}
      </button>
    </div>
  );
}
