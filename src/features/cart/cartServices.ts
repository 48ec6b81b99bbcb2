import { useMemo } from 'react';
import type { Alert } from '#/core/uiPorts';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { MarketingRepository } from '#/repository/MarketingRepository';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { CartController } from './CartController';

/** The store's promotions the cart screens read: vouchers, combos and bonus programmes. */
export type CartMarketing = Pick<
  MarketingRepository,
  'getBonusCustomer' | 'getComboCustomer' | 'getVoucherCustomer' | 'getAllProductVoucher'
>;

/** What the cart screens hand their controllers, taken from the app context. */
export interface CartServices {
  readonly ctx: AppContext;
  /** The one shared cart, as the cart's screens and checkout use it. */
  readonly cart: CartController;
  readonly alert: Alert;
  readonly marketing: CartMarketing;
}

/**
 * The app context's cart as the cart area's own controller. The context holds it by the small
 * interface the shell uses; start-up builds it with this area's factory.
 */
export function sharedCart(ctx: AppContext): CartController {
  const cart = ctx.cartController;
  if (!(cart instanceof CartController)) throw new Error('The app context was built without the cart controller');
  return cart;
}

export function cartServices(ctx: AppContext): CartServices {
  // A repository object for each call, as the repositories' access point hands them out.
  const marketing = () => CustomerRepositoryManager.marketingRepository;
  return {
    ctx,
    cart: sharedCart(ctx),
    alert: VumoAlert,
    marketing: {
      getBonusCustomer: (productId) => marketing().getBonusCustomer(productId),
      getComboCustomer: () => marketing().getComboCustomer(),
      getVoucherCustomer: () => marketing().getVoucherCustomer(),
      getAllProductVoucher: (page, voucherId) => marketing().getAllProductVoucher(page, voucherId),
    },
  };
}

export function useCartServices(): CartServices {
  const ctx = useAppContext();
  return useMemo(() => cartServices(ctx), [ctx]);
}
