/*
 * Checks how the agency order lists are asked for, addressed and shown. The cases follow an order
 * list from the tab and date range to a query, from the query to the repository call, and from a
 * returned order to the text on its card. The address helpers are tested in both directions,
 * because a screen opened from its address must get the same days the wallet put in.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '#/model/order';
import { FakeAlert } from '#/testing/fakes';
import { partnerOrderCardView } from '#/ui/orderHistory/PartnerOrderCard';
import { buildOrderHistoryQuery, NO_RANGE } from '#/ui/orderHistory/orderHistoryQuery';
import { AGENCY_ORDER_RULES, agencyOrderDeps } from './agencyOrders';
import { agencyOrdersPath, queryDay } from './agencyPaths';

describe('agency order lists', () => {
  // The "Tất cả" tab has an empty code and still names the field, as the agency rules set allTab
  // to 'empty'. Without a range both dates are null. Month 1 is February in a Date, so the second
  // case is the leap day, 29 February 2024.
  it.each([
    [
      '"Tất cả" without a range',
      '',
      NO_RANGE,
      { page: 3, fieldBy: 'order_status_code', fieldByValue: '', dateFrom: null, dateTo: null },
    ],
    [
      'one day',
      'COMPLETED',
      { from: new Date(2024, 1, 29), to: new Date(2024, 1, 29) },
      {
        page: 3,
        fieldBy: 'order_status_code',
        fieldByValue: 'COMPLETED',
        dateFrom: '2024-02-29',
        dateTo: '2024-02-29',
      },
    ],
  ])('%s', (_, code, range, query) => {
    expect(buildOrderHistoryQuery(AGENCY_ORDER_RULES, code, range, 3)).toEqual(query);
  });

  it.each([
    [false, 'own'],
    [true, 'referred'],
  ])('referred %s asks for the %s orders', async (referred) => {
    // Collects the isReferral argument of each call. The fake ignores the other arguments, so only
    // the choice between own and referred orders is tested here.
    const asked: boolean[] = [];
    const deps = agencyOrderDeps(
      {
        // The reply needs a non-null outer data, even for an empty page, because load throws when
        // it is missing.
        agency: () => ({
          getOrderAgencyHistory: (_f, _t, _c, isReferral) => {
            asked.push(isReferral);
            return Promise.resolve({ data: { data: [], nextPageUrl: null } });
          },
        }),
        alert: new FakeAlert(),
      },
      referred,
    );
    await deps.load({ page: 1, fieldBy: 'order_status_code', fieldByValue: '', dateFrom: null, dateTo: null });
    expect(asked).toEqual([referred]);
  });

  // The parameters are compared as one string, so the order in which agencyOrdersPath sets them
  // matters. 2023-02-29 is refused because Date rolls it over to 1 March and the month no longer
  // matches; 29-02-2024 already fails the pattern.
  it('the wallet opens this month’s completed referred orders by an address that reads back the same', () => {
    const path = agencyOrdersPath({ referred: true, tab: 3, from: new Date(2024, 1, 1), to: new Date(2024, 1, 29) });
    expect(path).toBe('/agency/orders?referred=1&tab=3&from=2024-02-01&to=2024-02-29');
    expect(queryDay('2024-02-29')).toEqual(new Date(2024, 1, 29));
    expect(queryDay('2023-02-29')).toBeNull();
    expect(queryDay('29-02-2024')).toBeNull();
  });

  // Without lines the placeholder name also takes the place of the quantity, and both prices read
  // đ0. With two lines the card shows the first one only, while more and count tell that others
  // exist.
  it.each([
    [
      'no line',
      [],
      {
        name: 'Lỗi sản phẩm',
        quantity: ' x Lỗi sản phẩm',
        before: 'đ0',
        after: 'đ0',
        more: false,
        count: '0 sản phẩm',
      },
    ],
    [
      'one line',
      [{ name: 'Son dưỡng môi', quantity: 2, beforeDiscountPrice: 150000, afterDiscount: 150000 }],
      {
        name: 'Son dưỡng môi',
        quantity: ' x 2',
        before: 'đ150.000',
        after: 'đ150.000',
        more: false,
        count: '1 sản phẩm',
      },
    ],
    [
      'two lines',
      [
        { name: 'A', quantity: 1, beforeDiscountPrice: 1000, afterDiscount: 900 },
        { name: 'B', quantity: 1 },
      ],
      { name: 'A', quantity: ' x 1', before: 'đ1.000', after: 'đ900', more: true, count: '2 sản phẩm' },
    ],
  ])('a card of an order with %s', (_, lines, shown) => {
    const order = Order.create({
      orderCode: 'DH123',
      totalFinal: 1234567,
      orderStatusName: 'Đã hoàn thành',
      lineItemsAtTime: lines as Order['lineItemsAtTime'],
    });
    // The total is the same in all three cases because it comes from the order's totalFinal and
    // not from its lines. toMatchObject leaves further fields of the view unchecked.
    expect(partnerOrderCardView(order)).toMatchObject({
      ...shown,
      total: 'đ1.234.567',
      code: 'DH123',
      status: 'Đã hoàn thành',
    });
  });
});
