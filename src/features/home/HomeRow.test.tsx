/*
 * Renders the row with string items p0, p1 and so on, then checks how many are built and how wide
 * the row and its track are, before and after a scroll event.
 */
import { fireEvent, render } from '@testing-library/react';
import { HomeRow } from './HomeRow';

const row = (count: number, available: number) => {
  const items = Array.from({ length: count }, (_, i) => `p${i}`);
  return render(
    <HomeRow
      items={items}
      itemWidth={180}
      height={250}
      available={available}
      testId="row"
      render={(p) => <span data-testid={p}>{p}</span>}
    />,
  );
};

describe('HomeRow', () => {
  // 385 / 180 is 2.14, rounded up to 3 so that the item cut off at the edge is drawn too; 360 /
  // 180 is exactly 2. Two items need only 360, so the row is narrower than its room.
  test.each([
    // items, room, items built at first, row width
    [12, 385, 3, 385],
    [12, 360, 2, 360],
    [2, 385, 2, 360],
    [0, 385, 0, 0],
  ])('%i items in %i px: %i built, the row %i px wide', (count, available, built, width) => {
    const { getByTestId, queryAllByTestId } = row(count, available);
    expect(queryAllByTestId(/^p\d+$/)).toHaveLength(built);
    expect(getByTestId('row').style.width).toBe(`${width}px`);
  });

  test('the track keeps the room of every item, and the first scroll builds the rest', () => {
    const { container, queryAllByTestId } = row(12, 385);
    const track = container.querySelector<HTMLElement>('.home-row__track');
    expect(track?.style.width).toBe(`${12 * 180}px`);
    fireEvent.scroll(container.querySelector('.home-row__scroller') as Element);
    expect(queryAllByTestId(/^p\d+$/)).toHaveLength(12);
  });
});
