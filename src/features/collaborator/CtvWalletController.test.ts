/*
 * Runs CtvWalletController against a mocked repository and alert, with no screen and no network.
 * Each test gets its own controller and mocks from setup, so a lock or summary left by one test
 * can't reach the next. The cases follow three paths: what is read on opening, the payout request
 * with its lock, and the automatic switch with its rollback. Most failures are played by rejecting
 * a repository call, after which the tests check both the text shown and the state left in the
 * controller.
 */
import { deferred } from '#/core/deferred';
import { GeneralInfoPaymentCtv } from '#/model/partner';
import { CtvWalletController } from './CtvWalletController';

/**
 * Everything is filled in except dateRange, and that single gap is what the incomplete payout test
 * rests on.
 */
const account = {
  paymentAuto: false,
  firstAndLastName: 'Trần Văn Minh',
  cmnd: '0791920502',
  dateRange: null,
  issuedBy: 'Cục Cảnh sát',
  frontCard: 'f.jpg',
  backCard: 'b.jpg',
  bank: 'VCB',
  accountNumber: '0071',
  accountName: 'TRAN VAN MINH',
  branch: 'Q1',
};
/**
 * Goes through fromJson, so the fixture uses the server's key has_payment_request while the
 * controller reads hasPaymentRequest.
 */
const summary = (pending: boolean | null) =>
  GeneralInfoPaymentCtv.fromJson({ balance: 500000, has_payment_request: pending });

/**
 * Overrides are spread last, so a test replaces a whole mock by its method name and keeps the
 * other defaults.
 */
function setup(overrides: Record<string, unknown> = {}) {
  const repo = {
    getGeneralInfoPaymentCtv: vi.fn().mockResolvedValue({ data: summary(false) }),
    getInfoCTV: vi.fn().mockResolvedValue({ data: account }),
    requestPayment: vi.fn().mockResolvedValue({ success: true }),
    updateInfoCTV: vi.fn().mockResolvedValue({ data: account }),
    ...overrides,
  };
  const alert = { showError: vi.fn(), showSuccess: vi.fn() };
  const c = new CtvWalletController({ repo: () => repo as never, alert, isCollaborator: () => true });
  return { c, repo, alert };
}

describe('CtvWalletController', () => {
  it('sends nothing for a customer who is not a collaborator', () => {
    const { repo } = setup();
    // A second controller is built over the same mocks because setup fixes isCollaborator to true.
    const c = new CtvWalletController({
      repo: () => repo as never,
      alert: { showError: vi.fn(), showSuccess: vi.fn() },
      isCollaborator: () => false,
    });
    c.init();
    expect(repo.getInfoCTV).not.toHaveBeenCalled();
    expect(repo.getGeneralInfoPaymentCtv).not.toHaveBeenCalled();
  });

  it('a payout account without an issue date leaves the payout incomplete', async () => {
    const { c } = setup();
    // Calls the read directly instead of init, so the result can be awaited; init starts its reads
    // without returning a promise.
    await c.getInfoCTV();
    expect(c.payoutComplete).toBe(false);
    expect(c.texts.name).toBe('Trần Văn Minh');
  });

  it('the payout request goes once however often it is pressed, and stays locked while pending', async () => {
    // The unresolved reply holds the first request in flight, so the second press meets a locked
    // guard.
    const reply = deferred<unknown>();
    const { c, repo, alert } = setup({ requestPayment: vi.fn().mockReturnValue(reply.promise) });
    repo.getGeneralInfoPaymentCtv.mockResolvedValue({ data: summary(true) });
    const first = c.requestPayment();
    const second = c.requestPayment();
    // Awaited before the reply is resolved: if the second press queued behind the first, this line
    // would never finish.
    expect(await second).toBe(false);
    reply.resolve({ success: true });
    await first;
    expect(repo.requestPayment).toHaveBeenCalledTimes(1);
    expect(alert.showSuccess).toHaveBeenCalledWith('Gửi yêu cầu thành công');
    expect(c.summary?.hasPaymentRequest).toBe(true);
    // The summary read after the request was pending, so the guard was not released and a third
    // press is refused as well.
    expect(await c.requestPayment()).toBe(false);
  });

  it('a refused payout shows the server text, reads the summary again and can be sent again', async () => {
    const { c, alert, repo } = setup({
      requestPayment: vi
        .fn()
        .mockRejectedValueOnce(Object.assign(new Error('Số dư chưa đủ'), { name: 'CustomerError' })),
    });
    await c.requestPayment();
    expect(alert.showError).toHaveBeenCalledWith('Số dư chưa đủ');
    expect(alert.showSuccess).not.toHaveBeenCalled();
    // The summary read after the refusal has no pending request, which is what frees the guard.
    expect(c.requestGuard.locked).toBe(false);
    expect(repo.getGeneralInfoPaymentCtv).toHaveBeenCalledTimes(1);
  });

  it('a request whose answer was lost: the summary read after it shows it pending, and the button stays locked', async () => {
    const { c, repo } = setup({
      requestPayment: vi
        .fn()
        .mockRejectedValueOnce(Object.assign(new Error('Kết nối yếu hoặc không có mạng'), { name: 'CustomerError' })),
    });
    repo.getGeneralInfoPaymentCtv.mockResolvedValue({ data: summary(true) });
    // True comes from the summary, not from the request call, which was rejected here.
    expect(await c.requestPayment()).toBe(true);
    expect([c.summary?.hasPaymentRequest, c.requestGuard.locked]).toEqual([true, true]);
  });

  it('the switch waits for the payout account, then saves the new flag with the account held', async () => {
    const { c, repo } = setup();
    // No account has been read yet, so this call returns before it touches the flag or the
    // repository.
    await c.updateInfoCTV();
    expect(repo.updateInfoCTV).not.toHaveBeenCalled();
    await c.getInfoCTV();
    await c.updateInfoCTV();
    const [request, held] = repo.updateInfoCTV.mock.calls[0] ?? [];
    // Apart from the flag the request carries nulls; the real values travel in the second
    // argument, the held account.
    expect(request).toMatchObject({ paymentAuto: true, cmnd: null, bank: null });
    expect(held).toMatchObject({ cmnd: '0791920502', accountNumber: '0071' });
    expect(c.paymentAuto).toBe(true);
  });

  it('a failed switch save puts the switch back', async () => {
    const { c, alert } = setup({
      updateInfoCTV: vi
        .fn()
        .mockRejectedValue(Object.assign(new Error('Kết nối yếu hoặc không có mạng'), { name: 'CustomerError' })),
    });
    await c.getInfoCTV();
    await c.updateInfoCTV();
    // The flag starts false, turns true as soon as the save begins, and returns to false on the
    // rejection.
    expect(c.paymentAuto).toBe(false);
    expect(alert.showError).toHaveBeenCalledWith('Kết nối yếu hoặc không có mạng');
  });

  it('a summary reply without data is a failure with the generic text', async () => {
    const { c, alert } = setup({ getGeneralInfoPaymentCtv: vi.fn().mockResolvedValue({ data: null }) });
    await c.getGeneralInfoPaymentCtv();
    expect(alert.showError).toHaveBeenCalledWith('Có lỗi xảy ra');
    expect(c.summary).toBeNull();
  });
});
