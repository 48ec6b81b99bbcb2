import type { LineItem } from '#/model/order';

/** A line as the list draws it, with the quantity it shows. */
export interface CartRow {
  readonly line: LineItem;
  readonly quantity: number;
}

/**
 * The rows for the lines, keeping the previous row object of a line whose object and shown quantity
 * stayed: the list then redraws only the rows that changed.
 */
export function cartRows(
  previous: readonly CartRow[],
  lines: readonly LineItem[],
  quantities: readonly number[],
): CartRow[] {
  const before = new Map(previous.map((r) => [r.line, r]));
  return lines.map((line, i) => {
    const quantity = quantities[i] ?? line.quantity ?? 0;
    const kept = before.get(line);
    return kept !== undefined && kept.quantity === quantity ? kept : { line, quantity };
  });
}
