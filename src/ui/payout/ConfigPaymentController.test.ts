/*
 * Drives the payout account form through loading, typing, checking, saving and photo uploads, with
 * fakes for the server calls, the image picker, alerts and navigation. `setup` builds the
 * controller around them and returns them with the list of save requests. The usual order is
 * `init`, then `flush` so that the stored account fills the form, then edits and a save. A save
 * stays open until `release` is called, unless `saveFails` makes it reject at once, so a test can
 * look at the form while the request runs.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { fixedClock } from '#/core/clock';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoDate } from '#/model/VumoDate';
import { FakeAlert, FakeNavigator, userFailure } from '#/testing/fakes';
import {
  ConfigPaymentController,
  type HeldPayoutAccount,
  type PayoutAccount,
  type PayoutFormRules,
} from './ConfigPaymentController';

const INCOMPLETE = 'Quý khách cần nhập đầy đủ thông tin CMND và TKNH';
const FULL: HeldPayoutAccount = {
  paymentAuto: true,
  firstAndLastName: 'Lê Văn Nam',
  cmnd: '079088001234',
  dateRange: VumoDate.parse('2019-05-14T00:00:00.000000Z'),
  issuedBy: 'Cục Cảnh sát QLHC',
  frontCard: 'http://127.0.0.1/front.jpg',
  backCard: 'http://127.0.0.1/back.jpg',
  bank: 'Vietcombank',
  accountNumber: '0071000123456',
  accountName: 'LE VAN NAM',
  branch: 'Hồ Chí Minh',
};

/**
 * `held` is what the load answers, null for a reply without an account. In `o`, `rules` overrides
 * single form rules and `pick: null` plays a cancelled pick, while leaving `pick` out yields a
 * file; that is why the picker below compares with undefined instead of using `??`.
 */
function setup(
  held: HeldPayoutAccount | null,
  o: { rules?: Partial<PayoutFormRules>; upload?: () => Promise<string>; pick?: File | null; saveFails?: string } = {},
) {
  const alert = new FakeAlert();
  const navigator = new FakeNavigator();
  const saved: { request: PayoutAccount; held: HeldPayoutAccount | null }[] = [];
  let releaseSave: () => void = () => {};
  const dates = new VumoDateUtils();
  // A fixed clock keeps whatever `dates` derives from the current time the same on every run.
  dates.clock = fixedClock('2026-12-26T10:00:00+07:00');
  const c = new ConfigPaymentController({
    load: () => Promise.resolve(held),
    save: (request, h) => {
      // Recorded before the outcome is chosen, so a save that fails is counted in `saved` too.
      saved.push({ request, held: h });
      if (o.saveFails) return Promise.reject(userFailure(o.saveFails));
      return new Promise<void>((r) => (releaseSave = r));
    },
    slot: {
      picker: { pickImage: () => Promise.resolve(o.pick === undefined ? new File(['x'], 'cmnd.png') : o.pick) },
      compress: (f) => Promise.resolve(new File([f], 'x.jpg')),
      upload: o.upload ?? (() => Promise.resolve('http://127.0.0.1/new.jpg')),
      alert,
    },
    alert,
    navigator,
    rules: { incompleteText: INCOMPLETE, noPhoto: 'keep', ...o.rules },
    dates,
  });
  // `release` is wrapped so that it reads `releaseSave` when called; returning the variable itself
  // would hand out the empty function it starts with.
  return { c, alert, navigator, saved, release: () => releaseSave() };
}

describe('ConfigPaymentController', () => {
  it('fills the form from the stored account, the issue date shown as dd-MM-yyyy', async () => {
    const { c } = setup(FULL);
    c.init();
    await flush();
    expect([
      c.name.text,
      c.cmnd.text,
      c.issueDateText.text,
      c.issuedBy.text,
      c.bank.text,
      c.branch.text,
      c.accountName.text,
      c.accountNumber.text,
    ]).toEqual([
      'Lê Văn Nam',
      '079088001234',
      '14-05-2019',
      'Cục Cảnh sát QLHC',
      'Vietcombank',
      'Hồ Chí Minh',
      'LE VAN NAM',
      '0071000123456',
    ]);
    expect([c.paymentAuto, c.frontCard, c.backCard]).toEqual([true, FULL.frontCard, FULL.backCard]);
  });

  it('reads an account without the settlement flag as off and still fills the rest', async () => {
    const { c, alert } = setup({ ...FULL, paymentAuto: null });
    c.init();
    await flush();
    expect(c.paymentAuto).toBe(false);
    expect(c.name.text).toBe('Lê Văn Nam');
    expect(alert.errors).toEqual([]);
  });

  it('a reply without an account shows a failure and leaves the form empty', async () => {
    const { c, alert } = setup(null);
    c.init();
    await flush();
    expect(alert.errors).toEqual(['Không tìm thấy thông tin thanh toán']);
    expect(c.name.text).toBe('');
  });

  it.each([
    ['nothing filled', {}],
    ['no issue date', { dateRange: null }],
    ['bank tab empty', { bank: null, accountNumber: null, accountName: null, branch: null }],
    ['no back photo', { backCard: null }],
    ['a name of blanks only', { firstAndLastName: '   ' }],
  ])('refuses to save with %s, with the one message', async (_, change) => {
    // The row without changes loads an account holding only the flag; the other rows blank a part
    // of the full account.
    const { c, alert, saved } = setup(
      Object.keys(change).length === 0 ? { paymentAuto: false } : { ...FULL, ...change },
    );
    c.init();
    await flush();
    await c.checkInfoPayment();
    expect(alert.errors).toEqual([INCOMPLETE]);
    expect(saved).toEqual([]);
  });

  it('sends the eleven values in order, the stored date back unchanged, then closes once', async () => {
    const { c, saved, navigator, alert, release } = setup(FULL);
    c.init();
    await flush();
    c.type('branch', 'Quận 1');
    const first = c.checkInfoPayment();
    // A second tap while the first save is open: it must add no request and no second pop.
    void c.checkInfoPayment();
    expect(c.busy).toBe(true);
    // This works because `checkInfoPayment` has already called `save` by the time it returns its
    // promise. If it waited for something first, `releaseSave` would still be the empty function
    // and `await first` would hang.
    release();
    await first;
    expect(saved).toHaveLength(1);
    const body = saved[0]!.request;
    // Comparing the key array also fixes the order, which comparing the objects would ignore.
    expect(Object.keys(body)).toEqual([
      'paymentAuto',
      'firstAndLastName',
      'cmnd',
      'dateRange',
      'issuedBy',
      'frontCard',
      'backCard',
      'bank',
      'accountNumber',
      'accountName',
      'branch',
    ]);
    // The stored text ended in `.000000Z`: only the number of decimals differs, while the day, the
    // midnight and the Z stay, so no shift to local time took place.
    expect(body.dateRange?.toIsoString()).toBe('2019-05-14T00:00:00.000Z');
    expect(body.branch).toBe('Quận 1');
    expect(navigator.popped).toHaveLength(1);
    expect(alert.successes).toEqual(['Thành công']);
  });

  // Each row pairs one bad number with one good one, so the message also shows which field was
  // refused. A letter, a sign, a point or an inner blank is enough for that.
  it.each([
    ['abc-123', '079088001234', 'Số CMND chỉ gồm các chữ số 0-9'],
    ['-1', '079088001234', 'Số CMND chỉ gồm các chữ số 0-9'],
    ['079088001234', '1.5', 'Số tài khoản chỉ gồm các chữ số 0-9'],
    ['079088001234', '0071 000', 'Số tài khoản chỉ gồm các chữ số 0-9'],
  ])(
    'card number "%s", account number "%s": refused with its message, nothing sent',
    async (cmnd, account, message) => {
      const { c, saved, alert } = setup(FULL);
      c.init();
      await flush();
      c.type('cmnd', cmnd);
      c.type('accountNumber', account);
      await c.checkInfoPayment();
      expect([alert.errors, saved.length]).toEqual([[message], 0]);
    },
  );

  it('full-width digits are taken as ASCII ones', async () => {
    const { c, saved, release } = setup(FULL);
    c.init();
    await flush();
    c.type('cmnd', '０７９０８８００１２３４');
    c.type('accountNumber', '００７１');
    // The field already holds ASCII digits before any save, so the conversion belongs to `type`,
    // not to the request.
    expect(c.cmnd.text).toBe('079088001234');
    const done = c.checkInfoPayment();
    release();
    await done;
    expect([saved[0]?.request.cmnd, saved[0]?.request.accountNumber]).toEqual(['079088001234', '0071']);
  });

  it('a picked issue date goes as local time without a zone', async () => {
    const { c, saved, release } = setup({ ...FULL, dateRange: null });
    c.init();
    await flush();
    // Months count from 0, so this is 29 February 2020, a day that exists only in leap years.
    c.pickDate(new Date(2020, 1, 29));
    expect(c.issueDateText.text).toBe('29-02-2020');
    const done = c.checkInfoPayment();
    release();
    await done;
    // No Z at the end, unlike the stored date sent back in the test above: the picked day goes out
    // as midnight on the local clock.
    expect(saved[0]!.request.dateRange?.toIsoString()).toBe('2020-02-29T00:00:00.000');
  });

  it('a failed save keeps the form open with what was typed', async () => {
    const { c, alert, navigator } = setup(FULL, { saveFails: 'Lỗi máy chủ' });
    c.init();
    await flush();
    // Differs from the stored `Vietcombank`, so the check on `bank` below would notice a form
    // refilled from the stored account after the failure.
    c.type('bank', 'ACB');
    await c.checkInfoPayment();
    expect(alert.errors).toEqual(['Lỗi máy chủ']);
    expect(navigator.popped).toEqual([]);
    expect(c.bank.text).toBe('ACB');
    expect(c.busy).toBe(false);
  });

  it('what was typed before the stored account arrived is kept', async () => {
    let answer: (a: HeldPayoutAccount) => void = () => {};
    const { c } = setup(FULL);
    // Swaps in a load that the test answers itself. This has to come before `init`, which starts
    // the load; the cast gets past the type of `deps`.
    (c as unknown as { deps: { load: () => Promise<HeldPayoutAccount> } }).deps.load = () =>
      new Promise((r) => (answer = r));
    c.init();
    c.type('name', 'Nguyễn Thị Hoa');
    answer(FULL);
    await flush();
    // The same reply leaves the typed `name` alone and fills `cmnd`, which nobody had touched: the
    // choice is made per field, not for the whole form.
    expect(c.name.text).toBe('Nguyễn Thị Hoa');
    expect(c.cmnd.text).toBe('079088001234');
  });

  describe('photo slots', () => {
    it('an upload gives the side its new address and a fresh slot; saving waits while it runs', async () => {
      let done: (u: string) => void = () => {};
      const { c } = setup(FULL, { upload: () => new Promise((r) => (done = r)) });
      c.init();
      await flush();
      // Kept in a variable because the controller puts a new slot in its place after the upload;
      // reading `c.frontSlot` later gives another object.
      const slot = c.frontSlot;
      const going = slot.getImage((url) => c.setPhoto('front', url));
      // Lets the pick and the compression settle so that the upload starts and sets `done`;
      // without this, `done` would still be the empty function and `going` would never end.
      await flush();
      expect(slot.uploading).toBe(true);
      expect(c.busy).toBe(true);
      done('http://127.0.0.1/new-front.jpg');
      await going;
      expect(c.frontCard).toBe('http://127.0.0.1/new-front.jpg');
      expect(c.frontSlot).not.toBe(slot);
      expect(c.busy).toBe(false);
    });

    // The upload is rejected in both rows; `noPhoto` alone decides whether the stored address
    // stays or becomes an empty string.
    it.each([
      ['keep', FULL.backCard],
      ['clear', ''],
    ] as const)('a failed upload with the rule "%s" leaves the address %s', async (noPhoto, after) => {
      const { c, alert } = setup(FULL, {
        rules: { noPhoto },
        upload: () => Promise.reject(userFailure('Tải ảnh thất bại')),
      });
      c.init();
      await flush();
      await c.backSlot.getImageNewCamera((url) => c.setPhoto('back', url));
      expect(alert.errors).toEqual(['Tải ảnh thất bại']);
      expect(c.backCard).toBe(after);
      // The picked image is dropped under both rules, even where the stored address is kept.
      expect(c.backSlot.picked).toBeNull();
    });

    it('a cancelled pick shows its text and changes nothing', async () => {
      const { c, alert } = setup(FULL, { pick: null });
      c.init();
      await flush();
      await c.frontSlot.getImage((url) => c.setPhoto('front', url));
      expect(alert.errors).toEqual(['Có lỗi khi up logo']);
      expect(c.frontCard).toBe(FULL.frontCard);
    });
  });
});
