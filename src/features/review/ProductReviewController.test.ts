/*
 * Drives the review controller with a fake order repository and a fake alert, covering the single
 * first load, the reload on request and both kinds of failure. Replies arrive asynchronously, so a
 * test flushes or awaits before it looks at the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { Order } from '#/model/order';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { ProductReviewController, type ReviewOrderRepositoryPort } from './ProductReviewController';

/**
 * The spy wraps the case's own reply function, so calls can be counted while each test decides the
 * answer.
 */
function setup(getOneOrderHistory: ReviewOrderRepositoryPort['getOneOrderHistory']) {
  const alert = new FakeAlert();
  const repository = { getOneOrderHistory: vi.fn(getOneOrderHistory) };
  const c = new ProductReviewController({ repository, alert }, 'DH0007');
  return { c, alert, repository };
}

describe('ProductReviewController', () => {
  it('loads the order once, across a second init and a close-then-init', async () => {
    const order = Order.create({ id: 7, orderCode: 'DH0007' });
    const { c, repository } = setup(async () => ({ data: order }));
    c.init();
    expect(c.isLoading).toBe(true);
    c.init();
    // Closing does not reset the started mark, so the init after it sends nothing.
    c.close();
    c.init();
    await flush();
    expect(repository.getOneOrderHistory).toHaveBeenCalledTimes(1);
    expect(repository.getOneOrderHistory).toHaveBeenCalledWith('DH0007');
    // Identity holds because the controller stores the record by reference, without an observable
    // copy.
    expect(c.order).toBe(order);
    expect(c.isLoading).toBe(false);
  });

  it('reads the order again when asked (a review form closed) and keeps the newer record', async () => {
    const first = Order.create({ id: 7, orderCode: 'DH0007' });
    const second = Order.create({ id: 7, orderCode: 'DH0007', totalFinal: 5 });
    // Each request takes the next record, so the second load must replace the first.
    const replies = [first, second];
    const { c, repository } = setup(async () => ({ data: replies.shift() ?? null }));
    c.init();
    await flush();
    await c.getOneOrderHistory();
    expect(repository.getOneOrderHistory).toHaveBeenCalledTimes(2);
    expect(c.order).toBe(second);
  });

  it.each([
    ['a failed request', () => Promise.reject(userFailure('Không tìm thấy đơn hàng')), 'Không tìm thấy đơn hàng'],
    ['a reply without the order', () => Promise.resolve({ data: null }), 'Có lỗi xảy ra'],
  ])('shows %s as a toast, keeps the empty order and ends the loading', async (_name, reply, text) => {
    // The gate holds the reply back until the loading state has been checked; the rejection too is
    // created only after it opens.
    const gate = deferred<void>();
    const { c, alert } = setup(async () => {
      await gate.promise;
      return reply();
    });
    const before = c.order;
    c.init();
    expect(c.isLoading).toBe(true);
    gate.resolve();
    await flush();
    expect(alert.errors).toEqual([text]);
    // The very same empty order must remain, not merely an equal one.
    expect(c.order).toBe(before);
    expect(c.isLoading).toBe(false);
  });
});
