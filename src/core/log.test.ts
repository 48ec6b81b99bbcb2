/*
 * Pins down what may reach a log. The redact tests fix which keys are masked, at what depth, and
 * that the caller's value stays as it was. The logger tests use a sink of mocks to see exactly
 * which arguments are written: masked data in debug builds, the message alone otherwise.
 */
import { createLogger, messageLogger } from '#/core/log';
import { REDACTED, isSecretKey, redact } from '#/core/redact';

describe('redact', () => {
  it('masks secrets at any depth and leaves the rest', () => {
    const value = {
      headers: { 'customer-token': 'abc', 'device-id': 'dev-1', 'Customer-Token': 'x' },
      data: {
        name: 'An',
        password: 'p1',
        password_show: 'p2',
        new_password: 'p3',
        otp: '123456',
        otp_from: 'phone',
        cmnd: '0123',
        account_number: '999',
        front_card: 'https://x/front.jpg',
        back_card: 'https://x/back.jpg',
        device_token: 'push',
        winners: [{ name: 'B', remember_token: 'r', password: 'q' }],
      },
    };
    // Masking goes by key, not by value, and reaches into arrays. A key that merely starts like a
    // secret one stays readable: `otp` is masked, `otp_from` is not.
    expect(redact(value)).toEqual({
      headers: { 'customer-token': REDACTED, 'device-id': 'dev-1', 'Customer-Token': REDACTED },
      data: {
        name: 'An',
        password: REDACTED,
        password_show: REDACTED,
        new_password: REDACTED,
        otp: REDACTED,
        otp_from: 'phone',
        cmnd: REDACTED,
        account_number: REDACTED,
        front_card: REDACTED,
        back_card: REDACTED,
        device_token: REDACTED,
        winners: [{ name: 'B', remember_token: REDACTED, password: REDACTED }],
      },
    });
  });

  it('does not change the logged value itself', () => {
    const value = { password: 'p' };
    redact(value);
    // The logged object may still be in use, for instance as a request body, so masking has to
    // work on a copy.
    expect(value.password).toBe('p');
  });

  it('keeps null secrets visible as null and survives cycles', () => {
    const a: Record<string, unknown> = { password: null };
    // An object that contains itself would send a plain recursive walk round without end; the
    // repeat is replaced by a marker text.
    a.self = a;
    expect(redact(a)).toEqual({ password: null, self: '[circular]' });
  });

  // Letter case makes no difference to whether a key counts as secret.
  it.each(['Password', 'PASSWORD_CONFIRMATION', 'token', 'remember_token'])('%s is secret', (k) => {
    expect(isSecretKey(k)).toBe(true);
  });
});

describe('createLogger', () => {
  const sink = () => ({ log: vi.fn(), warn: vi.fn(), error: vi.fn() });

  it('debug builds print redacted data', () => {
    const s = sink();
    createLogger({ debug: true, sink: s }).debug('request', { otp: '1' });
    expect(s.log).toHaveBeenCalledWith('request', { otp: REDACTED });
  });

  it.each([
    ['a logger without debug lines', (s: ReturnType<typeof sink>) => createLogger({ debug: false, sink: s })],
    ['the production logger', (s: ReturnType<typeof sink>) => messageLogger(s)],
  ])('production builds print no debug lines and no data: %s', (_name, make) => {
    // A new sink for each row, so one logger's calls are not counted for the other.
    const s = sink();
    const logger = make(s);
    logger.debug('request', { name: 'x' });
    logger.warn('failed', { body: 'secret body' });
    logger.error('broken', new Error('secret'));
    expect(s.log).not.toHaveBeenCalled();
    // Comparing the whole call list proves that the second argument was dropped, not just masked.
    expect(s.warn.mock.calls).toEqual([['failed']]);
    expect(s.error.mock.calls).toEqual([['broken']]);
  });
});
