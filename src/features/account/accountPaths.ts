/** The routes of the account that the app-wide table names (state/routePaths.ts). */
export const accountRoutePaths = {
  login: '/login',
  register: '/register',
  registerOtp: '/register/otp',
  resetPassword: '/reset_password',
  profile: '/profile',
  changePassword: '/profile/password',
  member: '/member',
  contact: '/contact',
} as const;

// Account routes the app-wide table does not name: the channel choice sits between the
// registration form and its code screen.
export const CHOOSE_METHOD_PATH = '/register/channel';
export const REGISTER_OTP_PATH = accountRoutePaths.registerOtp;
