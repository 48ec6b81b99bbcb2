import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { addressRoutePaths } from './addressPaths';

// The fixed paths come before the one with an id.
export const addressRoutes: AppRoute[] = [
  {
    path: addressRoutePaths.addresses,
    component: preloadable(() => import('./AllAddressCustomerScreen').then((m) => m.AllAddressCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: addressRoutePaths.addressNew,
    component: preloadable(() => import('./NewAddressCustomerScreen').then((m) => m.NewAddressCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: addressRoutePaths.chooseAddress,
    component: preloadable(() =>
      import('./ReceiverAddressCustomerScreen').then((m) => m.ReceiverAddressCustomerScreen),
    ),
    requiresLogin: true,
  },
  {
    path: addressRoutePaths.addressEdit,
    component: preloadable(() => import('./ConfigAddressCustomerScreen').then((m) => m.ConfigAddressCustomerScreen)),
    requiresLogin: true,
  },
];
