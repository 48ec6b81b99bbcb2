import { format } from 'date-fns';
import type { Alert } from '#/core/uiPorts';
import type { OrderQueryRules } from '#/ui/orderHistory/orderHistoryQuery';
import type { OrderPage, OrderStatusControllerDeps } from '#/ui/orderHistory/OrderStatusController';

/** The agency's lists ask "Tất cả" with the field and an empty value, and days as "yyyy-MM-dd". */
export const AGENCY_ORDER_RULES: OrderQueryRules = { formatDate: (d) => format(d, 'yyyy-MM-dd'), allTab: 'empty' };

interface AgencyOrderSource {
  getOrderAgencyHistory(
    dateFrom: string | null,
    dateTo: string | null,
    statusCode: string | null,
    isReferral: boolean,
    page: number,
  ): Promise<{ data: OrderPage | null }>;
}

/** The order pages of the agency's own orders or of its referrals' orders. */
export function agencyOrderDeps(
  s: { agency: () => AgencyOrderSource; alert: Alert },
  referred: boolean,
): OrderStatusControllerDeps {
  return {
    load: async (q) => {
      const reply = await s.agency().getOrderAgencyHistory(q.dateFrom, q.dateTo, q.fieldByValue, referred, q.page);
      if (!reply.data) throw new Error('order page without data');
      return reply.data;
    },
    rules: AGENCY_ORDER_RULES,
    alert: s.alert,
  };
}
