/*
 * Checks the way to becoming an agency: the profile form, the registration that follows it and the
 * delayed reload of account data. RegisterAgencyController runs against fakes that write each call
 * into one log, so the order across repositories and wallet can be compared.
 * UpdateInfoAgencyController is driven through init, typing and saving. PROFILE_SAVED links the
 * two: the form closes with it, and the registration goes ahead only on that result.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import type { Timers } from '#/core/clock';
import { Agency } from '#/model/partner';
import { FakeAlert, FakeNavigator, userFailure } from '#/testing/fakes';
import {
  requestStatusText as agencyStatusText,
  missingProfileField as profileProblem,
} from '#/ui/partnerRegistration/partnerRegistrationRules';
import { PROFILE_SAVED, RegisterAgencyController } from './RegisterAgencyController';
import { UpdateInfoAgencyController } from './UpdateInfoAgencyController';

/**
 * A clock that moves only when a test calls advance, so a 100 ms delay can be checked to the
 * millisecond without waiting.
 */
class ManualTimers implements Timers {
  queue: { at: number; run: () => void }[] = [];
  t = 0;
  now() {
    return this.t;
  }
  /**
   * Stores the due time, not the delay: 100 ms asked at t = 0 is due at 100. The returned function
   * cancels this one entry, found by identity.
   */
  after(ms: number, run: () => void) {
    const e = { at: this.t + ms, run };
    this.queue.push(e);
    return () => (this.queue = this.queue.filter((x) => x !== e));
  }
  /**
   * Repeating timers never fire here, and cancelling one does nothing.
   */
  every(): () => void {
    return () => {};
  }
  /**
   * Due entries leave the queue before they run, so a callback that schedules another timer adds
   * it to the trimmed queue and it waits for a later advance. Entries due together run in the
   * order they were added, not by due time.
   */
  advance(ms: number) {
    this.t += ms;
    const due = this.queue.filter((x) => x.at <= this.t);
    this.queue = this.queue.filter((x) => x.at > this.t);
    due.forEach((x) => x.run());
  }
}
describe('agency registration', () => {
  // Status 2 and null share the fallback text, so a missing status does not read as pending, which
  // is 0.
  it.each([
    [0, 'Yêu cầu đang chờ duyệt'],
    [1, 'Yêu cầu của bạn không được chấp thuận'],
    [2, 'Trạng thái khác'],
    [3, 'Đang yêu cầu duyệt lại'],
    [null, 'Trạng thái khác'],
  ])('status %s reads "%s"', (status, text) => {
    expect(agencyStatusText(status)).toBe(text);
  });

  // Builds a controller whose profile form closes with formResult. With registerFails set, the
  // registration call is still logged but rejects with that message.
  function road(formResult: unknown, registerFails?: string) {
    const log: string[] = [];
    const navigator = new FakeNavigator();
    navigator.nextResult = formResult;
    const alert = new FakeAlert();
    const timers = new ManualTimers();
    const c = new RegisterAgencyController({
      repository: {
        registerAgency: () => {
          log.push('reg');
          return registerFails ? Promise.reject(userFailure(registerFails)) : Promise.resolve();
        },
      },
      navigator,
      alert,
      // The void keeps the number returned by push out of the promise, so these loads resolve to
      // undefined.
      getInfoCustomer: async () => void log.push('customer'),
      getBadge: async () => void log.push('badge'),
      findWallet: () => ({
        getGeneralInfoPaymentAgency: async () => void log.push('wallet info'),
        getInfoAgency: async () => void log.push('wallet account'),
      }),
      timers,
    });
    return { c, log, navigator, alert, timers };
  }

  it('registers only after the form closed with the saved profile, then reloads 100 ms later in order', async () => {
    const { c, log, navigator, alert, timers } = road(PROFILE_SAVED);
    await c.openProfileForm(false);
    expect(log).toEqual(['reg']);
    expect(alert.successes).toEqual(['Đăng ký thành công']);
    expect(navigator.popped).toHaveLength(1);
    // At 99 ms the entry due at 100 stays queued; one more millisecond releases it. The flush then
    // lets the reloads, which are promises, finish before the log is compared.
    timers.advance(99);
    expect(log).toEqual(['reg']);
    timers.advance(1);
    await flush();
    expect(log).toEqual(['reg', 'customer', 'badge', 'wallet info', 'wallet account']);
  });

  it.each([[undefined], ['other']])('a form closed with %s sends no registration', async (result) => {
    const { c, log } = road(result);
    await c.openProfileForm(false);
    expect(log).toEqual([]);
  });

  it('a refused registration shows the reason and the page stays', async () => {
    const { c, alert, navigator, timers } = road(PROFILE_SAVED, 'Bạn đã là đại lý');
    await c.openProfileForm(true);
    expect(alert.errors).toEqual(['Bạn đã là đại lý']);
    expect(navigator.popped).toEqual([]);
    // An empty queue shows that no reload was scheduled after the refusal.
    expect(timers.queue).toEqual([]);
  });

  // The checks run in a fixed order and report the first gap, so an empty profile names only the
  // full name. A name of spaces counts as missing. The last case passes without a branch or
  // photos.
  it.each([
    [{}, 'Bạn chưa nhập họ tên'],
    [{ firstAndLastName: 'An' }, 'Bạn chưa nhập tên tài khoản'],
    [{ firstAndLastName: 'An', accountName: 'AN' }, 'Bạn chưa nhập số tài khoản'],
    [{ firstAndLastName: 'An', accountName: 'AN', accountNumber: '1' }, 'Bạn chưa nhập ngân hàng'],
    [{ firstAndLastName: 'An', accountName: 'AN', accountNumber: '1', bank: 'ACB' }, 'Bạn chưa nhập số CMND'],
    [{ firstAndLastName: '  ', accountName: 'AN', accountNumber: '1', bank: 'ACB', cmnd: '1' }, 'Bạn chưa nhập họ tên'],
    [{ firstAndLastName: 'An', accountName: 'AN', accountNumber: '1', bank: 'ACB', cmnd: '1' }, null],
  ])('profile %j: %s', (fields, problem) => {
    expect(profileProblem(Agency.create(fields))).toBe(problem);
  });

  it('the profile form sends the record once, with what was loaded, and closes with "Success"', async () => {
    const saved: Agency[] = [];
    // Replaced when updateAgencyInfo is called, so the test decides when the save ends.
    let answer: () => void = () => {};
    const navigator = new FakeNavigator();
    const c = new UpdateInfoAgencyController({
      repository: {
        getAgencyInfo: () =>
          Promise.resolve({
            data: Agency.create({
              firstAndLastName: 'Lê Văn Nam',
              issuedBy: 'Cục CS',
              branch: 'Quận 3',
              bank: 'ACB',
              accountName: 'LE VAN NAM',
              accountNumber: '123',
              cmnd: '0790',
            }),
          }),
        updateAgencyInfo: (a) => {
          saved.push(a);
          return new Promise<void>((r) => (answer = r));
        },
      },
      alert: new FakeAlert(),
      navigator,
      fromCheckStatus: true,
    });
    c.init();
    // init does not return the load's promise, so the flush is what lets the profile reach the
    // inputs.
    await flush();
    expect(c.inputs.name.text).toBe('Lê Văn Nam');
    c.type('bank', 'Vietcombank');
    const first = c.updateCollaboratorInfo();
    // The second tap comes while the first save is pending, and SubmitGuard must drop it. Were it
    // let through, saved would hold two records and answer would belong to the second call,
    // leaving the first unsettled.
    void c.updateCollaboratorInfo();
    // Called without waiting first, so the save has to reach the repository synchronously;
    // otherwise answer would still be the empty function and the next line would hang.
    answer();
    expect(await first).toBe(true);
    expect(saved).toHaveLength(1);
    // issuedBy has no input on the form. It survives because type copies the whole record and
    // replaces one key.
    expect([saved[0]!.bank, saved[0]!.issuedBy, saved[0]!.branch]).toEqual(['Vietcombank', 'Cục CS', 'Quận 3']);
    expect(navigator.popped).toEqual([PROFILE_SAVED]);
  });

  it('a failed profile load ends the loading view and offers to try again', async () => {
    const alert = new FakeAlert();
    const c = new UpdateInfoAgencyController({
      repository: {
        getAgencyInfo: () => Promise.reject(userFailure('Mất kết nối mạng')),
        updateAgencyInfo: () => Promise.resolve(),
      },
      alert,
      navigator: new FakeNavigator(),
      fromCheckStatus: true,
    });
    c.init();
    await flush();
    // loading must fall back to false on failure as well, since the screen tests it before
    // loadFailed and would otherwise never show the retry button.
    expect([c.loading, c.loadFailed, alert.errors]).toEqual([false, true, ['Mất kết nối mạng']]);
  });
});
