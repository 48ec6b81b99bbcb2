import { useMemo } from 'react';
import { userText } from '#/core/userText';
import type { Alert, Navigator } from '#/core/uiPorts';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { requireSuccess } from '#/repository/callApi';
import type { AppContext } from '#/state/AppContext';
import { routePaths } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import type { OrderStatusControllerDeps } from '#/ui/orderHistory/OrderStatusController';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { customerReviewFlag, type CartAdder } from './orderCard';
import type { OrderDetailRepositoryPort } from './OrderHistoryDetailController';

/** What the order screens hand their controllers, taken from the app context. */
export interface OrderServices {
  readonly ctx: AppContext;
  readonly alert: Alert;
  readonly navigator: Navigator;
  readonly orderRepository: OrderDetailRepositoryPort;
  readonly history: OrderStatusControllerDeps;
  readonly cart: CartAdder;
  readonly today: () => Date;
}

type CartWithAdd = {
  addItemCart?: (productId: number, quantity: number, distributes: readonly never[]) => Promise<void>;
};

/**
 * Puts a line into the shared cart. The shared cart controller does the work once it offers the
 * addition itself; until then the line is posted here, the cart refreshed and the badge reloaded.
 * A guest is sent to the login page, and the badge reloads when it closes.
 */
export function cartAdder(ctx: AppContext, alert: Alert): CartAdder {
  return {
    async addItemCart(productId, quantity, distributes) {
      const shared = ctx.cartController as unknown as CartWithAdd;
      if (typeof shared.addItemCart === 'function') return shared.addItemCart(productId, quantity, distributes);
      const data = ctx.dataAppCustomerController;
      if (!data.isLogin) {
        void ctx.navigator.push(routePaths.login).then(() => data.getBadge());
        return;
      }
      try {
        await CustomerRepositoryManager.cartRepository.addItemCart(productId, quantity, distributes);
        void ctx.cartController.refresh();
        void data.getBadge();
      } catch (error) {
        alert.showError(userText(error));
      }
    },
  };
}

export function orderServices(ctx: AppContext): OrderServices {
  const alert = VumoAlert;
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
        if (!reply.data) throw new Error('order page without data');
        return reply.data;
      },
      rules: { formatDate: (d) => VumoDateUtils.instance.getDDMMYY(d), allTab: 'empty' },
      alert,
      reviewFlag: customerReviewFlag,
    },
    cart: cartAdder(ctx, alert),
    today: () => VumoDateUtils.instance.clock.now(),
  };
}

export function useOrderServices(): OrderServices {
  const ctx = useAppContext();
  return useMemo(() => orderServices(ctx), [ctx]);
}
