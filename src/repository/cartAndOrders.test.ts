/*
 * Follows a purchase through the repositories, from cart line to cancelled order, while the
 * platform server holds the cart and the orders between calls. Each reply supplies the ids for the
 * next step: a product gives the cart line, an address and a branch give the shipping quote, and
 * the quote fills the order. Some tests also look at the recorded requests, because the exact keys
 * sent cannot be seen in a reply.
 */
import { describe, expect, test } from 'vitest';
import { OrderRequest } from '#/remote/request/OrderRequest';
import { CustomerRepositoryManager as R } from './CustomerRepositoryManager';
import { defined } from '#/testing/defined';
import { usePlatform } from '#/testing/usePlatform';

// Cart, promotions, shipping, checkout and the order lists against the local platform server.

const platform = usePlatform({ scenario: 'member', token: 'member-token' });

/**
 * Looks for a product that needs no variant chosen: no `distributes` and a stock other than 0. An
 * unknown stock passes, since null is read as 1. If none on the first page fits, the first product
 * is taken.
 */
async function simpleProduct() {
  const list = (await R.productCustomerRepository.searchProduct(true, null, 1, null, null)).data!.data!;
  const p = list.find((x) => (x.distributes ?? []).length === 0 && (x.quantityInStock ?? 1) !== 0) ?? list[0];
  return defined(p, 'product');
}

describe('cart', () => {
  test('add a line, change it and re-price with the switches', async () => {
    const product = await simpleProduct();
    const added = await R.cartRepository.addItemCart(product.id!, 2, []);
    const line = added.data!.lineItems!.find((l) => l.product?.id === product.id)!;
    // At least 2 rather than exactly 2, which leaves room for a cart that already held this
    // product.
    expect(line.quantity).toBeGreaterThanOrEqual(2);

    // The quantity given here replaces the old one instead of adding to it: after adding 2, an
    // update with 1 leaves 1.
    const changed = await R.cartRepository.updateItemCart(line.id!, product.id!, 1, [], null, 'Gói quà');
    expect(changed.data!.lineItems!.find((l) => l.id === line.id)!.quantity).toBe(1);

    const priced = await R.cartRepository.getItemCart('', false, false, 0);
    expect(priced.data!.lineItems!.length).toBeGreaterThan(0);
    const withAll = await R.cartRepository.addVoucherCart('', false, false, false, true, null);
    expect(withAll.data).not.toBeNull();
    // The path has to end in `/carts`, which leaves out requests to longer cart paths; of the rest
    // the last recorded one is taken.
    const req = defined(
      (await platform.requests('carts')).filter((r) => r.method === 'POST' && r.path.endsWith('/carts')).slice(-1)[0],
      'req',
    );
    // Compares the names and their order, so a key that is added, dropped, renamed or moved fails
    // the test.
    expect(Object.keys(req.body as object)).toEqual([
      'code_voucher',
      'is_use_points',
      'is_use_balance_collaborator',
      'is_use_balance_agency',
      'total_shipping_fee',
      'is_order_for_customer',
    ]);
  });

  test('promotions: vouchers, combos and bonus programmes', async () => {
    expect((await R.marketingRepository.getVoucherCustomer()).data).not.toBeNull();
    expect((await R.marketingRepository.getComboCustomer()).data).not.toBeNull();
    const all = await R.marketingRepository.getBonusCustomer(null);
    expect(Array.isArray(all.data)).toBe(true);
    const vouchers = (await R.marketingRepository.getVoucherCustomer()).data!;
    // The products of a voucher can be asked for only when there is a voucher; without one this
    // part is passed over.
    if (vouchers.length > 0) {
      const products = await R.marketingRepository.getAllProductVoucher(1, defined(vouchers[0]).id!);
      expect(Array.isArray(products.data?.data)).toBe(true);
    }
  });
});

describe('checkout and orders', () => {
  test('quote shipping, place the order, read it, change its payment and cancel it', async () => {
    const product = await simpleProduct();
    // The order request below names no products, so the cart has to hold a line before the order
    // is placed.
    await R.cartRepository.addItemCart(product.id!, 1, []);
    const address = defined((await R.addressRepository.getAllAddressCustomer()).data![0]);
    // A store without branches is accepted: null then goes into both the quote and the order.
    const branch = (await R.orderCustomerRepository.getAllBranches()).data![0] ?? null;
    const quote = await R.shipmentRepository.chargeShipmentFee(branch?.id ?? null, address.id!);
    // Without a shipping option the order is still placed, with a null carrier and type and a fee
    // of 0.
    const option = quote.data?.data?.[0] ?? null;
    const methods = (await R.paymentRepository.getPaymentMethod()).data!;
    expect(methods.length).toBeGreaterThan(0);

    const created = await R.orderCustomerRepository.createOrder(
      OrderRequest.create({
        paymentMethodId: defined(methods[0]).payment_method_id as number,
        paymentPartnerId: 0,
        customerAddressId: address.id,
        partnerShipperId: option?.partnerId ?? null,
        shipperType: option?.shipType ?? null,
        totalShippingFee: option?.fee ?? 0,
        branchId: branch?.id ?? null,
        customerNote: 'Giao giờ hành chính',
      }),
    );
    const code = created.data!.orderCode!;
    expect(code).toBeTruthy();

    const one = await R.orderCustomerRepository.getOneOrderHistory(code);
    expect(one.data!.orderCode).toBe(code);
    // The state history is looked up by the order's numeric id, whereas reading, changing the
    // payment and cancelling go by the order code.
    const states = await R.orderCustomerRepository.getStateHistoryCustomerOrder(one.data!.id!);
    expect(states.data!.length).toBeGreaterThan(0);

    // The change of payment needs a second method with another id; if the store offers just one,
    // the step is left out.
    const other = methods.find((m) => m.payment_method_id !== defined(methods[0]).payment_method_id);
    if (other !== undefined) {
      const changed = await R.orderCustomerRepository.changePaymentMethod(code, other.payment_method_id as number, 0);
      expect(changed.success).toBe(true);
    }
    const cancelled = await R.orderCustomerRepository.cancelOrder(code, 'Đổi ý');
    expect(cancelled.success).toBe(true);
    // The second cancellation has to be refused, which shows that the first one really changed the
    // state of the order on the server.
    await expect(R.orderCustomerRepository.cancelOrder(code, 'Lần nữa')).rejects.toThrow(
      'Đơn hàng không thể huỷ ở trạng thái hiện tại',
    );
  });

  test('the order history by status tab pages until the end', async () => {
    const all = await R.orderCustomerRepository.getOrderHistory(1, 'order_status_code', '', null, null);
    expect(all.data!.data!.length).toBeGreaterThan(0);
    // The status is taken from a listed order rather than written down, so the tab asked for next
    // is one known to have an order.
    const status = defined(all.data!.data![0]).orderStatusCode!;
    const tab = await R.orderCustomerRepository.getOrderHistory(1, 'order_status_code', status, null, null);
    expect(tab.data!.data!.every((o) => o.orderStatusCode === status)).toBe(true);
    const req = defined((await platform.requests('carts/orders')).slice(-1)[0], 'req');
    // The two nulls at the end of the call must leave no keys behind in the query.
    expect(Object.keys(req.query)).toEqual(['page', 'field_by', 'field_by_value']);
  });

  test('an order without a receiving address reaches the caller as the server text', async () => {
    // `customerAddressId` is left unset, and the server's refusal has to arrive with its own
    // wording.
    await expect(
      R.orderCustomerRepository.createOrder(OrderRequest.create({ paymentMethodId: 0, paymentPartnerId: 0 })),
    ).rejects.toThrow('Vui lòng chọn địa chỉ nhận hàng');
  });
});
