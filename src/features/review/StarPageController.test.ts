/*
 * Checks how a filter's page controller walks through numbered pages: which ones a load asks for,
 * which reviews it then holds and when it counts as empty. Scripted replies replace the server,
 * and every requested page number is recorded for comparison.
 */
import { Review } from '#/model/review';
import { FakeAlert } from '#/testing/fakes';
import { REVIEW_FILTERS } from './reviewRules';
import { StarPageController, type ReviewPage } from './StarPageController';

const review = (id: number, status: number): Review => ({ ...Review.create(), id, status, content: `Ý kiến ${id}` });

/**
 * The totals are null because these tests look only at the reviews and the next-page address.
 */
function reply(data: Review[], nextPageUrl: string | null): ReviewPage {
  return {
    totalReviews: null,
    totalHasImageVideo: null,
    total_1Stars: null,
    total_2Stars: null,
    total_3Stars: null,
    total_4Stars: null,
    total_5Stars: null,
    data,
    nextPageUrl,
  };
}

/** A star page over scripted replies, one per page number. */
function setup(pages: ReviewPage[]) {
  // Filled before the reply is looked up, so a request for an unscripted page is still recorded.
  const asked: (number | null)[] = [];
  const load = vi.fn(async (_id: number, _filter: unknown, page: number | null) => {
    asked.push(page);
    // Pages count from 1, so page 2 reads `pages[1]`.
    const r = pages[(page ?? 1) - 1];
    if (!r) throw new Error(`page ${page} not scripted`);
    return r;
  });
  const c = new StarPageController({ load, alert: new FakeAlert() }, 12, REVIEW_FILTERS[0]!);
  return { c, asked };
}

describe('StarPageController', () => {
  it.each([
    // pages served, pages asked by the first load, review ids shown, empty view
    ['an empty page with a next page', [reply([], 'p2'), reply([review(3, 1)], null)], [1, 2], [3], false],
    [
      'two empty pages before the reviews',
      [reply([], 'p2'), reply([], 'p3'), reply([review(5, 1)], 'p4')],
      [1, 2, 3],
      [5],
      false,
    ],
    ['an empty last page', [reply([], null)], [1], [], true],
    ['a page of reviews of another status', [reply([review(1, 0), review(2, 2)], 'p2')], [1], [1, 2], false],
    ['a last page of reviews of another status', [reply([review(1, 0)], null)], [1], [1], false],
  ] as const)('%s', async (_name, pages, asked, ids, empty) => {
    // `as const` makes the table's arrays readonly; the copy gives `setup` the mutable array it
    // takes.
    const s = setup([...pages]);
    await s.c.getReviewProduct(false);
    expect(s.asked).toEqual(asked);
    expect(s.c.reviews.map((r) => r.id)).toEqual(ids);
    expect(s.c.showsEmpty).toBe(empty);
  });

  it('a load-more after the reviews asks for one page only', async () => {
    const s = setup([reply([review(1, 1)], 'p2'), reply([review(2, 1)], 'p3'), reply([review(3, 1)], null)]);
    await s.c.getReviewProduct(false);
    await s.c.getReviewProduct(true);
    // Page 3 is scripted as well, so one request too many would succeed and show up here.
    expect(s.asked).toEqual([1, 2]);
    expect(s.c.reviews.map((r) => r.id)).toEqual([1, 2]);
  });
});
