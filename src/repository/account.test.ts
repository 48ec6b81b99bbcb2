/*
 * Drives the account side of the app through `CustomerRepositoryManager` and checks the decoded
 * replies or the error text. The shared `platform` starts with a signed-in member, and its control
 * calls do what the repositories cannot: read back a one-time code or delay a route. Steps inside
 * a test build on each other, so their order matters: a code is sent before it is read, and a
 * password is reset before it is changed.
 */
import { describe, expect, test } from 'vitest';
import { CustomerInfo } from '#/core/CustomerInfo';
import { InfoCustomer } from '#/model/customer';
import { AddressCustomerRequest } from '#/remote/request/AddressCustomerRequest';
import { SendMessageCustomerRequest } from '#/remote/request/SendMessageCustomerRequest';
import { CustomerRepositoryManager as R } from './CustomerRepositoryManager';
import { defined } from '#/testing/defined';
import { usePlatform } from '#/testing/usePlatform';

// Account, addresses, notifications, the chat with the store, uploads and points against the
// local platform server.

const platform = usePlatform({ scenario: 'member', token: 'member-token' });

async function otpSentTo(to: string): Promise<string> {
  return ((await platform.control('GET', `otp?to=${encodeURIComponent(to)}`)) as { code: string }).code;
}

describe('account', () => {
  test('register with an SMS code, then log in with the new account', async () => {
    // Drops the member's token, so that registering starts as a guest.
    await platform.signIn(null);
    // One entry comes back for the one field asked about; false means that no account has this
    // number yet.
    expect(await R.loginCustomerRepository.checkExists({ phoneNumber: '0911222333' })).toEqual([
      { name: 'phone_number', value: false },
    ]);
    await expect(R.otpRepository.sendOtp('0911222333')).resolves.toBe(true);
    const otp = await otpSentTo('0911222333');
    // The leading null is the referral phone number, and 'phone' names the channel by which the
    // code above was sent.
    const registered = await R.registerCustomerRepository.registerAccount(
      null,
      'moi@example.vn',
      'Khách Mới',
      otp,
      'phone',
      'matkhau1',
      '0911222333',
    );
    expect(registered.data!.phoneNumber).toBe('0911222333');

    const login = await R.loginCustomerRepository.loginAccount('0911222333', 'matkhau1');
    expect(login.data!.token).toBeTruthy();
    // The token is stored before the profile is read, so that the read is made as the new account
    // and can return its name.
    await CustomerInfo.instance.setToken(login.data!.token);
    expect((await R.infoCustomerRepository.getInfoCustomer()).data!.name).toBe('Khách Mới');
  });

  test('a wrong password reaches the caller as the server text', async () => {
    await expect(R.loginCustomerRepository.loginAccount('0912345678', 'sai')).rejects.toThrow(
      'Tài khoản hoặc mật khẩu không đúng',
    );
  });

  test('reset the password with an e-mail code, then change it', async () => {
    await expect(R.otpRepository.sendEmailOtpCus('lan.nguyen@example.vn')).resolves.toBe(true);
    const otp = await otpSentTo('lan.nguyen@example.vn');
    await expect(
      R.loginCustomerRepository.resetPassword('lan.nguyen@example.vn', otp, 'email', 'moi12345'),
    ).resolves.toBe(true);
    // The new password is the first argument and the old one the second, so this call is refused
    // because of 'sai-cu'.
    await expect(R.loginCustomerRepository.changePassword('moi67890', 'sai-cu')).rejects.toThrow(
      'Mật khẩu cũ không đúng',
    );
    // Here the old password is the one set by the reset, so success also shows that the reset took
    // effect.
    await expect(R.loginCustomerRepository.changePassword('moi67890', 'moi12345')).resolves.toBe(true);
    // The reset went by e-mail and this login goes by phone number; both lead to the same member.
    expect((await R.loginCustomerRepository.loginAccount('0912345678', 'moi67890')).data!.token).toBeTruthy();
  });

  test('a profile edit keeps what the form did not show', async () => {
    const held = (await R.infoCustomerRepository.getInfoCustomer()).data!;
    // Holds just the fields of the form. Phone number, province and address detail stay unset, and
    // the checks on `saved` look at those three.
    const edited = InfoCustomer.create({
      name: 'Lan Nguyễn',
      email: held.email,
      sex: held.sex,
      dateOfBirth: held.dateOfBirth,
      avatarImage: held.avatarImage,
    });
    // The record read at the start goes along with the edit, so that fields missing from `edited`
    // can come back as they were instead of being wiped.
    const saved = await R.infoCustomerRepository.updateAccountCustomer(edited, held);
    expect(saved.data!.name).toBe('Lan Nguyễn');
    expect(saved.data!.phoneNumber).toBe(held.phoneNumber);
    expect(saved.data!.province).toBe(held.province);
    expect(saved.data!.addressDetail).toBe(held.addressDetail);
  });

  test('referral phone, referred customers and the push token', async () => {
    expect((await R.infoCustomerRepository.updateReferralPhoneNumber('0987654321')).data).not.toBeNull();
    expect((await R.scoreRepository.getAllReferral(1)).data).not.toBeNull();
    const registration = await R.deviceTokenRepository.updateDeviceTokenCustomer('push-token-1');
    expect(registration?.deviceId).toBe('test-device-id');
  });
});

describe('addresses and places', () => {
  test('create, change and delete an address with places from the lists', async () => {
    // Each list depends on the choice before it: the province id selects the districts and the
    // district id the wards, so the three ids belong together.
    const province = defined((await R.addressRepository.getProvince()).data![0]);
    const district = defined((await R.addressRepository.getDistrict(province.id!)).data![0]);
    const ward = defined((await R.addressRepository.getWard(district.id!)).data![0]);
    const request = AddressCustomerRequest.create({
      name: 'Nguyễn Thị Lan',
      addressDetail: '12 Lý Thường Kiệt',
      province: province.id,
      district: district.id,
      wards: ward.id,
      phone: '0912345678',
      isDefault: false,
    });
    const created = (await R.addressRepository.createAddressCustomer(request)).data!;
    expect(created.name).toBe('Nguyễn Thị Lan');
    // An update sends the whole request again with one field replaced, so the name, the places and
    // the phone number are repeated.
    const changed = await R.addressRepository.updateAddressCustomer(created.id!, {
      ...request,
      addressDetail: '14 Lý Thường Kiệt',
    });
    expect(changed.data!.addressDetail).toBe('14 Lý Thường Kiệt');
    const deleted = await R.addressRepository.deleteAddressCustomer(created.id!);
    expect(deleted.data!.idDeleted).toBe(created.id);
    // The list is read again, because the reply to the deletion names the id but does not show
    // that the address is gone from the list.
    const ids = (await R.addressRepository.getAllAddressCustomer()).data!.map((a) => a.id);
    expect(ids).not.toContain(created.id);
  });
});

describe('notifications, chat with the store, uploads and points', () => {
  test('notification history and marking all read', async () => {
    const page = await R.notificationCusRepository.historyNotification(1);
    // A missing list counts as length 0, so it fails this check instead of raising a type error.
    expect(page.data?.listNotification?.data?.length ?? 0).toBeGreaterThan(0);
    expect((await R.notificationCusRepository.readAllNotification()).success).toBe(true);
  });

  test('a history asked for while everything is being marked read shows it read', async () => {
    // One repository, as the app keeps one for the run.
    const repository = R.notificationCusRepository;
    const before = await repository.historyNotification(1);
    // At least one entry has to be unread beforehand, or the last check would pass without
    // anything having been marked. A null `unread` counts as unread here.
    expect(before.data?.listNotification?.data?.some((n) => n.unread !== false)).toBe(true);
    // Holds back one read-all request by 400 ms, so that the history is asked for while the
    // marking is still under way.
    await platform.control('POST', 'fault', {
      path: 'notifications_history/read_all$',
      kind: 'delay',
      delayMs: 400,
      times: 1,
    });
    // Not awaited here: the history call below has to start while this one is pending, and
    // awaiting it now would remove the overlap under test.
    const marking = repository.readAllNotification();
    const after = await repository.historyNotification(1);
    expect((await marking).success).toBe(true);
    // An empty page would also have no unread entries, so the length is checked before the filter.
    expect(after.data?.listNotification?.data?.length ?? 0).toBeGreaterThan(0);
    expect(after.data?.listNotification?.data?.filter((n) => n.unread !== false)).toEqual([]);
  });

  test('send a text to the store and find it in the history', async () => {
    const sent = await R.chatCustomerRepository.sendMessageToUser(
      SendMessageCustomerRequest.create({ content: 'Shop ơi, còn hàng không?' }),
    );
    expect(sent.success).toBe(true);
    const history = await R.chatCustomerRepository.getAllMessageCustomer(1);
    // Searching the serialised page finds the text wherever the message stands in it.
    expect(JSON.stringify(history.data!.data)).toContain('Shop ơi, còn hàng không?');
  });

  test('upload a picture and a video', async () => {
    const link = await R.imageRepository.uploadImage(
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'anh.jpg', { type: 'image/jpeg' }),
    );
    // The content of the file plays no part in the check: an http or https link has to come back.
    expect(link).toMatch(/^https?:\/\//);
    const video = await R.imageRepository.uploadVideo(
      new File([new Uint8Array([0, 0, 0, 0x18])], 'clip.mp4', { type: 'video/mp4' }),
    );
    expect(video).toMatch(/^https?:\/\//);
  });

  test('point rules and history', async () => {
    expect((await R.pointRepository.getRewardPointCtm()).data).not.toBeNull();
    expect((await R.scoreRepository.getScoreHistory()).data!.data!.length).toBeGreaterThan(0);
  });
});
