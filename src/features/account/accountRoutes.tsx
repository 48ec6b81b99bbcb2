/*
 * Pairs each account path with a screen that is loaded through a dynamic import, so a screen's
 * code is not pulled in just by importing this table.
 */
import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { accountRoutePaths } from './accountPaths';
import { CHOOSE_METHOD_PATH } from './accountPaths';

/**
 * The modules export their screens by name, so each `then` picks that one export; renaming a
 * screen means changing it here too. `requiresLogin` is set for the profile and the password
 * change. Login, registration and reset must stay without it, since a guest needs them to get in.
 */
export const accountRoutes: AppRoute[] = [
  {
    path: accountRoutePaths.login,
    component: preloadable(() => import('./LoginScreenCustomer').then((m) => m.LoginScreenCustomer)),
  },
  {
    path: accountRoutePaths.register,
    component: preloadable(() => import('./RegisterCustomerScreen').then((m) => m.RegisterCustomerScreen)),
  },
  {
    path: CHOOSE_METHOD_PATH,
    component: preloadable(() => import('./ChooseMethodValidate').then((m) => m.ChooseMethodValidate)),
  },
  { path: accountRoutePaths.registerOtp, component: preloadable(() => import('./OtpScreen').then((m) => m.OtpScreen)) },
  {
    path: accountRoutePaths.resetPassword,
    component: preloadable(() => import('./ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  },
  {
    path: accountRoutePaths.profile,
    component: preloadable(() => import('./ConfigProfileScreen').then((m) => m.ConfigProfileScreen)),
    requiresLogin: true,
  },
  {
    path: accountRoutePaths.changePassword,
    component: preloadable(() => import('./ChangePassword').then((m) => m.ChangePassword)),
    requiresLogin: true,
  },
  // The member page puts up the login gate itself.
  {
    path: accountRoutePaths.member,
    component: preloadable(() => import('./MemberScreen').then((m) => m.MemberScreen)),
  },
  {
    path: accountRoutePaths.contact,
    component: preloadable(() => import('./ContactScreen').then((m) => m.ContactScreen)),
  },
];
