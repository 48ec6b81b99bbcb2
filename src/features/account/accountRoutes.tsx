import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';
import { CHOOSE_METHOD_PATH } from './accountPaths';

export const accountRoutes: AppRoute[] = [
  { path: routePaths.login, component: lazy(() => import('./LoginScreenCustomer').then((m) => ({ default: m.LoginScreenCustomer }))) },
  { path: routePaths.register, component: lazy(() => import('./RegisterCustomerScreen').then((m) => ({ default: m.RegisterCustomerScreen }))) },
  { path: CHOOSE_METHOD_PATH, component: lazy(() => import('./ChooseMethodValidate').then((m) => ({ default: m.ChooseMethodValidate }))) },
  { path: routePaths.registerOtp, component: lazy(() => import('./OtpScreen').then((m) => ({ default: m.OtpScreen }))) },
  { path: routePaths.resetPassword, component: lazy(() => import('./ResetPasswordScreen').then((m) => ({ default: m.ResetPasswordScreen }))) },
  {
    path: routePaths.profile,
    component: lazy(() => import('./ConfigProfileScreen').then((m) => ({ default: m.ConfigProfileScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.changePassword,
    component: lazy(() => import('./ChangePassword').then((m) => ({ default: m.ChangePassword }))),
    requiresLogin: true,
  },
  // The member page puts up the login gate itself.
  { path: routePaths.member, component: lazy(() => import('./MemberScreen').then((m) => ({ default: m.MemberScreen }))) },
  { path: routePaths.contact, component: lazy(() => import('./ContactScreen').then((m) => ({ default: m.ContactScreen }))) },
];
