/*
 * Drives `ActionTap.onTap` with recording fakes and checks where each action type and value leads:
 * a pushed path, a dialled number, a launched link, a scan, or nothing. `setup` builds a tap whose
 * ports write into arrays the tests read back; tests that need rejecting ports wire the tap by
 * hand. One table holds the types that open a route and also serves the check that no type goes
 * untested. The scan tests queue a scanner result before the tap and flush after it, because the
 * product lookup runs on after `onTap` has resolved.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush } from '#/core/deferred';
import { FakeUrlLauncher } from '#/platform/fake/FakeUrlLauncher';
import { FakeQrScanner } from '#/platform/fake/createFakePlatform';
import { Product } from '#/model/product';
import { QrScannerUnavailable } from '#/platform/ports';
import { ActionTap, mapTypeAction } from './ActionTap';
import { userFailure } from '#/testing/fakes';

function setup() {
  // Each push stays pending until the test calls its `close`, which plays the customer leaving the
  // opened screen. That lets a test look at the state between opening and coming back.
  const pushes: { path: string; args?: unknown; close: () => void }[] = [];
  const navigator = {
    push: vi.fn(
      (path: string, args?: unknown) =>
        new Promise<unknown>((resolve) => pushes.push({ path, args, close: () => resolve(undefined) })),
    ),
  };
  const calls: string[] = [];
  const errors: string[] = [];
  const urlLauncher = new FakeUrlLauncher();
  const qrScanner = new FakeQrScanner();
  // By default no barcode matches a product; tests that need a record or a failure override this
  // mock.
  const scanProduct = vi.fn(async (_code: string): Promise<Product | null> => null);
  const tap = new ActionTap({
    navigator,
    call: async (phone) => void calls.push(phone),
    urlLauncher,
    qrScanner,
    scanProduct,
    alert: { showError: (m) => void errors.push(m), showSuccess: () => {} },
  });
  return { tap, pushes, calls, errors, urlLauncher, qrScanner, scanProduct };
}

// Bad ids are handled in two ways. The game types use `strictId` and open nothing, while the
// product, category and post types use `tolerantId`, so 'abc', null and '1.5' become -1 and the
// page still opens. The filter types ignore their value: PRODUCTS_TOP_SALES with '5' still asks
// for category -1.
describe('ActionTap.onTap', () => {
  // type, value, the route it opens (null: none), whether the return action runs on coming back
  const table: [string, string | null, string | null, boolean][] = [
    ['SPIN_WHEEL', '7', '/games/spin_wheel/7', false],
    ['GUESS_NUMBER', '8', '/games/guess_number/8', false],
    ['SCORE', null, '/member', false],
    ['MESSAGE_TO_SHOP', 'x', '/chat', false],
    ['PRODUCTS_TOP_SALES', '5', '/category_product?categoryId=-1&filter=TOP_SALE', false],
    ['PRODUCT_BY_CATEGORY', '5', '/category_product?categoryId=5', false],
    ['PRODUCT_BY_CATEGORY', 'abc', '/category_product?categoryId=-1', false],
    ['PRODUCTS_DISCOUNT', '9', '/category_product?categoryId=-1&filter=DISCOUNT', false],
    ['PRODUCTS_NEW', null, '/category_product?categoryId=-1&filter=NEW', false],
    ['VOUCHER', null, '/vouchers?browse=1', false],
    ['COMBO', null, '/combos', false],
    ['PRODUCT', '12', '/product/12', true],
    ['PRODUCT', 'abc', '/product/-1', true],
    ['PRODUCT', null, '/product/-1', true],
    ['PRODUCT', '1.5', '/product/-1', true],
    ['CATEGORY_PRODUCT', '3', '/category_product?categoryId=3', true],
    ['POST', '44', '/news/44', true],
    ['CATEGORY_POST', null, '/news?categoryId=-1', true],
    ['BONUS_PRODUCT', '1', '/bonus_products', true],
  ];

  it.each(table)('%s with %s opens %s', async (type, value, path, returns) => {
    const { tap, pushes } = setup();
    const thenAction = vi.fn();
    await tap.onTap(type, value, { thenAction });
    expect(pushes.map((p) => p.path)).toEqual(path === null ? [] : [path]);
    // `onTap` has resolved although the screen is still open, so the return action must not have
    // run yet.
    expect(thenAction).not.toHaveBeenCalled();
    pushes[0]?.close();
    // The return action hangs on the push promise through `then`, so it runs only after the
    // pending promise callbacks have had their turn.
    await flush();
    expect(thenAction).toHaveBeenCalledTimes(returns ? 1 : 0);
  });

  it('covers every action type of the wire table', () => {
    // Comparing arrays checks the order as well as the names, so moving an entry within
    // `TYPE_ACTION` fails here too.
    expect(Object.values(mapTypeAction)).toEqual([
      'QR',
      'SCORE',
      'CALL',
      'MESSAGE_TO_SHOP',
      'VOUCHER',
      'PRODUCTS_TOP_SALES',
      'PRODUCT_BY_CATEGORY',
      'PRODUCTS_DISCOUNT',
      'PRODUCTS_NEW',
      'COMBO',
      'BONUS_PRODUCT',
      'LINK',
      'PRODUCT',
      'CATEGORY_PRODUCT',
      'CATEGORY_POST',
      'POST',
      'SPIN_WHEEL',
      'GUESS_NUMBER',
    ]);
    // QR, CALL and LINK open no route from the table and have their own tests. A new type added
    // without a table row, or a name here, fails the check below.
    const covered = new Set([...table.map((r) => r[0]), 'QR', 'CALL', 'LINK']);
    expect(Object.values(mapTypeAction).every((t) => covered.has(t))).toBe(true);
  });

  // Types match exactly, so lower case or a leading space makes them unknown. '2x' is not a whole
  // number, so the game stays shut instead of opening with -1. The `javascript:` link does pass
  // the blank check and reaches the launcher; it is the launcher that keeps it out of `launched`.
  it.each([
    ['product', '12'],
    [' PRODUCT', '12'],
    ['UNKNOWN', '12'],
    [null, '12'],
    ['', ''],
    ['SPIN_WHEEL', 'abc'],
    ['SPIN_WHEEL', null],
    ['GUESS_NUMBER', '2x'],
    ['CALL', null],
    ['CALL', '  '],
    ['LINK', null],
    ['LINK', 'javascript:alert(1)'],
  ])('%j with %j does nothing and does not throw', async (type, value) => {
    const { tap, pushes, calls, urlLauncher } = setup();
    await expect(tap.onTap(type, value)).resolves.toBeUndefined();
    expect(pushes).toEqual([]);
    expect(calls).toEqual([]);
    expect(urlLauncher.launched).toEqual([]);
  });

  it('dials for CALL and launches a checked link for LINK', async () => {
    const { tap, calls, urlLauncher } = setup();
    await tap.onTap('CALL', '0912345678');
    await tap.onTap('LINK', 'https://ulbo.vn/khuyen-mai');
    // Dialling and launching are awaited inside the dispatch, so both records are complete here
    // without a flush.
    expect(calls).toEqual(['0912345678']);
    expect(urlLauncher.launched).toEqual(['https://ulbo.vn/khuyen-mai']);
  });

  it('a failing navigator or dialler never escapes', async () => {
    // The rejections are caught in different places: `call` and `open` reach the catch in `onTap`,
    // a rejected push is handled on its own promise because nobody waits for it, and the scanner's
    // error ends inside `scan`, before any lookup.
    const tap = new ActionTap({
      navigator: { push: () => Promise.reject(new Error('no router')) },
      call: () => Promise.reject(new Error('no dialler')),
      urlLauncher: { open: () => Promise.reject(new Error('x')) },
      qrScanner: { scan: () => Promise.reject(new Error('no camera')) },
      scanProduct: () => Promise.reject(new Error('x')),
      alert: { showError: () => {}, showSuccess: () => {} },
    });
    // '1' is a valid id and not blank, so no type stops early for want of a usable value.
    for (const t of Object.values(mapTypeAction)) await expect(tap.onTap(t, '1')).resolves.toBeUndefined();
  });

  describe('scan flow', () => {
    it('a cancelled scan looks nothing up', async () => {
      const { tap, qrScanner, scanProduct, errors } = setup();
      // A null result is a cancelled scan, on which `scan` returns before it starts the lookup.
      qrScanner.results.push(null);
      await tap.onTap('QR', null);
      await flush();
      expect(scanProduct).not.toHaveBeenCalled();
      expect(errors).toEqual([]);
      // The options are spelled out here, so a change to `SCAN_OPTIONS` shows up as a failure.
      expect(qrScanner.options).toEqual([
        { formats: 'all', scanLineColor: '#ff6666', cancelText: 'Cancel', showFlash: true },
      ]);
    });

    // Only a `QrScannerUnavailable` has its message shown; other scanner errors are just logged.
    it('a scanner that cannot run yet says so', async () => {
      const tap = new ActionTap({
        navigator: { push: async () => undefined },
        call: async () => {},
        urlLauncher: new FakeUrlLauncher(),
        qrScanner: { scan: () => Promise.reject(new QrScannerUnavailable('Trình quét mã chưa sẵn sàng')) },
        scanProduct: async () => null,
        alert: { showError: (m) => void errors.push(m), showSuccess: () => {} },
      });
      // The alert above reads `errors` only when it is called, so declaring it after the tap works
      // as long as no action runs before this line.
      const errors: string[] = [];
      await tap.onTap('QR', null);
      expect(errors).toEqual(['Trình quét mã chưa sẵn sàng']);
    });

    it('a code that matches no product shows the not-found text', async () => {
      const { tap, qrScanner, errors, pushes } = setup();
      qrScanner.results.push('8930000000001');
      await tap.onTap('QR', null);
      // `onTap` resolves once the scanner is done and leaves the lookup running, so without this
      // flush the alert might not have been raised yet.
      await flush();
      expect(errors).toEqual(['Không tìm thấy sản phẩm']);
      expect(pushes).toEqual([]);
    });

    it('a found product opens its page with the record handed over', async () => {
      const { tap, qrScanner, scanProduct, pushes } = setup();
      const product = Product.create({ id: 125, name: 'Sữa' });
      scanProduct.mockResolvedValue(product);
      qrScanner.results.push('8930000000002');
      await tap.onTap('QR', null);
      await flush();
      expect(scanProduct).toHaveBeenCalledWith('8930000000002');
      // The path carries the id and the second argument carries the record itself, under the key
      // `product`.
      expect(pushes.map((p) => [p.path, p.args])).toEqual([['/product/125', { product }]]);
    });

    it('a failing lookup shows its text', async () => {
      const { tap, qrScanner, scanProduct, errors } = setup();
      // `lookUp` has to catch this itself: it is started without being awaited, so the catch in
      // `onTap` would never see the rejection.
      scanProduct.mockRejectedValue(userFailure('Kết nối yếu hoặc không có mạng'));
      qrScanner.results.push('1');
      await tap.onTap('QR', null);
      await flush();
      expect(errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    });
  });
});
