/*
 * Checks the text that reaches the customer when a request fails, first through whole requests and
 * then on `toCustomerError` alone. The request tests share one recorder: a test queues a scripted
 * reply, calls an operation through `mapped`, and compares the message of the resulting
 * `CustomerError`. The recorder's lists and the session are renewed before each test, because some
 * tests replace or reset the session.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { CustomerError } from './CustomerError';
import { CustomerServiceManager } from './CustomerServiceManager';
import { toCustomerError } from './handleErrorCustomer';
import { DecodeError } from '#/model/json';
import { startRecorder, type Recorder, type ScriptedReply } from './testing/recorder';
import { captureConsole, mapped, setUpSession } from './testing/session';

// What the customer reads when a request fails, for each kind of failure.

let rec: Recorder;
let quiet: ReturnType<typeof captureConsole>;

beforeAll(async () => {
  quiet = captureConsole();
  rec = await startRecorder();
});
afterAll(async () => {
  await rec.close();
  quiet.restore();
});
// Emptying the arrays in place keeps the recorder's own lists in use. A reply left in the queue
// could otherwise answer the next test's request, and old calls would spoil the check that nothing
// was sent.
beforeEach(async () => {
  rec.calls.length = 0;
  rec.queue.length = 0;
  // Generous enough that a loaded machine does not time out a normal reply (which would leave
  // its request in flight into the next test).
  await setUpSession({ apiRoot: rec.apiRoot, timeoutMs: 1500 });
});

/**
 * The list sits two levels down, the envelope's `data` holding the page and the page's `data` the
 * orders, hence `reply.data?.data?.[0]` below.
 */
const orderPage = (orders: unknown[]) => ({
  code: 200,
  success: true,
  msg_code: 'SUCCESS',
  msg: 'ok',
  data: { current_page: 1, data: orders, next_page_url: null },
});

/**
 * `extra` is spread last so that it replaces a valid default: `order({ id: 1.5 })` differs from a
 * good order in `id` alone, which pins the failure on that field.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  order_code: 'DH1',
  created_at: '2024-03-01 10:00:00',
  updated_at: '2024-03-01T10:00:00.000Z',
  ...extra,
});

/**
 * A function, not a promise, so that the request starts only after the test has queued its reply.
 */
const orders = () => mapped((c) => c.getOrderHistory('ulbo', 1, null, null, null, null, null, null, null));
const badge = () => mapped((c) => c.getBadge('ulbo'));

async function textOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(CustomerError);
    return (e as CustomerError).message;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being caught
  // above and mistaken for the request's failure.
  throw new Error('expected a failure');
}

describe('failures of a request', () => {
  // Each row gives a label, the scripted reply and the expected text. The first reply is held for
  // 3000 ms against a time-out of 1500 ms. For error statuses the server's `msg` is shown only if
  // it is a string: the 422 row carries an object there, so `msgOf` returns null and the generic
  // text is used.
  const table: [string, ScriptedReply, string][] = [
    ['no reply within the time-out', { delayMs: 3000, body: orderPage([]) }, 'Kết nối yếu hoặc không có mạng'],
    ['an error status with a text msg', { status: 500, body: { code: 500, msg: 'Lỗi máy chủ' } }, 'Lỗi máy chủ'],
    [
      'a 400 with the server reason',
      { status: 400, body: { code: 400, msg: 'Mã giảm giá hết hạn' } },
      'Mã giảm giá hết hạn',
    ],
    ['an error status with an HTML body', { status: 500, raw: '<html>Bad gateway</html>' }, 'Có lỗi xảy ra'],
    ['a 404 with code but no msg', { status: 404, body: { code: 404 } }, 'Có lỗi xảy ra'],
    ['an error status whose msg is not a text', { status: 422, body: { msg: { phone: ['sai'] } } }, 'Có lỗi xảy ra'],
    ['a 200 with broken JSON', { raw: '{"code": 200, "data": ' }, 'Có lỗi xảy ra'],
    ['a 200 with an empty body', { raw: '' }, 'Có lỗi xảy ra'],
    ['a 200 whose body is a list', { body: [1, 2] }, 'Có lỗi xảy ra'],
    ['a 200 without the required page', { body: { code: 200, success: true } }, 'Có lỗi xảy ra'],
    ['a malformed date deep in a record', { body: orderPage([order({ updated_at: 'hôm qua' })]) }, 'Có lỗi xảy ra'],
    ['a wrong kind deep in a record', { body: orderPage([order({ order_code: 42 })]) }, 'Có lỗi xảy ra'],
    ['an integer field holding a fraction', { body: orderPage([order({ id: 1.5 })]) }, 'Có lỗi xảy ra'],
    ['the envelope code sent as text', { body: { ...orderPage([]), code: '200' } }, 'Có lỗi xảy ra'],
  ];

  test.each(table)('%s', async (_label, reply, expected) => {
    rec.queue.push(reply);
    expect(await textOf(orders())).toBe(expected);
  });

  // The control for the table above: the unmodified order must decode, or the rows that alter one
  // field would prove nothing.
  test('a well-formed page decodes', async () => {
    rec.queue.push({ body: orderPage([order()]) });
    const reply = await orders();
    expect(reply.data?.data?.[0]).toMatchObject({ id: 1, orderCode: 'DH1' });
  });

  // Starting a recorder and closing it again yields an address on which nothing is listening any
  // more.
  test('a refused connection gives the network text', async () => {
    const closed = await startRecorder();
    const root = closed.apiRoot;
    await closed.close();
    await setUpSession({ apiRoot: root });
    expect(await textOf(badge())).toBe('Kết nối yếu hoặc không có mạng');
  });

  // The reset lasts for this test only, since `beforeEach` sets the session up again before the
  // next one.
  test('a repository used before the client exists fails with the generic text and sends nothing', async () => {
    CustomerServiceManager.reset();
    expect(await textOf(badge())).toBe('Có lỗi xảy ra');
    expect(rec.calls).toHaveLength(0);
  });

  // `msg` is the one key with a wrong type here, so the failure can only come from the envelope
  // check.
  test('a badge reply whose msg is a number fails, although the record keeps only data', async () => {
    rec.queue.push({ body: { code: 200, success: true, data: null, msg_code: 'OK', msg: 5 } });
    expect(await textOf(badge())).toBe('Có lỗi xảy ra');
  });
});

describe('toCustomerError', () => {
  // None of these is a `CustomerError` or an `HttpError`, so they fall through to the last branch
  // of `toCustomerError`.
  test.each([
    ['a decode failure', new DecodeError('expected int', ['id'])],
    ['a plain error', new Error('boom')],
    ['a thrown text', 'oops'],
  ])('%s gives the generic text', (_l, error) => {
    expect(toCustomerError(error).message).toBe('Có lỗi xảy ra');
  });

  // `toBe` demands the same object, not a copy, so details such as `unsent` survive a second
  // mapping. The string form must lack the `Name: ` prefix that a standard `Error` puts before its
  // message.
  test('a user text passes unchanged, and its text form is the message', () => {
    const e = new CustomerError('Invalid Token');
    expect(toCustomerError(e)).toBe(e);
    expect(String(e)).toBe('Invalid Token');
  });
});
