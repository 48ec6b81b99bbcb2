import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

// The fixed paths come before the one with an id.
export const addressRoutes: AppRoute[] = [
  {
    path: routePaths.addresses,
    component: preloadable(() => import('./AllAddressCustomerScreen').then((m) => m.AllAddressCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.addressNew,
    component: preloadable(() => import('./NewAddressCustomerScreen').then((m) => m.NewAddressCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.chooseAddress,
    component: preloadable(() =>
      import('./ReceiverAddressCustomerScreen').then((m) => m.ReceiverAddressCustomerScreen),
    ),
    requiresLogin: true,
  },
  {
    path: routePaths.addressEdit,
    component: preloadable(() => import('./ConfigAddressCustomerScreen').then((m) => m.ConfigAddressCustomerScreen)),
    requiresLogin: true,
  },
];
