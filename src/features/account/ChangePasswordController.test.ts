import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { FakeAlert, FakeNavigator, userFailure } from '#/testing/fakes';
import { ChangePasswordController, type ChangePasswordRepositoryPort } from './ChangePasswordController';

function setup(changePassword: ChangePasswordRepositoryPort['changePassword'] = vi.fn(async () => true)) {
  const alert = new FakeAlert();
  const navigator = new FakeNavigator();
  const repo = { changePassword: vi.fn(changePassword) };
  const c = new ChangePasswordController({ loginRepository: repo, alert, navigator });
  return { c, alert, navigator, repo };
}

describe('ChangePasswordController', () => {
  it('checks both fields before sending', async () => {
    const { c, repo } = setup();
    await c.onSubmit();
    expect(c.oldPasswordError).toBe('Chưa nhập mật khẩu');
    expect(c.newPasswordError).toBe('Mật khẩu mới phải lớn hơn 6 ký tự');
    c.setOldPassword('old');
    c.setNewPassword('12345');
    await c.onSubmit();
    expect(repo.changePassword).not.toHaveBeenCalled();
    c.setNewPassword('123456');
    expect(c.newPasswordError).toBeNull();
  });

  it('passes the new password first, then confirms and closes', async () => {
    const { c, repo, alert, navigator } = setup();
    c.setOldPassword('oldpass');
    c.setNewPassword('newpass');
    await c.onSubmit();
    expect(repo.changePassword).toHaveBeenCalledWith('newpass', 'oldpass');
    expect(alert.successes).toEqual(['Thay đổi mật khẩu thành công']);
    expect(navigator.popped).toHaveLength(1);
  });

  it.each([
    [
      'refused by the server',
      async () => Promise.reject(userFailure('Mật khẩu cũ không đúng')),
      'Mật khẩu cũ không đúng',
    ],
    [
      'network down',
      async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng')),
      'Kết nối yếu hoặc không có mạng',
    ],
    ['a reply read as false', async () => false, 'Có lỗi xảy ra'],
  ])('%s: the text shows, never success, and both inputs stay', async (_, impl, text) => {
    const { c, alert, navigator } = setup(impl as ChangePasswordRepositoryPort['changePassword']);
    c.setOldPassword('oldpass');
    c.setNewPassword('newpass');
    await c.onSubmit();
    expect(alert.errors).toEqual([text]);
    expect(alert.successes).toEqual([]);
    expect(navigator.popped).toEqual([]);
    expect([c.oldPassword, c.newPassword]).toEqual(['oldpass', 'newpass']);
  });

  it('a second press during the request sends nothing more', async () => {
    const pending = deferred<boolean>();
    const { c, repo } = setup(() => pending.promise);
    c.setOldPassword('oldpass');
    c.setNewPassword('newpass');
    void c.onSubmit();
    void c.onSubmit();
    pending.resolve(true);
    await flush();
    expect(repo.changePassword).toHaveBeenCalledTimes(1);
  });
});
