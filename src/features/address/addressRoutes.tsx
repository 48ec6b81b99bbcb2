import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

// The fixed paths come before the one with an id.
export const addressRoutes: AppRoute[] = [
  {
    path: routePaths.addresses,
    component: lazy(() => import('./AllAddressCustomerScreen').then((m) => ({ default: m.AllAddressCustomerScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.addressNew,
    component: lazy(() => import('./AddressFormScreen').then((m) => ({ default: m.NewAddressCustomerScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.chooseAddress,
    component: lazy(() =>
      import('./ReceiverAddressCustomerScreen').then((m) => ({ default: m.ReceiverAddressCustomerScreen })),
    ),
    requiresLogin: true,
  },
  {
    path: routePaths.addressEdit,
    component: lazy(() => import('./AddressFormScreen').then((m) => ({ default: m.ConfigAddressCustomerScreen }))),
    requiresLogin: true,
  },
];
