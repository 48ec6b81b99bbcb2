/*
 * Runs the real client and its interceptor against local recording servers and checks what goes
 * out and how replies change the login. Each test starts from a fresh session with a known token,
 * queues the replies it needs, then reads the recorded calls, the captured log and the shared
 * customer state. Tests that open the expired-login notice dismiss it and wait for it to close,
 * since the notice admits one at a time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { CustomerInfo } from '#/core/CustomerInfo';
import { toMultipart, type UnauthorizedKind } from './AuthInterceptor';
import { CustomerServiceManager } from './CustomerServiceManager';
import { startRecorder, type Recorder } from './testing/recorder';
import { captureConsole, mapped, setUpSession, type TestSession } from './testing/session';
import { defined } from '#/testing/defined';

let rec: Recorder;
/**
 * A second server with its own origin, used to show that the token stays with the API's origin.
 */
let other: Recorder;
let quiet: ReturnType<typeof captureConsole>;
let session: TestSession;

const okBadge = { code: 200, success: true, msg_code: 'SUCCESS', msg: 'ok', data: null };
/**
 * The number in `code` is what marks the expiry; the reply goes through the response path, not the
 * error path.
 */
const expired = { code: 401, success: false, msg_code: 'UNAUTHORIZED', msg: 'Hết phiên' };

beforeAll(async () => {
  quiet = captureConsole();
  rec = await startRecorder();
  other = await startRecorder();
});
afterAll(async () => {
  await rec.close();
  await other.close();
  quiet.restore();
});
beforeEach(async () => {
  // The arrays are emptied in place, so the recorder keeps writing to the same ones the tests
  // read.
  rec.calls.length = 0;
  rec.queue.length = 0;
  // Some tests make the expired reply the default, so it is put back before each one.
  rec.defaultReply = { body: okBadge };
  quiet.lines.length = 0;
  session = await setUpSession({ apiRoot: rec.apiRoot, token: 'secret-token-123' });
});

const badge = () => mapped((c) => c.getBadge('ulbo'));
const uploadImage = async (file: Blob | null) => (await mapped((c) => c.uploadImage('ulbo', { image: file }))).data;

/** A notice handler the test dismisses by hand. */
function noticeSpy() {
  const shown: UnauthorizedKind[] = [];
  // Does nothing until the handler runs and swaps in the resolver of the open notice.
  let dismiss: () => void = () => undefined;
  // The promise stays pending until the test dismisses it, which keeps the notice open while more
  // replies arrive.
  CustomerServiceManager.instance.expiredLogin.setHandler(
    (kind) =>
      new Promise<void>((resolve) => {
        shown.push(kind);
        dismiss = resolve;
      }),
  );
  // The wrapper looks up `dismiss` when called. Returning the variable itself would hand out the
  // first, empty function.
  return { shown, dismiss: () => dismiss() };
}

describe('headers', () => {
  test('a logged-in request carries the token, an empty platform and the device id', async () => {
    await badge();
    expect(defined(rec.calls[0]).headers).toMatchObject({
      'customer-token': 'secret-token-123',
      platform: '',
      'device-id': 'test-device-id',
    });
  });

  test('a guest request carries platform and device id but no token', async () => {
    await CustomerInfo.instance.setToken(null);
    await badge();
    expect(defined(rec.calls[0]).headers['customer-token']).toBeUndefined();
    expect(defined(rec.calls[0]).headers).toMatchObject({ platform: '', 'device-id': 'test-device-id' });
  });

  test('the token is never sent to another origin', async () => {
    // An absolute address on another port has another origin, so the interceptor leaves out the
    // token but still adds the device id.
    await CustomerServiceManager.instance.httpClient!.request({ method: 'GET', url: `${other.apiRoot}anything` });
    expect(defined(other.calls[0]).headers['customer-token']).toBeUndefined();
    expect(defined(other.calls[0]).headers['device-id']).toBe('test-device-id');
  });

  // `onError` logs a failed reply once, and a second time only when the status is exactly 500; 503
  // stays at one.
  test.each([
    [500, 2],
    [503, 1],
    [429, 1],
  ])('a reply with status %i is written to the log %i times', async (status, times) => {
    rec.queue.push({ status, body: { code: status, success: false, msg_code: 'X', msg: 'Máy chủ lỗi riêng' } });
    await expect(badge()).rejects.toThrow('Máy chủ lỗi riêng');
    expect(quiet.lines.filter((l) => l.includes('Máy chủ lỗi riêng'))).toHaveLength(times);
  });

  test('the request log masks the token', async () => {
    await badge();
    const log = quiet.lines.join('\n');
    // Seeing the link line proves that the log was captured, so the missing token below means
    // masking and not an empty log.
    expect(log).toContain('==========Link: ');
    expect(log).not.toContain('secret-token-123');
  });
});

describe('an expired login', () => {
  test('a body code 401 clears the token, shows one notice for several replies, and logs out on OK', async () => {
    const notice = noticeSpy();
    let loggedOut = 0;
    CustomerInfo.instance.onLogout(() => {
      loggedOut += 1;
    });
    rec.defaultReply = { body: expired };
    // The first reply to arrive drops the token, after which the others no longer match the login
    // in force. All four still resolve with their data.
    const replies = await Promise.all([1, 2, 3, 4].map(() => badge()));
    // The replies still reach their callers.
    expect(replies.map((r) => r.data)).toEqual([null, null, null, null]);
    await Promise.resolve();
    expect(notice.shown).toEqual(['expired']);
    expect(CustomerInfo.instance.token).toBeNull();
    expect(session.tokens.value).toBeNull();
    // The token is gone already, but the logout callback waits for the customer to dismiss the
    // notice.
    expect(loggedOut).toBe(0);

    // The next request goes without a token; a later 401 while the notice is open adds none.
    await badge();
    expect(rec.calls.at(-1)!.headers['customer-token']).toBeUndefined();
    expect(notice.shown).toHaveLength(1);

    notice.dismiss();
    // The notice counts as closed only after the logout that follows the dismissal, so the counter
    // can be read safely after this.
    await CustomerServiceManager.instance.expiredLogin.whenClosed();
    expect(loggedOut).toBe(1);

    // Once dismissed, the expiry of a new login shows a new notice.
    await CustomerInfo.instance.setToken('second-token');
    await badge();
    await Promise.resolve();
    expect(notice.shown).toEqual(['expired', 'expired']);
    notice.dismiss();
    await CustomerServiceManager.instance.expiredLogin.whenClosed();
  });

  // Only a reply to a request made with the login in force ends it: a guest has no login to
  // end, and a late reply to an ended or replaced login leaves the new one alone.
  test.each([
    ['a guest request', null, undefined],
    ['a late reply to the login that was replaced', 'new-token', 'secret-token-123'],
    ['a request that sent an empty token', 'secret-token-123', ''],
  ])('%s answered with code 401 shows no notice and keeps the login', async (_, current, sent) => {
    const notice = noticeSpy();
    await CustomerInfo.instance.setToken(current);
    rec.defaultReply = { body: expired };
    // Undefined leaves the header to the interceptor. A given value, even an empty one, keeps it
    // from adding the current token, which is how a late reply is imitated.
    const headers: Record<string, string> = sent === undefined ? {} : { 'customer-token': sent };
    await CustomerServiceManager.instance.httpClient!.request({ method: 'GET', url: `${rec.apiRoot}badge`, headers });
    // The same request is repeated with the other form of expiry, so both the response path and
    // the error path are covered.
    rec.defaultReply = { status: 401, body: { code: 401, success: false, msg: 'Invalid Token' } };
    await CustomerServiceManager.instance
      .httpClient!.request({ method: 'GET', url: `${rec.apiRoot}badge`, headers })
      .catch(() => undefined);
    await Promise.resolve();
    expect(notice.shown).toEqual([]);
    expect(CustomerInfo.instance.token).toBe(current);
  });

  test('a body code "401" as text is not an expiry', async () => {
    const notice = noticeSpy();
    // The interceptor compares with the number 401 strictly, so the text does not match.
    rec.queue.push({ body: { ...expired, code: '401' } });
    await badge().catch(() => undefined);
    expect(notice.shown).toEqual([]);
    expect(CustomerInfo.instance.token).toBe('secret-token-123');
  });

  test('an HTTP 401 "Invalid Token" logs out at once and the caller reads that text', async () => {
    const notice = noticeSpy();
    rec.queue.push({ status: 401, body: { code: 401, success: false, msg: 'Invalid Token' } });
    await expect(badge()).rejects.toThrow('Invalid Token');
    // Here the logout starts before the notice is dismissed, unlike a body code 401, where it
    // follows the dismissal.
    expect(CustomerInfo.instance.token).toBeNull();
    expect(session.tokens.value).toBeNull();
    expect(notice.shown).toEqual(['invalidToken']);
    notice.dismiss();
    await CustomerServiceManager.instance.expiredLogin.whenClosed();
  });

  test('an HTTP 401 with another msg logs nobody out', async () => {
    const notice = noticeSpy();
    // The status alone is not enough: a wrong password also answers 401, and only the exact text
    // "Invalid Token" ends the login.
    rec.queue.push({ status: 401, body: { msg: 'Sai mật khẩu' } });
    await expect(badge()).rejects.toThrow('Sai mật khẩu');
    expect(CustomerInfo.instance.token).toBe('secret-token-123');
    expect(notice.shown).toEqual([]);
  });
});

describe('uploads', () => {
  const upload = { code: 200, success: true, msg_code: 'SUCCESS', data: 'http://img/1.jpg' };

  test('an image goes as a multipart form with the one file field "image"', async () => {
    rec.queue.push({ body: upload });
    const file = new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' });
    expect(await uploadImage(file)).toBe('http://img/1.jpg');
    const call = defined(rec.calls[0]);
    expect(call.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The file says image/jpeg, but `toMultipart` rewraps its bytes as application/octet-stream
    // and keeps the name.
    expect(call.bodyText).toContain('name="image"; filename="photo.jpg"\r\nContent-Type: application/octet-stream\r\n');
    // The leading semicolon and space keep `filename="` from being counted as a second field.
    expect(call.bodyText.match(/; name="/g)).toHaveLength(1);
  });

  test('no image goes as JSON with image null', async () => {
    rec.queue.push({ body: upload });
    // Without a file `toMultipart` gives null, so the body stays JSON and the null is sent as
    // such.
    await uploadImage(null);
    expect(defined(rec.calls[0]).contentType).toContain('application/json');
    expect(defined(rec.calls[0]).bodyText).toBe('{"image":null}');
  });

  test('a video goes with the fields "video" and an empty "type"', async () => {
    rec.queue.push({ body: upload });
    await mapped((c) => c.uploadVideo('ulbo', { video: new File([new Uint8Array([0])], 'clip.mp4'), type: '' }));
    const text = defined(rec.calls[0]).bodyText;
    expect(text).toContain('name="video"; filename="clip.mp4"');
    // The three line breaks end the header line, close the headers and follow the empty value, so
    // the field is present but blank.
    expect(text).toMatch(/name="type"\r\n\r\n\r\n/);
  });

  test('an upload reply whose data is a number fails', async () => {
    rec.queue.push({ body: { ...upload, data: 5 } });
    await expect(uploadImage(null)).rejects.toThrow('Có lỗi xảy ra');
  });

  test('only top-level files make a form; null values become empty fields', () => {
    // A file below the top level does not count, so this body would not become a form.
    expect(toMultipart({ nested: { f: new Blob(['x']) } })).toBeNull();
    expect(toMultipart({ a: 1 })).toBeNull();
    // Once one top-level file makes it a form, the other values are turned into text: null to an
    // empty field, an object to JSON.
    const form = toMultipart({ f: new Blob(['x']), n: null, t: 'x', o: { k: 1 } })!;
    expect(form.get('n')).toBe('');
    expect(form.get('t')).toBe('x');
    expect(form.get('o')).toBe('{"k":1}');
  });
});
