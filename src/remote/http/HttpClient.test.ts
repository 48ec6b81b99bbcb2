/*
 * Exercises `HttpClient` without a network by handing it scripted transports. The first tests
 * cover the choice of transport, the parsing of replies and the hook order; the next ones cover
 * how a failure without a reply is marked as sent or unsent. The last group installs the receive
 * time-out on a client and moves fake timers forward, with the transport's progress calls and the
 * abort signal as the link between the two.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installReceiveTimeout } from '../receiveTimeout';
import { mayHaveArrived } from '#/core/userText';
import { toCustomerError } from '../handleErrorCustomer';
import { MalformedBody } from '../jsonBody';
import { HttpClient, HttpError, type HttpRequestConfig, type RawReply, type Transport } from './HttpClient';

// The client with scripted transports: which road a body takes, the order of the hooks, what a
// reply becomes, and when the receive time-out's clock runs.

const ok = (text = '{"code":200}'): RawReply => ({ status: 200, text });

/**
 * Each config is stored before the reply is produced, so a call is recorded even if its reply
 * fails. The transport runs after the request hooks and the defaults, so `seen` shows what would
 * really go out.
 */
function recording(reply: (config: HttpRequestConfig) => Promise<RawReply> = async () => ok()) {
  const seen: HttpRequestConfig[] = [];
  const transport: Transport = (config) => {
    seen.push(config);
    return reply(config);
  };
  return { seen, transport };
}

describe('roads and replies', () => {
  // The lower-case `post` is deliberate: the client upper-cases methods, so `POST` is expected.
  // The `Accept` value checked at the end is the default, added because the request set none.
  test('a multipart form goes over the upload road, anything else over the JSON one', async () => {
    const json = recording();
    const form = recording();
    const http = new HttpClient(json.transport, form.transport);
    const data = new FormData();
    data.append('image', new Blob(['x']), 'a.jpg');
    await http.request({ method: 'post', url: 'http://h/api/images', data });
    await http.request({ method: 'GET', url: 'http://h/api/badges' });
    await http.request({ method: 'PUT', url: 'http://h/api/profile', data: { a: 1 } });
    expect(form.seen.map((c) => [c.method, c.url])).toEqual([['POST', 'http://h/api/images']]);
    expect(json.seen.map((c) => c.method)).toEqual(['GET', 'PUT']);
    expect(json.seen[0]?.headers.get('accept')).toBe('application/json, text/plain, */*');
  });

  // The last column is undefined when the request should resolve, otherwise the expected error
  // code. The body is parsed before the status is judged, so the 503 page reaches the error's
  // `response.data` as a `MalformedBody`; 503 is at least 500 and gives `ERR_BAD_RESPONSE`, while
  // 400 gives `ERR_BAD_REQUEST`.
  test.each([
    ['a 2xx JSON body', ok('{"a":1}'), { a: 1 }, undefined],
    ['an empty 2xx body', ok(''), null, undefined],
    ['broken JSON', ok('{"a":'), new MalformedBody('{"a":'), undefined],
    ['a 400', { status: 400, text: '{"msg":"x"}' }, { msg: 'x' }, 'ERR_BAD_REQUEST'],
    ['a 503', { status: 503, text: '<html>' }, new MalformedBody('<html>'), 'ERR_BAD_RESPONSE'],
  ])('%s', async (_label, raw, data, code) => {
    const http = new HttpClient(async () => raw);
    // Turning a rejection into a value lets both outcomes be checked through one variable.
    const result = await http.request({ method: 'GET', url: 'http://h/' }).catch((e: unknown) => e);
    if (code === undefined) {
      expect(result).toMatchObject({ status: raw.status, data });
    } else {
      expect(result).toBeInstanceOf(HttpError);
      expect(result).toMatchObject({ code, response: { status: raw.status, data } });
    }
  });

  test('request hooks run from the last installed, reply hooks in the order installed', async () => {
    const order: string[] = [];
    const http = new HttpClient(async () => ok());
    for (const name of ['a', 'b']) {
      // The comma expression logs the call and still returns the config, which the client passes
      // on to the next hook.
      http.interceptors.request.use((c) => (order.push(`request ${name}`), c));
      http.interceptors.response.use((r) => (order.push(`reply ${name}`), r));
    }
    await http.request({ method: 'GET', url: 'http://h/' });
    expect(order).toEqual(['request b', 'request a', 'reply a', 'reply b']);
  });
});

describe('a request that got no reply', () => {
  // Online as the request is handed over, and offline once it has failed: the connection
  // dropped after sending, so the server may have acted on it.
  test.each([
    ['offline as it is handed over: never sent', [true, false], true],
    ['online then, offline by the failure: may have reached the server', [false, true], false],
    ['online throughout', [false, false], false],
  ])('%s', async (_label, states, unsent) => {
    // `shift` consumes the answers, so a copy keeps the table's row intact. The client asks once,
    // before calling the transport, so only the first answer counts: `[true, false]` gives unsent,
    // `[false, true]` does not.
    const answers = [...states];
    const http = new HttpClient(
      () => Promise.reject(new TypeError('Failed to fetch')),
      undefined,
      () => answers.shift() ?? true,
    );
    const error = await http.request({ method: 'POST', url: 'http://h/api/orders', data: {} }).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ERR_NETWORK', unsent });
    // The mapping must carry `unsent` over from the `HttpError`, since `mayHaveArrived` is asked
    // about the mapped error and has to answer the opposite.
    const text = toCustomerError(error);
    expect([text.message, text.unsent, mayHaveArrived(text)]).toEqual([
      'Kết nối yếu hoặc không có mạng',
      unsent,
      !unsent,
    ]);
  });
});

describe('the receive time-out', () => {
  // Fake timers must be in place before a request starts, so that the scripted waits and the
  // time-out run on the same clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A transport that waits for its signal or for the scripted steps, whichever ends first. */
  function scripted(steps: (config: HttpRequestConfig) => Promise<RawReply>): Transport {
    // Whichever side settles the promise first wins. An abort does not stop the scripted steps:
    // they run on, but their result is ignored.
    return (config) =>
      new Promise((resolve, reject) => {
        config.signal?.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
        steps(config).then(resolve, reject);
      });
  }
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  // Progress comes at 900 and 1800 ms and the reply at 2200 ms. Both upload gaps exceed the 500 ms
  // limit, so the clock may start only once `loaded` reaches `total`; the 400 ms that remain fit
  // within it.
  test('an upload that takes longer than the time-out to go out is still answered', async () => {
    const form = scripted(async (config) => {
      await wait(900);
      config.onUploadProgress?.({ loaded: 5, total: 10 });
      await wait(900);
      config.onUploadProgress?.({ loaded: 10, total: 10 });
      await wait(400);
      return ok();
    });
    const http = new HttpClient(async () => ok(), form);
    installReceiveTimeout(http, 500);
    const data = new FormData();
    data.append('video', new Blob(['x']));
    const reply = http.request({ method: 'POST', url: 'http://h/', data });
    await vi.advanceTimersByTimeAsync(2300);
    await expect(reply).resolves.toMatchObject({ status: 200 });
  });

  // Gaps of 400 ms stay under the 500 ms limit though they add up to 2000 ms, so every piece must
  // restart the clock. In the second row the last piece before the silence comes at 800 ms, so the
  // time-out falls at 1300 ms, before the next piece at 1400 ms.
  test.each([
    ['a reply that keeps coming in pieces is answered', [400, 400, 400, 400, 400], 'ok'],
    ['a silence after some pieces fails as a time-out', [400, 400, 600], 'ETIMEDOUT'],
  ])('%s', async (_label, gaps, outcome) => {
    const json = scripted(async (config) => {
      for (const [i, gap] of gaps.entries()) {
        await wait(gap);
        config.onDownloadProgress?.({ loaded: i + 1 });
      }
      return ok();
    });
    const http = new HttpClient(json);
    installReceiveTimeout(http, 500);
    // The catch is attached at once because the failure happens while the timers are being
    // advanced, when nothing else would be handling the rejection yet.
    const reply = http.request({ method: 'GET', url: 'http://h/' }).catch((e: unknown) => e);
    // The async form lets promise callbacks run between timers, which the script needs to schedule
    // its next wait. The extra 100 ms outlast the scripted waits but not a clock restarted by the
    // last piece, so a timer that was not cleared would still be counted.
    await vi.advanceTimersByTimeAsync(gaps.reduce((a, b) => a + b, 0) + 100);
    if (outcome === 'ok') expect(await reply).toMatchObject({ status: 200 });
    else expect(await reply).toMatchObject({ code: 'ETIMEDOUT' });
    // Nothing of the request is left waiting.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The script would stay silent for 10,000 ms, so at 600 ms only the 500 ms time-out can have
  // ended the request. The separate listener shows that the transport's signal was really aborted,
  // not just the caller's promise rejected.
  test('a silence past the time-out fails as a time-out, and the request is aborted', async () => {
    let aborted = false;
    const json = scripted(async (config) => {
      config.signal?.addEventListener('abort', () => (aborted = true));
      await wait(10_000);
      return ok();
    });
    const http = new HttpClient(json);
    installReceiveTimeout(http, 500);
    const reply = http.request({ method: 'GET', url: 'http://h/' }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(600);
    expect(await reply).toMatchObject({ code: 'ETIMEDOUT' });
    expect(aborted).toBe(true);
  });
});
