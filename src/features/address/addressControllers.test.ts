/*
 * Exercises the address feature's controllers without rendering a page: the create and edit form,
 * the place chooser, the receiving-address chooser and the address book. Small factories build a
 * controller around fake repositories and collect alerts, pops and picks in arrays, which the
 * tests then compare. Tests about overlapping or unanswered requests steer the timing with
 * deferred promises or with mocks that fail once and then succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { InfoAddressCustomer, LocationAddress } from '#/model/customer';
import type { ReceiverAddressRequest } from '#/state/ReceiverAddressHandOff';
import { AddressFormController, type AddressWriteRepositoryPort } from './AddressFormController';
import { AllAddressCustomerController } from './AllAddressCustomerController';
import { ChooseAddressCustomerController, type PlaceRepositoryPort } from './ChooseAddressCustomerController';
import { ReceiverAddressCustomerController } from './ReceiverAddressCustomerController';
import { eventually } from '#/testing/eventually';

/**
 * Stands for a failure with a text meant for the user; the tests expect its message to reach the
 * alert unchanged.
 */
class CustomerError extends Error {
  override name = 'CustomerError';
}

/**
 * Records alert texts in order, so a test can check both the wording and that nothing extra was
 * shown.
 */
function alerts() {
  const errors: string[] = [];
  const successes: string[] = [];
  return {
    errors,
    successes,
    alert: { showError: (m: string) => errors.push(m), showSuccess: (m: string) => successes.push(m) },
  };
}

/**
 * Builds a form controller whose repository calls all succeed. Entries in over are spread last and
 * replace the defaults, so a test names just the call it cares about. A null address gives the new
 * form, any other the edit form.
 */
function form(address: InfoAddressCustomer | null = null, over: Partial<AddressWriteRepositoryPort> = {}) {
  const a = alerts();
  const pops: unknown[] = [];
  const repository: AddressWriteRepositoryPort = {
    getAllAddressCustomer: vi.fn(async () => ({ data: [] })),
    createAddressCustomer: vi.fn(async () => ({})),
    updateAddressCustomer: vi.fn(async () => ({})),
    deleteAddressCustomer: vi.fn(async () => ({})),
    ...over,
  };
  const c = new AddressFormController({ repository, alert: a.alert, navigator: { pop: (r) => pops.push(r) } }, address);
  return { c, repository, pops, ...a };
}

/**
 * Fills in a form that can be saved. Places go from province down to ward because choosing a
 * province clears the levels below it. Passing false leaves the ward open, so the fields are valid
 * and just the place check can fail.
 */
function fill(c: AddressFormController, ward = true) {
  c.setField('name', 'Lan');
  c.setField('phone', '0912345678');
  c.setField('detail', '20 Nguyễn Huệ');
  c.choosePlace('province', { id: 79, name: 'HCM' });
  c.choosePlace('district', { id: 760, name: 'Quận 1' });
  if (ward) c.choosePlace('ward', { id: 26734, name: 'Bến Nghé' });
}

/**
 * A complete saved address. isDefault is true so that the editing test can check that an update
 * keeps the flag.
 */
const saved = InfoAddressCustomer.create({
  id: 5,
  name: 'Lan',
  phone: '0912345678',
  addressDetail: 'A',
  province: 79,
  provinceName: 'HCM',
  district: 760,
  districtName: 'Quận 1',
  wards: 26734,
  wardsName: 'Bến Nghé',
  isDefault: true,
});

describe('the address forms', () => {
  it('the new form blocks district and ward until their parent is chosen; the edit form never', () => {
    const { c } = form();
    expect([c.isBlocked('district'), c.isBlocked('ward')]).toEqual([true, true]);
    c.choosePlace('province', { id: 79, name: 'HCM' });
    expect([c.isBlocked('district'), c.isBlocked('ward')]).toEqual([false, true]);
    // This address has an id but no province or district, and still the ward is open to choose in
    // the edit form.
    expect(form(InfoAddressCustomer.create({ id: 1 })).c.isBlocked('ward')).toBe(false);
  });

  it('field errors send nothing; no ward is "Địa chỉ không hợp lệ"', async () => {
    const { c, repository, errors } = form();
    await c.save();
    // Email is not among the errors, so it may stay empty; the missing places are not field errors
    // either.
    expect(Object.keys(c.errors).sort()).toEqual(['detail', 'name', 'phone']);
    fill(c, false);
    await c.save();
    // One entry for two saves: the first, stopped by field errors, raised no alert.
    expect(errors).toEqual(['Địa chỉ không hợp lệ']);
    expect(repository.createAddressCustomer).not.toHaveBeenCalled();
  });

  it("a field's error goes once its value is valid; the other errors wait for the next save", async () => {
    const { c } = form();
    c.setField('phone', '0904');
    c.setField('email', 'thu@');
    await c.save();
    expect(c.errors).toEqual({
      name: 'Chưa nhập họ và tên',
      phone: 'Số điện thoại không hợp lệ',
      email: 'Email không hợp lệ',
      detail: 'Chưa nhập địa chỉ cụ thể',
    });
    // Still too short to be valid, so the message stays while the user types on.
    c.setField('phone', '09045');
    expect(c.errors.phone).toBe('Số điện thoại không hợp lệ');
    c.setField('phone', '0904555666');
    c.setField('email', '');
    // A blank name does not count as filled in, so its error remains, while the emptied email
    // loses its own because that field is optional.
    c.setField('name', ' ');
    expect(c.errors).toEqual({ name: 'Chưa nhập họ và tên', detail: 'Chưa nhập địa chỉ cụ thể' });
    // A valid phone made invalid again shows no error yet; new errors appear at the next save.
    c.setField('phone', '09');
    expect(c.errors.phone).toBeUndefined();
  });

  // The gate keeps the create request pending, so the second save arrives while the first is still
  // running. The third comes after success and must not send anything either, which is why one
  // call is expected for three saves.
  it('two quick saves send one request; success closes the form and says "Lưu thành công"', async () => {
    const gate = deferred<unknown>();
    const { c, repository, pops, successes } = form(null, { createAddressCustomer: vi.fn(() => gate.promise) });
    fill(c);
    const first = c.save();
    void c.save();
    gate.resolve({});
    await first;
    await c.save();
    expect(repository.createAddressCustomer).toHaveBeenCalledTimes(1);
    expect(pops).toHaveLength(1);
    expect(successes).toEqual(['Lưu thành công']);
  });

  // The first create throws and the second succeeds. Between them the typed name and the chosen
  // ward must still be there and the form must not have closed.
  it('a failed save keeps what was typed and can be sent again', async () => {
    let n = 0;
    const { c, repository, errors, pops } = form(null, {
      createAddressCustomer: vi.fn(async () => {
        if (++n === 1) throw new CustomerError('Kết nối yếu hoặc không có mạng');
        return {};
      }),
    });
    fill(c);
    await c.save();
    expect(errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(c.fields.name).toBe('Lan');
    expect(c.places.ward.id).toBe(26734);
    expect(pops).toHaveLength(0);
    await c.save();
    expect(repository.createAddressCustomer).toHaveBeenCalledTimes(2);
  });

  // The saved ward 26734 belongs to the old province. Choosing province 1 drops it, so the first
  // save stops at the place check until a district and a ward are chosen again.
  it('editing: a new province clears district and ward, and saving then needs a ward again', async () => {
    const { c, repository, errors } = form(saved);
    c.choosePlace('province', { id: 1, name: 'Hà Nội' });
    await c.save();
    expect(errors).toEqual(['Địa chỉ không hợp lệ']);
    c.choosePlace('district', { id: 5, name: 'Cầu Giấy' });
    c.choosePlace('ward', { id: 160, name: 'Dịch Vọng' });
    await c.save();
    // The first argument is the saved address's id; isDefault comes from the saved address, as the
    // test never sets it.
    expect(repository.updateAddressCustomer).toHaveBeenCalledWith(
      5,
      expect.objectContaining({ province: 1, district: 5, wards: 160, isDefault: true }),
    );
  });

  it('delete is sent once and closes with "Lưu thành công"', async () => {
    const gate = deferred<unknown>();
    const { c, repository, successes } = form(saved, { deleteAddressCustomer: vi.fn(() => gate.promise) });
    const first = c.deleteAddress();
    void c.deleteAddress();
    // A save during a pending deletion is dropped as well, otherwise it would update an address
    // that is being removed.
    void c.save();
    gate.resolve({});
    await first;
    expect(repository.deleteAddressCustomer).toHaveBeenCalledTimes(1);
    expect(repository.updateAddressCustomer).not.toHaveBeenCalled();
    expect(successes).toEqual(['Lưu thành công']);
  });
});

describe('an address write whose answer never came', () => {
  // The text for a request that got no answer. The server may have carried the write out all the
  // same, so sending it again blindly could make a second address.
  const lost = () => new CustomerError('Kết nối yếu hoặc không có mạng');
  // What the server holds after the first, unanswered create of `fill`.
  const made = InfoAddressCustomer.create({
    id: 9,
    name: 'Lan',
    phone: '0912345678',
    addressDetail: '20 Nguyễn Huệ',
    province: 79,
    district: 760,
    wards: 26734,
  });

  // The two numbers are the expected totals of create and update calls over both saves. With the
  // address found in the book the first create is the only one (1, 0); with an empty book a second
  // one follows (2, 0).
  it.each([
    ['the book holds it: the form closes, nothing is made twice', [made], 1, 0],
    ['the book lacks it: it is sent again', [], 2, 0],
  ] as const)('a new address, %s', async (_case, book, creates, updates) => {
    let n = 0;
    const { c, repository, pops, successes } = form(null, {
      getAllAddressCustomer: vi.fn(async () => ({ data: [...book] })),
      createAddressCustomer: vi.fn(async () => {
        if (++n === 1) throw lost();
        return {};
      }),
    });
    fill(c);
    await c.save();
    // The book is not read right after the failure but at the next save, when it decides whether
    // to send again.
    expect(repository.getAllAddressCustomer).not.toHaveBeenCalled();
    await c.save();
    expect(repository.getAllAddressCustomer).toHaveBeenCalledTimes(1);
    expect(repository.createAddressCustomer).toHaveBeenCalledTimes(creates);
    expect(repository.updateAddressCustomer).toHaveBeenCalledTimes(updates);
    expect(pops).toHaveLength(1);
    expect(successes).toEqual(['Lưu thành công']);
  });

  // The server holds id 9 with "20 Nguyễn Huệ" while the form now says "22 Nguyễn Huệ". The second
  // save must still recognise that address as its own and update id 9 instead of creating another.
  it('a new address changed after the lost answer updates the one the server made', async () => {
    const { c, repository, pops } = form(null, {
      getAllAddressCustomer: vi.fn(async () => ({ data: [made] })),
      createAddressCustomer: vi.fn(() => Promise.reject(lost())),
    });
    fill(c);
    await c.save();
    c.setField('detail', '22 Nguyễn Huệ');
    await c.save();
    expect(repository.createAddressCustomer).toHaveBeenCalledTimes(1);
    expect(repository.updateAddressCustomer).toHaveBeenCalledWith(
      9,
      expect.objectContaining({ addressDetail: '22 Nguyễn Huệ' }),
    );
    expect(pops).toHaveLength(1);
  });

  // Three saves: the first create gets no answer, the second save fails while reading the book and
  // must not create, and the third reads an empty book and creates. That makes two reads and two
  // creates, with one alert for each of the first two saves.
  it('a failed look in the book sends nothing; the next tap looks again', async () => {
    const { c, repository, errors } = form(null, {
      getAllAddressCustomer: vi.fn().mockRejectedValueOnce(lost()).mockResolvedValue({ data: [] }),
      createAddressCustomer: vi.fn().mockRejectedValueOnce(lost()).mockResolvedValue({}),
    });
    fill(c);
    await c.save();
    await c.save();
    expect(repository.createAddressCustomer).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(['Kết nối yếu hoặc không có mạng', 'Kết nối yếu hoặc không có mạng']);
    await c.save();
    expect(repository.getAllAddressCustomer).toHaveBeenCalledTimes(2);
    expect(repository.createAddressCustomer).toHaveBeenCalledTimes(2);
  });

  // Here the error text is a refusal, so the server made nothing and the second save may create
  // directly. The text is all that sets this error apart from the lost answer above.
  it('a refused create is not looked for in the book', async () => {
    const { c, repository } = form(null, {
      createAddressCustomer: vi.fn().mockRejectedValueOnce(new CustomerError('Số điện thoại đã tồn tại')),
    });
    fill(c);
    await c.save();
    await c.save();
    expect(repository.getAllAddressCustomer).not.toHaveBeenCalled();
    expect(repository.createAddressCustomer).toHaveBeenCalledTimes(2);
  });

  // The last number is the expected total of delete calls. An address no longer in the book means
  // the first deletion worked (1); one still there means it has to be sent again (2). Both end
  // with one pop and one success message.
  it.each([
    ['gone from the book: the form closes, nothing is sent again', [], 1],
    ['still in the book: it is sent again', [saved], 2],
  ] as const)('a deletion, %s', async (_case, book, deletes) => {
    let n = 0;
    const { c, repository, pops, successes } = form(saved, {
      getAllAddressCustomer: vi.fn(async () => ({ data: [...book] })),
      deleteAddressCustomer: vi.fn(async () => {
        if (++n === 1) throw lost();
        return {};
      }),
    });
    await c.deleteAddress();
    await c.deleteAddress();
    expect(repository.deleteAddressCustomer).toHaveBeenCalledTimes(deletes);
    expect(pops).toHaveLength(1);
    expect(successes).toEqual(['Lưu thành công']);
  });
});

describe('the place chooser', () => {
  // Starts a chooser as a mounted page would. Just the province call returns a place, and init
  // begins the load without waiting for it.
  function chooser(type: 'Province' | 'District' | 'Wards', p: number | null, d: number | null) {
    const repository: PlaceRepositoryPort = {
      getProvince: vi.fn(async () => ({ data: [LocationAddress.create({ id: 79, name: 'HCM' })] })),
      getDistrict: vi.fn(async () => ({ data: [] })),
      getWard: vi.fn(async () => ({ data: [] })),
    };
    const c = new ChooseAddressCustomerController({ repository, alert: alerts().alert }, type, p, d);
    c.init();
    return { c, repository };
  }

  // The parent id that matters is 0 and the other is null, so each case shows that one zero is
  // enough to stop the request.
  it.each([
    ['District', 0, null],
    ['Wards', null, 0],
  ] as const)('%s with a parent of 0 asks for nothing', (type, p, d) => {
    const { c, repository } = chooser(type, p, d);
    expect(c.parentMissing).toBe(true);
    expect(repository.getDistrict).not.toHaveBeenCalled();
    expect(repository.getWard).not.toHaveBeenCalled();
  });

  // Null is not 0: a province has no parent, so missing ids must not block it. The title is set at
  // once, while the list arrives later and has to be waited for.
  it('the provinces load with both ids missing', async () => {
    const { c } = chooser('Province', null, null);
    expect(c.title).toBe('Tỉnh/Thành phố');
    await eventually(() => expect(c.listLocationAddress).toHaveLength(1));
  });
});

describe('the receiving-address chooser', () => {
  // Builds the chooser around checkout's current address. An array is what the repository returns;
  // an Error makes the load fail instead. picks collects what checkout would receive, pops the
  // closings of the page.
  function receiver(current: InfoAddressCustomer, list: InfoAddressCustomer[] | Error) {
    const picks: InfoAddressCustomer[] = [];
    const pops: unknown[] = [];
    const request: ReceiverAddressRequest = { current, onPick: (a) => picks.push(a) };
    const c = new ReceiverAddressCustomerController(
      {
        repository: {
          getAllAddressCustomer: async () => (list instanceof Error ? Promise.reject(list) : { data: list }),
        },
        alert: alerts().alert,
        navigator: { pop: (r) => pops.push(r) },
      },
      request,
    );
    return { c, picks, pops };
  }

  // Same id as saved but another name, so a test can tell the freshly loaded address from the one
  // checkout passed in.
  const edited = InfoAddressCustomer.create({ id: 5, name: 'Lan (mới)' });

  // The first choose sets the handed flag, and the second tap and the back press return early
  // because of it. No load is needed, since a tap passes on the address it was given.
  it('a tap hands that address over and closes, once', () => {
    const { c, picks, pops } = receiver(saved, [saved]);
    c.choose(edited);
    c.choose(saved);
    c.goBack();
    expect(picks).toEqual([edited]);
    expect(pops).toHaveLength(1);
  });

  // Each case gives checkout's current address, the loaded list and the expected hand-back.
  // Without a current id checkout gets no call at all; with id 5 it gets the loaded entry, or an
  // empty address whose id is null when the list no longer has it.
  it.each([
    ['no current address: nothing handed back', InfoAddressCustomer.create(), [saved], null],
    ['the current address, as freshly loaded', saved, [edited], 'Lan (mới)'],
    ['deleted meanwhile: an empty address', saved, [], 'empty'],
  ] as const)('back: %s', async (_, current, list, expected) => {
    const { c, picks, pops } = receiver(current, [...list]);
    // Loaded directly and awaited, so loaded is true before goBack decides what to hand over.
    await c.book.getAllAddressCustomer();
    c.goBack();
    expect(pops).toHaveLength(1);
    if (expected === null) expect(picks).toEqual([]);
    else if (expected === 'empty') expect(picks.map((p) => p.id)).toEqual([null]);
    else expect(picks.map((p) => p.name)).toEqual([expected]);
  });

  // In both halves loaded is still false, so an absent entry proves nothing about a deletion and
  // the current address goes back as it was.
  it('back before the list loaded, or after it failed, keeps the current address', async () => {
    const early = receiver(saved, [edited]);
    early.c.goBack();
    expect(early.picks).toEqual([saved]);
    const failed = receiver(saved, new CustomerError('Có lỗi xảy ra'));
    await failed.c.book.getAllAddressCustomer();
    failed.c.goBack();
    expect(failed.picks).toEqual([saved]);
  });

  it('left another way (the browser back), the hand-off still happens once', async () => {
    const { c, picks } = receiver(saved, [saved]);
    c.init();
    await eventually(() => expect(c.book.loaded).toBe(true));
    // close does not hand over at once: it queues a microtask that acts just when no init has
    // followed, so a remount does not count as leaving.
    c.close();
    // Microtasks run in the order they were queued, so the hand-off queued by close has run once
    // this await continues.
    await Promise.resolve();
    expect(picks).toEqual([saved]);
  });
});

describe('the address book', () => {
  // Makes a reply with one named address for each id, in the order given.
  const book = (ids: number[]) => ({
    data: ids.map((id) => InfoAddressCustomer.create({ id, name: `Địa chỉ ${id}` })),
  });

  function setUp(getAllAddressCustomer: () => Promise<{ data: InfoAddressCustomer[] | null }>) {
    const a = alerts();
    const repository = { getAllAddressCustomer: vi.fn(getAllAddressCustomer) };
    return { c: new AllAddressCustomerController({ repository, alert: a.alert }), repository, ...a };
  }

  // close followed by init imitates a remount. The started flag survives it, so the repository is
  // called once, and the load begun before close still fills the list. The ids 3, 1 are out of
  // order on purpose: a sorted list would fail.
  it('loads once when the page opens, however often it mounts, and shows the server order', async () => {
    const { c, repository } = setUp(async () => book([3, 1]));
    expect([c.isLoading, c.loaded, c.listAddress]).toEqual([false, false, []]);
    c.init();
    // The flag is set before the first await, so the loading state shows as soon as init returns.
    expect(c.isLoading).toBe(true);
    c.close();
    c.init();
    await flush();
    expect(repository.getAllAddressCustomer).toHaveBeenCalledTimes(1);
    expect([c.isLoading, c.loaded, c.listAddress.map((x) => x.id)]).toEqual([false, true, [3, 1]]);
  });

  // The calls get generations 1 and 2. The newer reply arrives first, and it alone must fill the
  // list and end the loading state.
  it('of two overlapping loads, the one asked for last is shown and ends the loading state', async () => {
    const older = deferred<{ data: InfoAddressCustomer[] }>();
    const newer = deferred<{ data: InfoAddressCustomer[] }>();
    const { c, repository } = setUp(() => older.promise);
    repository.getAllAddressCustomer
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(() => newer.promise);
    const first = c.getAllAddressCustomer();
    const second = c.getAllAddressCustomer();
    newer.resolve(book([2]));
    await second;
    expect([c.isLoading, c.listAddress.map((x) => x.id)]).toEqual([false, [2]]);
    // The late reply of generation 1 no longer matches the current 2, so list 2 stays.
    older.resolve(book([1]));
    await first;
    expect(c.listAddress.map((x) => x.id)).toEqual([2]);
  });

  // The first load succeeds and leaves address 1 in the list. The failure after it adds one alert
  // and ends loading, but does not empty the list.
  it('a failure shows its text and keeps the list; after the page closed it shows nothing', async () => {
    const { c, repository, errors } = setUp(async () => book([1]));
    await c.getAllAddressCustomer();
    repository.getAllAddressCustomer.mockRejectedValueOnce(new CustomerError('Kết nối yếu hoặc không có mạng'));
    await c.getAllAddressCustomer();
    expect([errors, c.listAddress.map((x) => x.id), c.isLoading]).toEqual([
      ['Kết nối yếu hoặc không có mạng'],
      [1],
      false,
    ]);
    // Closing disposes the controller, so the next failure is swallowed and the error list still
    // holds just the earlier text.
    c.close();
    repository.getAllAddressCustomer.mockRejectedValueOnce(new CustomerError('Có lỗi xảy ra'));
    await c.getAllAddressCustomer();
    expect(errors).toEqual(['Kết nối yếu hoặc không có mạng']);
  });
});
