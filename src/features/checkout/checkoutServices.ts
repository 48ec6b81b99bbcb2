/*
 * Builds the dependency objects that the checkout controllers take, out of the app context, the
 * shared cart and the repository manager. A screen calls the hook, which keeps one bundle per
 * context; the functions in the bundle reach the repositories when a controller calls them. The
 * confirmation, payment and result parts share one payment-method loader, and the alert is the
 * same object throughout.
 */
import { useMemo } from 'react';
import { StoreInfo } from '#/core/StoreInfo';
import type { Alert } from '#/core/uiPorts';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { requireSuccess } from '#/repository/callApi';
import type { CartController } from '#/features/cart/CartController';
import { sharedCart } from '#/features/cart/cartServices';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { vumoDialogs } from '#/ui/dialog/VumoDialogApp';
import { openCheckedLink } from '#/ui/linkLauncher';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import type { ConfigPaymentCustomerDeps } from './ConfigPaymentCustomerController';
import type { ConfirmControllerDeps } from './ConfirmController';
import type { OrderCompletedDeps } from './OrderCompletedController';
import type { ShipmentCustomerDeps } from './ShipmentCustomerController';

/** What the checkout screens hand their controllers, taken from the app context. */
interface CheckoutServices {
  readonly ctx: AppContext;
  /** The one shared cart, whose lines and choices the order is made of. */
  readonly cart: CartController;
  readonly alert: Alert;
  readonly confirm: ConfirmControllerDeps;
  readonly shipment: ShipmentCustomerDeps;
  readonly payment: ConfigPaymentCustomerDeps;
  readonly completed: OrderCompletedDeps;
}

/** The API root as an absolute address (a test build names it relative to the page). */
function absoluteApiRoot(apiRoot: string): string {
  try {
    // A relative root such as `/api/` takes the origin of the current page; a root that is already
    // absolute keeps its own.
    return new URL(apiRoot, window.location.href).href;
  } catch {
    // `new URL` throws on text it cannot parse, and the root is then handed on as given.
    return apiRoot;
  }
}

function checkoutServices(ctx: AppContext): CheckoutServices {
  const alert = VumoAlert;
  // Functions rather than values, so the manager's repository is looked up at each call and not
  // when the bundle is built.
  const orders = () => CustomerRepositoryManager.orderCustomerRepository;
  const payments = () => CustomerRepositoryManager.paymentRepository;
  const getPaymentMethod = () => payments().getPaymentMethod();
  const dataApp = ctx.dataAppCustomerController;
  const cart = sharedCart(ctx);
  return {
    ctx,
    cart,
    alert,
    confirm: {
      repository: {
        getAllBranches: () => orders().getAllBranches(),
        getAllAddressCustomer: () => CustomerRepositoryManager.addressRepository.getAllAddressCustomer(),
        getPaymentMethod,
        createOrder: (request) => orders().createOrder(request),
        // Asks for page 1 of the history only. Orders without a code are dropped, and a reply
        // without data gives an empty list.
        recentOrderCodes: async () => {
          const reply = await orders().getOrderHistory(1, null, null, null, null);
          return (reply.data?.data ?? []).map((o) => o.orderCode ?? '').filter((c) => c !== '');
        },
      },
      alert,
      dialogs: vumoDialogs,
      navigator: ctx.navigator,
      cart,
      dataApp,
      // Read at the call, so an id set on customerInfo after the bundle was built is still seen.
      referrerId: () => ctx.customerInfo.collaboratorId,
      openReceiverAddress: (request) => ctx.receiverAddress.open(ctx.navigator, request),
      registry: ctx.controllers,
    },
    shipment: {
      repository: {
        // The controller passes the address first and the repository takes the branch first, so
        // the swap must stay.
        chargeShipmentFee: (addressId, branchId) =>
          CustomerRepositoryManager.shipmentRepository.chargeShipmentFee(branchId, addressId),
      },
      alert,
    },
    payment: { repository: { getPaymentMethod }, alert },
    completed: {
      repository: {
        getOneOrderHistory: (code) => orders().getOneOrderHistory(code),
        getPaymentMethod,
        changePaymentMethod: async (code, kind, id) =>
          requireSuccess(await orders().changePaymentMethod(code, kind, id)),
      },
      alert,
      openLink: openCheckedLink,
      apiRoot: absoluteApiRoot(ctx.config.apiRoot),
      // A getter, so the code is worked out at each read: the one in StoreInfo, or the configured
      // one while that is empty.
      get storeCode() {
        return StoreInfo.instance.storeCode || ctx.config.storeCode;
      },
    },
  };
}

export function useCheckoutServices(): CheckoutServices {
  const ctx = useAppContext();
  // Memoised on the context: a re-render gets the same objects, and a different context gets a new
  // bundle.
  return useMemo(() => checkoutServices(ctx), [ctx]);
}
