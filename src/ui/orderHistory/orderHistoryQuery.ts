// The status tabs of every order history (customer, collaborator, agency) and the query a tab
// page sends. The areas differ only in the date format and in how the "Tất cả" tab is asked.

interface OrderStatusTab {
  readonly label: string;
  /** Sent as `field_by_value`; "" for "Tất cả". */
  readonly code: string;
}

/** The eleven tabs; a tab's position is the start tab callers pass. */
export const ORDER_STATUS_TABS: readonly OrderStatusTab[] = [
  { label: 'Chờ xác nhận', code: 'WAITING_FOR_PROGRESSING' },
  { label: 'Đang chuẩn bị hàng', code: 'PACKING' },
  { label: 'Đang giao hàng', code: 'SHIPPING' },
  { label: 'Đã hoàn thành', code: 'COMPLETED' },
  { label: 'Hết hàng', code: 'OUT_OF_STOCK' },
  { label: 'Shop huỷ', code: 'USER_CANCELLED' },
  { label: 'Khách đã huỷ', code: 'CUSTOMER_CANCELLED' },
  { label: 'Lỗi giao hàng', code: 'DELIVERY_ERROR' },
  { label: 'Chờ trả hàng', code: 'CUSTOMER_RETURNING' },
  { label: 'Đã trả hàng', code: 'CUSTOMER_HAS_RETURNS' },
  { label: 'Tất cả', code: '' },
];

const ORDER_STATUS_FIELD = 'order_status_code';

/** A start tab from outside (a link, a push): anything but a known position opens tab 0. */
export function startTabIndex(value: number | string | null | undefined): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < ORDER_STATUS_TABS.length ? n : 0;
}

/** The chosen date range; both ends absent when there is none. */
export interface OrderDateRange {
  readonly from: Date | null;
  readonly to: Date | null;
}

export const NO_RANGE: OrderDateRange = { from: null, to: null };

export function hasRange(range: OrderDateRange): boolean {
  return range.from !== null || range.to !== null;
}

/** One page request of a tab; null values stay out of the query. */
export interface OrderHistoryQuery {
  readonly page: number;
  readonly fieldBy: string | null;
  readonly fieldByValue: string | null;
  readonly dateFrom: string | null;
  readonly dateTo: string | null;
}

export interface OrderQueryRules {
  /** How query dates are written ("dd-MM-yyyy" for the customer, "yyyy-MM-dd" for partners). */
  readonly formatDate: (date: Date) => string;
  /**
   * The "Tất cả" tab: 'empty' sends the field name with an empty value (the customer's history),
   * 'omit' sends neither key (the partners' lists).
   */
  readonly allTab: 'empty' | 'omit';
}

export function buildOrderHistoryQuery(
  rules: OrderQueryRules,
  statusCode: string,
  range: OrderDateRange,
  page: number,
): OrderHistoryQuery {
  const omit = statusCode === '' && rules.allTab === 'omit';
  return {
    page,
    fieldBy: omit ? null : ORDER_STATUS_FIELD,
    fieldByValue: omit ? null : statusCode,
    dateFrom: range.from ? rules.formatDate(range.from) : null,
    dateTo: range.to ? rules.formatDate(range.to) : null,
  };
}
