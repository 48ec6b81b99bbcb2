import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';
import { CHOOSE_METHOD_PATH } from './accountPaths';

export const accountRoutes: AppRoute[] = [
  {
    path: routePaths.login,
    component: preloadable(() => import('./LoginScreenCustomer').then((m) => m.LoginScreenCustomer)),
  },
  {
    path: routePaths.register,
    component: preloadable(() => import('./RegisterCustomerScreen').then((m) => m.RegisterCustomerScreen)),
  },
  {
    path: CHOOSE_METHOD_PATH,
    component: preloadable(() => import('./ChooseMethodValidate').then((m) => m.ChooseMethodValidate)),
  },
  { path: routePaths.registerOtp, component: preloadable(() => import('./OtpScreen').then((m) => m.OtpScreen)) },
  {
    path: routePaths.resetPassword,
    component: preloadable(() => import('./ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  },
  {
    path: routePaths.profile,
    component: preloadable(() => import('./ConfigProfileScreen').then((m) => m.ConfigProfileScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.changePassword,
    component: preloadable(() => import('./ChangePassword').then((m) => m.ChangePassword)),
    requiresLogin: true,
  },
  // The member page puts up the login gate itself.
  { path: routePaths.member, component: preloadable(() => import('./MemberScreen').then((m) => m.MemberScreen)) },
  { path: routePaths.contact, component: preloadable(() => import('./ContactScreen').then((m) => m.ContactScreen)) },
];
