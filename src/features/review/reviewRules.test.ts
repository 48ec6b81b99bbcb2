/*
 * Exercises the review form and the review list without rendering a screen: first the pure rules
 * for phrases and photos, then the controller that sends a review, then the one that pages through
 * reviews. The controllers receive plain functions for loading, sending, alerts and navigation, so
 * a test judges them by recorded calls, shown errors and closed pages. Sending tests mostly get
 * their controller from `writer`; the browser tests pass a `load` function that answers with pages
 * built by `reply`.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '#/core/deferred';
import { Review } from '#/model/review';
import { ReviewProductController } from './ReviewProductController';
import { SeeReviewController } from './SeeReviewController';
import { type LoadReviews, type ReviewPage } from './StarPageController';
import { decodeImages, imagesText, photoTiles, tapPhrase, type PhraseState } from './reviewRules';
import { newImageData } from '#/ui/picker/SelectImageController';
import { userFailure } from '#/testing/fakes';

/**
 * A local error whose `name` is set to match; the tests below expect its message to reach the
 * alert word for word.
 */
class CustomerError extends Error {
  override name = 'CustomerError';
}

/**
 * These are positions in QUICK_PHRASES, counted from 0, so reordering that list breaks the cases
 * below that spell out the phrases.
 */
const RAT = 3; // "Rất đáng tiền"
const NHANH = 4; // "Thời gian giao hàng nhanh"

describe('quick-phrase chips', () => {
  // Each tap works on the state the previous tap returned, so the chosen positions carry over as
  // they do in the form.
  const run = (start: PhraseState, taps: number[]) => taps.reduce((s, i) => tapPhrase(s, i), start);
  // Un-choosing the first of two phrases leaves a leading ", ": the phrase has no separator before
  // it, so only the bare phrase is deleted and the comma of the second one stays. The last case
  // starts with the chip chosen and the phrase in the text twice, once as part of a typed
  // sentence; both copies go, leaving " thật. ".
  it.each([
    ['choose two on an empty text', { text: '', chosen: [] }, [RAT, NHANH], 'Rất đáng tiền, Thời gian giao hàng nhanh'],
    ['then un-choose the first', { text: '', chosen: [] }, [RAT, NHANH, RAT], ', Thời gian giao hàng nhanh'],
    ['un-choose the second', { text: '', chosen: [] }, [RAT, NHANH, NHANH], 'Rất đáng tiền'],
    ['typed text first', { text: 'Tốt', chosen: [] }, [RAT], 'Tốt, Rất đáng tiền'],
    [
      'un-choosing deletes a typed copy too',
      { text: 'Rất đáng tiền thật. Rất đáng tiền', chosen: [RAT] },
      [RAT],
      ' thật. ',
    ],
  ] as const)('%s', (_, start, taps, text) => {
    // `as const` makes the taps a readonly tuple, so they are copied into the mutable array that
    // `run` takes.
    expect(run(start, [...taps]).text).toBe(text);
  });

  it('keeps the chosen positions', () => {
    // Chosen goes from [0] to [0, 2] to [2]: the second tap on 0 removes that position and leaves
    // the other alone.
    expect(run({ text: '', chosen: [] }, [0, 2, 0]).chosen).toEqual([2]);
  });
});

describe('review photos', () => {
  // Photos without a link, null or empty, are dropped rather than written as gaps, so a list
  // holding only such photos gives the same text as no photos.
  it.each([
    [[], '[]'],
    [[{ url: 'a' }, { url: null }, { url: 'b' }], '["a","b"]'],
    [[{ url: '' }], '[]'],
  ])('images of %j is %s', (items, text) => {
    expect(imagesText(items)).toBe(text);
  });

  // The cases fail at different steps: null and '' return before parsing, "not json" throws inside
  // JSON.parse, and the object parses but is no array. In a mixed array only the strings survive.
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["x","y"]', ['x', 'y']],
    ['["x",3]', ['x']],
  ])('decoding %j', (images, out) => {
    expect(decodeImages(images)).toEqual(out);
  });

  // Five photos give three tiles and 5 - 3 = 2 more; with three or fewer the count stays 0 and
  // never goes negative.
  it.each([
    [3, 3, 0],
    [5, 3, 2],
    [1, 1, 0],
  ])('%i photos show %i tiles and "+%i"', (n, tiles, more) => {
    const t = photoTiles(Array.from({ length: n }, (_, i) => `u${i}`));
    expect([t.tiles.length, t.more]).toEqual([tiles, more]);
  });
});

describe('the review body', () => {
  it('untouched: five stars, the order code, every other key null, in order', () => {
    const c = new ReviewProductController(
      {
        review: async () => undefined,
        uploadVideo: async () => null,
        isReviewed: async () => false,
        alert: { showError: () => undefined, showSuccess: () => undefined },
        navigator: { pop: () => undefined },
      },
      'DH9',
    );
    // Comparing the JSON text pins the order of the keys too, which an object comparison would
    // ignore.
    expect(JSON.stringify(Review.toJson(c.review))).toBe(
      '{"stars":5,"content":null,"images":null,"status":null,"created_at":null,"id":null,"customer":null,"video_url":null,"order_code":"DH9"}',
    );
    c.setStars(3);
    c.tapPhrase(RAT);
    // The photo has a link and no file, so its link can go into `images` without any upload.
    c.onImagesChanged([newImageData(null, 'http://x/1.svg')]);
    expect(Review.toJson(c.review)).toMatchObject({ stars: 3, content: 'Rất đáng tiền', images: '["http://x/1.svg"]' });
    // Emptying the photo list writes "[]", whereas a form whose photos were never touched sends
    // null.
    c.onImagesChanged([]);
    expect(c.review.images).toBe('[]');
  });
});

/**
 * Builds a controller for order DH1 on recording functions. By default everything succeeds: the
 * send resolves, the video gets a link and the order is not yet reviewed, so a test overrides only
 * the step it is about. `errors` collects the alert texts and `pops` gains one entry per closing
 * of the form.
 */
function writer(
  over: {
    review?: () => Promise<unknown>;
    uploadVideo?: () => Promise<string | null>;
    isReviewed?: () => Promise<boolean>;
  } = {},
) {
  const errors: string[] = [];
  const pops: unknown[] = [];
  const deps = {
    review: vi.fn(over.review ?? (async () => undefined)),
    uploadVideo: vi.fn(over.uploadVideo ?? (async () => 'http://x/v.mp4')),
    isReviewed: vi.fn(over.isReviewed ?? (async () => false)),
    alert: { showError: (m: string) => errors.push(m), showSuccess: () => undefined },
    navigator: { pop: (r?: unknown) => pops.push(r) },
  };
  return { c: new ReviewProductController(deps, 'DH1'), deps, errors, pops };
}

describe('sending a review', () => {
  it('sends once however often tapped, and closes', async () => {
    // The gate keeps the first send pending, so the second tap arrives while it is still running.
    // The third tap comes after success and must not send either.
    const gate = deferred<unknown>();
    const { c, deps, pops } = writer({ review: () => gate.promise });
    const first = c.reviewProduct(7);
    void c.reviewProduct(7);
    gate.resolve(undefined);
    await first;
    await c.reviewProduct(7);
    expect(deps.review).toHaveBeenCalledTimes(1);
    expect(pops).toHaveLength(1);
  });

  it('refuses while a photo still uploads', async () => {
    const { c, deps } = writer();
    // The photo is put straight into the controller's list with `uploading` set by hand, which
    // holds it in the unfinished state without a running upload.
    const pending = newImageData(new File(['x'], 'a.jpg'));
    pending.uploading = true;
    c.listImageData.push(pending);
    await c.reviewProduct(7);
    expect(deps.review).not.toHaveBeenCalled();
  });

  it('uploads the video first; a failed upload is shown and the review still goes without it', async () => {
    const { c, deps, errors } = writer({
      uploadVideo: async () => Promise.reject(new CustomerError('Tệp tải lên bị rỗng')),
    });
    c.onVideoChanged(new File(['v'], 'v.mp4'));
    await c.reviewProduct(7);
    expect(errors).toEqual(['Tệp tải lên bị rỗng']);
    // The upload error does not stop the send; the review goes out with a null video link after
    // the message was shown.
    expect(deps.review).toHaveBeenCalledWith(7, expect.objectContaining({ videoUrl: null }));
  });

  it('a failed send keeps everything and a new tap repeats the video upload', async () => {
    let n = 0;
    const { c, deps, errors, pops } = writer({
      review: async () => {
        // Only the first send fails, so the second tap can show what the form kept: the phrase,
        // the chosen video and the open page.
        if (++n === 1) throw new CustomerError('Có lỗi xảy ra');
      },
    });
    c.onVideoChanged(new File(['v'], 'v.mp4'));
    c.tapPhrase(0);
    await c.reviewProduct(7);
    expect(errors).toEqual(['Có lỗi xảy ra']);
    expect(c.review.content).toBe('Chất lượng sản phẩm tuyệt vời');
    expect(pops).toHaveLength(0);
    await c.reviewProduct(7);
    // One upload per tap: the link from the first attempt is not reused, even though that upload
    // had succeeded.
    expect(deps.uploadVideo).toHaveBeenCalledTimes(2);
    expect(deps.review).toHaveBeenLastCalledWith(
      7,
      expect.objectContaining({ videoUrl: 'http://x/v.mp4', orderCode: 'DH1' }),
    );
  });
});

// The three numbers closing each row count, after two taps, the looks at the order, the sends and
// the closings. The first and last rows fail with the same text, so only the `unsent` mark tells a
// request that may have arrived from one that never left.
describe('a review send that got no answer', () => {
  // The first send fails as given; the server then holds a review (the order reads as reviewed)
  // or not. Only a failure that may have reached the server makes the next tap look first.
  it.each([
    [
      'no answer, and the server made it: the form closes, nothing sent again',
      userFailure('Kết nối yếu hoặc không có mạng'),
      true,
      1,
      1,
      1,
    ],
    [
      'no answer, and the server made none: the review is sent again',
      userFailure('Kết nối yếu hoặc không có mạng'),
      false,
      1,
      2,
      1,
    ],
    ["refused with the server's text: sent again at once", userFailure('Bạn đã đánh giá sản phẩm này'), false, 0, 2, 1],
    [
      'refused offline, never sent: sent again at once',
      userFailure('Kết nối yếu hoặc không có mạng', { unsent: true }),
      false,
      0,
      2,
      1,
    ],
  ])('%s', async (_label, failure, reviewed, checks, sends, closes) => {
    let n = 0;
    const { c, deps, pops } = writer({
      review: async () => {
        if (++n === 1) throw failure;
      },
      isReviewed: async () => reviewed,
    });
    await c.reviewProduct(7);
    await c.reviewProduct(7);
    // In the first row, tap one sends and fails, and tap two finds the order reviewed and closes:
    // 1 look, 1 send, 1 closing. With no review found, the second tap looks and then sends again:
    // 1, 2, 1.
    expect([deps.isReviewed.mock.calls.length, deps.review.mock.calls.length, pops.length]).toEqual([
      checks,
      sends,
      closes,
    ]);
  });

  it('when the order cannot be read, its failure is shown and nothing is sent; the next tap looks again', async () => {
    // The send fails without an answer, then the two queued looks at the order follow: the first
    // rejects, the second reports a review.
    const { c, deps, errors } = writer({
      review: () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng')),
      isReviewed: vi
        .fn<() => Promise<boolean>>()
        .mockRejectedValueOnce(userFailure('Có lỗi xảy ra'))
        .mockResolvedValueOnce(true),
    });
    await c.reviewProduct(7);
    await c.reviewProduct(7);
    // The second tap added an error but no send: as long as it is unknown whether the review
    // exists, sending could create it twice.
    expect([errors, deps.review.mock.calls.length]).toEqual([['Kết nối yếu hoặc không có mạng', 'Có lỗi xảy ra'], 1]);
    await c.reviewProduct(7);
    // The failed look did not clear the doubt, so the third tap looks once more and, finding the
    // review, sends nothing.
    expect([deps.isReviewed.mock.calls.length, deps.review.mock.calls.length]).toEqual([2, 1]);
  });
});

/**
 * Builds one page of reviews with totals that add up: one three-star and two five-star reviews
 * make 3. `totals` is spread last so a caller can override any field, and a null `next` marks the
 * last page.
 */
const reply = (reviews: Partial<Review>[], next: string | null, totals: Partial<ReviewPage> = {}): ReviewPage => ({
  totalReviews: 3,
  totalHasImageVideo: 1,
  total_1Stars: 0,
  total_2Stars: 0,
  total_3Stars: 1,
  total_4Stars: 0,
  total_5Stars: 2,
  data: reviews.map((r) => Review.create(r)),
  nextPageUrl: next,
  ...totals,
});

describe('the review browser', () => {
  it('asks for the summary without filters, then pages each filter until next_page_url is null', async () => {
    const calls: unknown[] = [];
    const load: LoadReviews = async (id, filter, page) => {
      calls.push([id, filter, page]);
      // A null filter is the summary request; it returns totals and no reviews, so the lists of
      // the filter pages start empty.
      if (filter === null) return reply([], null);
      return page === 1 ? reply([{ id: 1, images: '["a","b"]' }], 'next') : reply([{ id: 2, images: 'oops' }], null);
    };
    const c = new SeeReviewController(
      { load, alert: { showError: () => undefined, showSuccess: () => undefined } },
      12,
    );
    await c.getReviewProduct();
    // Counts run from one star to five, so the single three-star review sits at index 2 and the
    // two five-star ones at index 4.
    expect(c.starCounts).toEqual([0, 0, 1, 0, 2]);
    // The first two filters carry no star value, so index 4 is the third star filter, value "3".
    c.changeIndexReview(4);
    const p = c.current;
    // False asks for the first page and true for the next one. The second true call must not reach
    // `load`, because page 2 answered with a null link; hence two filtered calls, not three.
    await p.getReviewProduct(false);
    await p.getReviewProduct(true);
    await p.getReviewProduct(true);
    expect(calls).toEqual([
      [12, null, null],
      [12, { filterBy: 'stars', filterByValue: '3', hasImage: null }, 1],
      [12, { filterBy: 'stars', filterByValue: '3', hasImage: null }, 2],
    ]);
    expect(p.reviews.map((r) => r.id)).toEqual([1, 2]);
    // `images` runs parallel to `reviews`: a review whose images text cannot be parsed still gets
    // its own empty entry, which keeps the indexes aligned.
    expect(p.images).toEqual([['a', 'b'], []]);
  });

  it('a failed page keeps the list and asks for the same page next time', async () => {
    let fail = true;
    const pages: (number | null)[] = [];
    const load: LoadReviews = async (_id, _f, page) => {
      pages.push(page);
      // Page 2 fails once and then succeeds, so the retry can be told from the first attempt by
      // the page numbers alone.
      if (page === 2 && fail) {
        fail = false;
        throw new CustomerError('Kết nối yếu hoặc không có mạng');
      }
      return reply([{ id: page ?? 0 }], page === 1 ? 'next' : null);
    };
    const errors: string[] = [];
    const c = new SeeReviewController(
      { load, alert: { showError: (m) => errors.push(m), showSuccess: () => undefined } },
      12,
    );
    const p = c.current;
    await p.getReviewProduct(false);
    await p.getReviewProduct(true);
    expect(p.reviews.map((r) => r.id)).toEqual([1]);
    await p.getReviewProduct(true);
    // The page number moves on only after a page has arrived; the failure leaves it at 2, and no
    // page is skipped.
    expect(pages).toEqual([1, 2, 2]);
    expect(errors).toEqual(['Kết nối yếu hoặc không có mạng']);
  });
});
