/*
 * Drives the order controller against a fake repository while recording the alerts it shows and
 * the results it pops. The loading cases follow the path from the opening code to the order and on
 * to its records. The cancelling cases cover the lock against double sending, a plain refusal, and
 * the read that comes before a retry when an earlier cancel got no answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '#/core/deferred';
import { VumoDate } from '#/model/VumoDate';
import { Order, StateOrder } from '#/model/order';
import { OrderHistoryDetailController, type OrderDetailRepositoryPort } from './OrderHistoryDetailController';
import { eventually } from '#/testing/eventually';

/** A failure carrying its user text, as repositories throw it. */
class CustomerError extends Error {
  /**
   * Without this the instances would inherit the name "Error".
   */
  override name = 'CustomerError';
}

/**
 * The controller opens with "DH1" while the default reply says "OTHER", so an expectation can tell
 * which of the two codes a request used. Entries in over replace single repository methods, and
 * the repository is returned so that a case can inspect its calls.
 */
function setup(over: Partial<OrderDetailRepositoryPort> = {}, code = 'DH1') {
  const errors: string[] = [];
  const popped: unknown[] = [];
  const repository: OrderDetailRepositoryPort = {
    getOneOrderHistory: vi.fn(async () => ({
      data: Order.create({ id: 41, orderCode: 'OTHER', orderStatusCode: 'WAITING_FOR_PROGRESSING' }),
    })),
    getStateHistoryCustomerOrder: vi.fn(async () => ({
      data: [StateOrder.create({ note: 'Đặt hàng', createdAt: VumoDate.fromDate(new Date()) })],
    })),
    cancelOrder: vi.fn(async () => undefined),
    ...over,
  };
  const c = new OrderHistoryDetailController(
    {
      repository,
      alert: { showError: (m) => errors.push(m), showSuccess: () => undefined },
      navigator: { pop: (r) => popped.push(r) },
    },
    code,
  );
  return { c, repository, errors, popped };
}

describe('the order detail', () => {
  it('loads the order, then its records by the numeric id', async () => {
    const { c, repository } = setup();
    c.init();
    // init starts the load without returning its promise, so the case has to wait until the reply
    // of the second request is stored.
    await eventually(() => expect(c.stateHistory).toHaveLength(1));
    expect(repository.getOneOrderHistory).toHaveBeenCalledWith('DH1');
    expect(repository.getStateHistoryCustomerOrder).toHaveBeenCalledWith(41);
    expect(c.canCancel).toBe(true);
  });

  it('a failed order load shows the text and asks for no records', async () => {
    const { c, repository, errors } = setup({
      getOneOrderHistory: async () => Promise.reject(new CustomerError('Không tìm thấy đơn hàng')),
    });
    await c.getOneOrderHistory();
    expect(errors).toEqual(['Không tìm thấy đơn hàng']);
    // The records request is started only after an order has been stored, so a rejected first
    // request never reaches it.
    expect(repository.getStateHistoryCustomerOrder).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it.each(['', '.', '..'])('the code "%s" is never put into a path', async (code) => {
    const { c, repository, errors } = setup({}, code);
    await c.getOneOrderHistory();
    expect(repository.getOneOrderHistory).not.toHaveBeenCalled();
    // The controller throws its own error before it touches the repository, and the user sees a
    // general text, not that error's message.
    expect(errors).toEqual(['Có lỗi xảy ra']);
  });

  it('cancel sends the opening code and the last tapped reason, once, and closes with "CANCELLED"', async () => {
    // The gate keeps the first cancel pending, so that the second call below arrives while the
    // guard is still locked.
    const gate = deferred<unknown>();
    const { c, repository, popped } = setup({ cancelOrder: vi.fn(() => gate.promise) });
    c.chooseReason('Tìm thấy giá rẻ hơn chỗ khác', 4);
    // The second tap on the marked row takes its mark away, but the note keeps the text, and the
    // note is what gets sent.
    c.chooseReason('Tìm thấy giá rẻ hơn chỗ khác', 4);
    expect(c.reasonMarks.some(Boolean)).toBe(false);
    const first = c.cancelOrder();
    void c.cancelOrder();
    gate.resolve(undefined);
    await first;
    expect(repository.cancelOrder).toHaveBeenCalledTimes(1);
    expect(repository.cancelOrder).toHaveBeenCalledWith('DH1', 'Tìm thấy giá rẻ hơn chỗ khác');
    expect(popped).toEqual(['CANCELLED']);
  });

  it('no reason tapped sends an empty note; a refusal is shown, nothing closes, and it can be sent again', async () => {
    let n = 0;
    const { c, repository, errors, popped } = setup({
      cancelOrder: vi.fn(async () => {
        // Only the first attempt is refused; on the second n is 2 and the cancel resolves.
        if (++n === 1) throw new CustomerError('Đơn hàng không thể huỷ ở trạng thái hiện tại');
      }),
    });
    await c.cancelOrder();
    expect(errors).toEqual(['Đơn hàng không thể huỷ ở trạng thái hiện tại']);
    expect(popped).toEqual([]);
    expect(c.isCancelling).toBe(false);
    await c.cancelOrder();
    expect(repository.cancelOrder).toHaveBeenNthCalledWith(1, 'DH1', '');
    expect(popped).toEqual(['CANCELLED']);
  });

  // Each row holds the status the read returns and the expected total of cancel requests: 1 when
  // the read alone closes the page, 2 when the cancel goes out again.
  it.each([
    ['cancelled it: the page closes, nothing is sent again', 'CUSTOMER_CANCELLED', 1],
    ['did not: the cancel is sent again', 'WAITING_FOR_PROGRESSING', 2],
  ] as const)(
    'after a cancel that got no answer the order is read first; the server %s',
    async (_case, status, sends) => {
      let n = 0;
      const { c, repository, popped } = setup({
        getOneOrderHistory: vi.fn(async () => ({ data: Order.create({ id: 41, orderStatusCode: status }) })),
        cancelOrder: vi.fn(async () => {
          if (++n === 1) throw new CustomerError('Kết nối yếu hoặc không có mạng');
        }),
      });
      await c.cancelOrder();
      // The failed cancel only leaves a flag behind; the read belongs to the next attempt.
      expect(repository.getOneOrderHistory).not.toHaveBeenCalled();
      await c.cancelOrder();
      expect(repository.getOneOrderHistory).toHaveBeenCalledTimes(1);
      expect(repository.cancelOrder).toHaveBeenCalledTimes(sends);
      expect(popped).toEqual(['CANCELLED']);
    },
  );

  it('a failed read after a cancel that got no answer sends nothing; the next tap reads again', async () => {
    const { c, repository, errors } = setup({
      getOneOrderHistory: vi
        .fn()
        .mockRejectedValueOnce(new CustomerError('Kết nối yếu hoặc không có mạng'))
        .mockResolvedValue({ data: Order.create({ id: 41, orderStatusCode: 'CUSTOMER_CANCELLED' }) }),
      cancelOrder: vi.fn().mockRejectedValueOnce(new CustomerError('Kết nối yếu hoặc không có mạng')),
    });
    await c.cancelOrder();
    // This attempt stops at its read, which fails before the flag is cleared, so the second alert
    // comes from the read and no cancel is sent.
    await c.cancelOrder();
    expect(errors).toEqual(['Kết nối yếu hoặc không có mạng', 'Kết nối yếu hoặc không có mạng']);
    // The flag is still set, so this attempt reads again, finds the order cancelled and closes
    // without a second cancel request.
    await c.cancelOrder();
    expect(repository.getOneOrderHistory).toHaveBeenCalledTimes(2);
    expect(repository.cancelOrder).toHaveBeenCalledTimes(1);
  });
});
