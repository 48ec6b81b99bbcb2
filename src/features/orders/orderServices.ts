/*
 * Builds from the app context the set of services that the order screens pass to their
 * controllers. Repository calls, the cart, navigation, alerts and the clock are wrapped in small
 * ports, so a controller needs no direct access to the context. The hook keeps one set per
 * component for as long as the context object stays the same.
 */
import { useMemo } from 'react';
import type { Alert, Navigator } from '#/core/uiPorts';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { requireSuccess } from '#/repository/callApi';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import type { OrderStatusControllerDeps } from '#/ui/orderHistory/OrderStatusController';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { customerReviewFlag, type CartAdder } from './orderCard';
import type { OrderDetailRepositoryPort } from './OrderHistoryDetailController';

/** What the order screens hand their controllers, taken from the app context. */
interface OrderServices {
  readonly ctx: AppContext;
  readonly alert: Alert;
  readonly navigator: Navigator;
  readonly orderRepository: OrderDetailRepositoryPort;
  readonly history: OrderStatusControllerDeps;
  readonly cart: CartAdder;
  readonly today: () => Date;
}

/** Puts a line into the shared cart and then reloads the badge (a guest gets the login page). */
function cartAdder(ctx: AppContext): CartAdder {
  return {
    async addItemCart(productId, quantity, distributes) {
      const added = await ctx.cartController.addItemCart(productId, quantity, distributes);
      // The badge reload is not awaited, so buyAgain can open the cart before it finishes. A falsy
      // result skips the reload but still resolves.
      if (added) void ctx.dataAppCustomerController.getBadge();
    },
  };
}

function orderServices(ctx: AppContext): OrderServices {
  const alert = VumoAlert;
  // A function, so the repository is looked up at each call and not fixed when the services are
  // built.
  const orders = () => CustomerRepositoryManager.orderCustomerRepository;
  return {
    ctx,
    alert,
    navigator: ctx.navigator,
    orderRepository: {
      getOneOrderHistory: (code) => orders().getOneOrderHistory(code),
      getStateHistoryCustomerOrder: (id) => orders().getStateHistoryCustomerOrder(id),
      cancelOrder: async (code, note) => requireSuccess(await orders().cancelOrder(code, note)),
    },
    history: {
      load: async (q) => {
        const reply = await orders().getOrderHistory(q.page, q.fieldBy, q.fieldByValue, q.dateFrom, q.dateTo);
        // Makes load reject when the reply carries no data, so a caller never receives an empty
        // page object as if it were a result.
        if (!reply.data) throw new Error('order page without data');
        return reply.data;
      },
      rules: { formatDate: (d) => VumoDateUtils.instance.getDDMMYY(d), allTab: 'empty' },
      alert,
      reviewFlag: customerReviewFlag,
    },
    cart: cartAdder(ctx),
    // Reads the clock at each call, so a screen left open past midnight gets the new date the next
    // time it asks.
    today: () => VumoDateUtils.instance.clock.now(),
  };
}

export function useOrderServices(): OrderServices {
  const ctx = useAppContext();
  return useMemo(() => orderServices(ctx), [ctx]);
}
