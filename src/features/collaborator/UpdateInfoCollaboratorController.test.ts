/*
 * Exercises the registration form's controller against stubbed repository calls, once as a first
 * registration and once as a resend from the status page. Each case builds its own controller
 * through setup, fills or loads the form, submits, and then checks what was sent, how the form was
 * closed and which message was shown. No network or real timer takes part.
 */
import { deferred } from '#/core/deferred';
import { Ctv } from '#/model/partner';
import { UpdateInfoCollaboratorController } from './UpdateInfoCollaboratorController';
import { eventually } from '#/testing/eventually';

/**
 * A complete stored record: a resend copies it into the form, so its values can be told apart from
 * the nulls of an empty form.
 */
const stored = Ctv.fromJson({
  first_and_last_name: 'Lan',
  account_name: 'LAN',
  account_number: '0071',
  bank: 'VCB',
  branch: 'Q1',
  cmnd: '0791',
  issued_by: 'CA HCM',
  front_card: 'f.jpg',
  back_card: 'b.jpg',
});

/**
 * Overrides are spread last, so a case replaces just the repository stub it cares about and keeps
 * succeeding defaults for the rest.
 */
function setup(resend: boolean, overrides: Record<string, unknown> = {}) {
  const repo = {
    getCollaboratorInfo: vi.fn().mockResolvedValue({ data: stored }),
    updateCollaboratorInfo: vi.fn().mockResolvedValue({ data: stored }),
    registerCtv: vi.fn().mockResolvedValue({ success: true }),
    ...overrides,
  };
  const deps = {
    repo: () => repo as never,
    alert: { showError: vi.fn(), showSuccess: vi.fn() },
    pop: vi.fn(),
    reloadAccount: vi.fn().mockResolvedValue(undefined),
    later: vi.fn(),
  };
  const c = new UpdateInfoCollaboratorController(deps, resend);
  return { c, repo, deps };
}

/**
 * Sets the five fields the check requires. Branch, issuer and both photos stay null, which the
 * first case relies on.
 */
const fill = (c: UpdateInfoCollaboratorController) => {
  c.set('firstAndLastName', 'Lan');
  c.set('accountName', 'LAN');
  c.set('accountNumber', '0071');
  c.set('bank', 'VCB');
  c.set('cmnd', '0791');
};

describe('UpdateInfoCollaboratorController', () => {
  it('a first registration saves once, sends the nine keys with nulls kept, and closes with "Success"', async () => {
    // The save stays pending until resolved by hand, so the second submit arrives while the first
    // still holds the guard. It gets false at once instead of queueing.
    const slow = deferred<unknown>();
    const { c, repo, deps } = setup(false, { updateCollaboratorInfo: vi.fn().mockReturnValue(slow.promise) });
    fill(c);
    const first = c.submit();
    expect(await c.submit()).toBe(false);
    slow.resolve({ data: stored });
    await first;
    expect(repo.updateCollaboratorInfo).toHaveBeenCalledTimes(1);
    // Nothing was loaded, so the record comes from the form alone. Untouched optional fields must
    // go out as null keys, not be dropped.
    expect(Ctv.toJson(repo.updateCollaboratorInfo.mock.calls[0]?.[0])).toEqual({
      account_name: 'LAN',
      account_number: '0071',
      bank: 'VCB',
      branch: null,
      cmnd: '0791',
      first_and_last_name: 'Lan',
      issued_by: null,
      front_card: null,
      back_card: null,
    });
    expect(deps.pop).toHaveBeenCalledWith('Success');
    expect(repo.registerCtv).not.toHaveBeenCalled();
  });

  it('a form with only the name shows the next missing field and sends nothing', async () => {
    const { c, repo, deps } = setup(false);
    c.set('firstAndLastName', 'Lan');
    await c.submit();
    expect(deps.alert.showError).toHaveBeenCalledWith('Bạn chưa nhập tên tài khoản');
    expect(repo.updateCollaboratorInfo).not.toHaveBeenCalled();
    // A failed check also releases the guard, otherwise the customer could not submit again after
    // filling in the field.
    expect(c.guard.locked).toBe(false);
  });

  it('a resend starts from the stored details and registers again once they are saved', async () => {
    const { c, repo, deps } = setup(true);
    c.init();
    // init starts the load without returning its promise, so the case polls until the stored bank
    // appears in the form.
    await eventually(() => expect(c.form.bank).toBe('VCB'));
    await c.submit();
    expect(Ctv.toJson(repo.updateCollaboratorInfo.mock.calls[0]?.[0])).toMatchObject({
      issued_by: 'CA HCM',
      front_card: 'f.jpg',
      branch: 'Q1',
    });
    expect(repo.registerCtv).toHaveBeenCalledTimes(1);
    expect(deps.alert.showSuccess).toHaveBeenCalledWith('Đăng ký thành công');
    // The first pop closes the form with its result right after the save; the second, without a
    // result, follows the successful registration.
    expect(deps.pop.mock.calls).toEqual([['Success'], []]);
    expect(deps.later).toHaveBeenCalledWith(100, expect.any(Function));
  });

  it('a resend whose save fails keeps the form and sends no registration; a failed load shows the form', async () => {
    const { c, repo, deps } = setup(true, {
      getCollaboratorInfo: vi
        .fn()
        .mockRejectedValue(Object.assign(new Error('Kết nối yếu hoặc không có mạng'), { name: 'CustomerError' })),
      updateCollaboratorInfo: vi
        .fn()
        .mockRejectedValue(Object.assign(new Error('Có lỗi xảy ra'), { name: 'CustomerError' })),
    });
    // The load is called directly so it can be awaited. After it fails the form is still empty, so
    // it has to be filled for the submit to pass the check and reach the failing save.
    await c.getCollaboratorInfo();
    expect(c.loading).toBe(false);
    expect(deps.alert.showError).toHaveBeenCalledWith('Kết nối yếu hoặc không có mạng');
    fill(c);
    await c.submit();
    expect(repo.registerCtv).not.toHaveBeenCalled();
    expect(deps.pop).not.toHaveBeenCalled();
  });
});
