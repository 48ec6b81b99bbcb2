import { describe, expect, it, vi } from 'vitest';
import { VumoDate } from '#/model/VumoDate';
import { InfoCustomer } from '#/model/customer';
import { deferred, flush } from '#/core/deferred';
import { FakeAlert, FakeDialogs, FakeNavigator, userFailure } from '#/testing/fakes';
import { ConfigProfileController, type ConfigProfileControllerDeps } from './ConfigProfileController';
import { defined } from '#/testing/defined';

const NOW = new Date(2026, 11, 21, 10, 0, 0);

function held(over: Partial<InfoCustomer> = {}): InfoCustomer {
  return InfoCustomer.create({
    id: 7,
    phoneNumber: '0912345678',
    email: 'an@shop.vn',
    name: 'Nguyễn Văn An',
    dateOfBirth: VumoDate.parse('1990-05-17T00:00:00.000'),
    avatarImage: 'http://127.0.0.1/img/old.jpg',
    sex: 1,
    province: 79,
    district: 760,
    wards: 26734,
    addressDetail: '12 Lê Lợi',
    referralPhoneNumber: null,
    status: 1,
    isCollaborator: true,
    isAgency: false,
    ...over,
  });
}

function setup(customer = held(), over: Partial<ConfigProfileControllerDeps> = {}) {
  const alert = new FakeAlert();
  const navigator = new FakeNavigator();
  const dialogs = new FakeDialogs();
  const repo = {
    updateAccountCustomer: vi.fn(async (info: InfoCustomer) => ({ data: info })),
    updateReferralPhoneNumber: vi.fn(async (phone: string) => ({ data: { ...customer, referralPhoneNumber: phone } })),
  };
  const deps: ConfigProfileControllerDeps = {
    customer,
    infoCustomerRepository: repo,
    uploadImage: vi.fn(async () => 'http://127.0.0.1/img/new.jpg'),
    compressImage: vi.fn(async (f: File) => f),
    pickImage: vi.fn(async () => new File(['x'], 'a.png')),
    cropImage: vi.fn(async (f: File) => f),
    logout: vi.fn(async () => {}),
    alert,
    dialogs,
    navigator,
    now: () => NOW,
    ...over,
  };
  return { c: new ConfigProfileController(deps), deps, repo, alert, navigator, dialogs };
}

function sentBody(repo: { updateAccountCustomer: ReturnType<typeof vi.fn> }) {
  return InfoCustomer.toJson(defined(repo.updateAccountCustomer.mock.calls[0])[0] as InfoCustomer);
}

describe('ConfigProfileController', () => {
  it.each([
    [0, 'Khác', 0],
    [1, 'Nam', 1],
    [2, 'Nữ', 2],
    [7, 'Nữ', 2],
  ])('sex %i reads "%s" and is sent as %i', async (sex, label, code) => {
    const { c, repo } = setup(held({ sex }));
    expect(c.sexLabel).toBe(label);
    await c.onSave();
    expect(sentBody(repo).sex).toBe(code);
  });

  it('saving only a new name keeps every untouched field as the server holds it', async () => {
    const { c, repo, navigator, alert } = setup();
    c.setName('Trần Thị Bình');
    await c.onSave();
    expect(sentBody(repo)).toEqual({
      phone_number: '0912345678',
      email: 'an@shop.vn',
      name: 'Trần Thị Bình',
      avatar_image: 'http://127.0.0.1/img/old.jpg',
      date_of_birth: '1990-05-17T00:00:00.000',
      sex: 1,
      province: 79,
      district: 760,
      wards: 26734,
      address_detail: '12 Lê Lợi',
      password_show: null,
      status: 1,
    });
    expect(Object.keys(sentBody(repo))).toEqual([
      'phone_number',
      'email',
      'name',
      'avatar_image',
      'date_of_birth',
      'sex',
      'province',
      'district',
      'wards',
      'address_detail',
      'password_show',
      'status',
    ]);
    expect(navigator.popped).toHaveLength(1);
    expect(alert.successes).toEqual(['Sửa thành công']);
  });

  it('no birthday, or one on today, reads as none and is sent as null', async () => {
    for (const customer of [
      held({ dateOfBirth: null }),
      held({ dateOfBirth: VumoDate.fromDate(new Date(2026, 11, 21, 0, 0)) }),
    ]) {
      const { c, repo } = setup(customer);
      expect(c.hasBirthday).toBe(false);
      await c.onSave();
      expect(sentBody(repo).date_of_birth).toBeNull();
    }
  });

  it('a picked birthday is sent as a local date-time', async () => {
    const { c, repo } = setup();
    c.setBirthday(new Date(1995, 0, 2));
    await c.onSave();
    expect(sentBody(repo).date_of_birth).toBe('1995-01-02T00:00:00.000');
  });

  it.each(['', '   '])('a name of "%s" is refused under the field and nothing is sent', async (name) => {
    const { c, repo } = setup();
    c.setName(name);
    await c.onSave();
    expect(c.nameError).toBe('Chưa nhập tên');
    expect(repo.updateAccountCustomer).not.toHaveBeenCalled();
  });

  it('a failed save shows the text and keeps the inputs', async () => {
    const { c, alert, navigator } = setup(held(), {
      infoCustomerRepository: {
        updateAccountCustomer: async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng')),
        updateReferralPhoneNumber: vi.fn(),
      },
    });
    c.setName('Tên mới');
    c.onChangeSexPicker(2);
    await c.onSave();
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(navigator.popped).toEqual([]);
    expect([c.name, c.sexLabel]).toEqual(['Tên mới', 'Nữ']);
  });

  it('"Lưu" twice during the request saves once', async () => {
    const pending = deferred<{ data: InfoCustomer | null }>();
    const update = vi.fn(() => pending.promise);
    const { c } = setup(held(), {
      infoCustomerRepository: { updateAccountCustomer: update, updateReferralPhoneNumber: vi.fn() },
    });
    void c.onSave();
    void c.onSave();
    pending.resolve({ data: null });
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a new avatar is compressed at quality 20, uploaded and then sent with "Lưu"', async () => {
    const { c, deps, repo } = setup();
    await c.loadAssets();
    expect(deps.compressImage).toHaveBeenCalledWith(expect.any(File), 20);
    expect(c.avatarAddress).toBe('http://127.0.0.1/img/new.jpg');
    await c.onSave();
    expect(sentBody(repo).avatar_image).toBe('http://127.0.0.1/img/new.jpg');
  });

  it('a cancelled pick or crop uploads nothing and says nothing', async () => {
    for (const over of [{ pickImage: async () => null }, { cropImage: async () => null }]) {
      const { c, deps, alert } = setup(held(), over);
      await c.loadAssets();
      expect(deps.uploadImage).not.toHaveBeenCalled();
      expect(alert.errors).toEqual([]);
      expect(c.avatarAddress).toBe('http://127.0.0.1/img/old.jpg');
    }
  });

  it('a failed upload keeps the old picture', async () => {
    const { c, alert } = setup(held(), { uploadImage: async () => Promise.reject(userFailure('Có lỗi xảy ra')) });
    await c.loadAssets();
    expect(alert.errors).toEqual(['Có lỗi khi up ảnh xin thử lại']);
    expect(c.avatarAddress).toBe('http://127.0.0.1/img/old.jpg');
  });

  it('the referrer phone is checked, saved alone, and the row shows the stored value', async () => {
    const { c, repo, alert, dialogs } = setup();
    c.setName('đang sửa');
    dialogs.inputAnswer = 'abc';
    await c.editReferralPhoneNumber();
    expect(alert.errors).toEqual(['Mã giới thiệu không hợp lệ']);
    expect(repo.updateReferralPhoneNumber).not.toHaveBeenCalled();
    dialogs.inputAnswer = '0987654321';
    await c.editReferralPhoneNumber();
    expect(repo.updateReferralPhoneNumber).toHaveBeenCalledWith('0987654321');
    expect(c.referralPhoneNumber).toBe('0987654321');
    expect(alert.successes).toEqual(['Sửa thành công']);
    expect(c.name).toBe('đang sửa');
  });

  it('the deletion request asks, then only logs out', async () => {
    const { c, deps, dialogs } = setup();
    dialogs.confirmAnswer = false;
    await c.requestDeletion();
    expect(deps.logout).not.toHaveBeenCalled();
    dialogs.confirmAnswer = true;
    await c.requestDeletion();
    expect(dialogs.asked).toEqual([
      'Tài khoản của bạn sẽ được xoá sau khoảng thời gian 1 ngày, trong thời gian này bạn có thể huỷ kích hoạt xoá tài khoản bằng cách đăng nhập lại!',
      'Tài khoản của bạn sẽ được xoá sau khoảng thời gian 1 ngày, trong thời gian này bạn có thể huỷ kích hoạt xoá tài khoản bằng cách đăng nhập lại!',
    ]);
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });

  it('the phone and e-mail rows only explain that they are locked', () => {
    const { c, alert } = setup();
    c.showLockedFields();
    expect(alert.errors).toEqual(['Không thể thay đổi số điện thoại và email']);
  });
});
