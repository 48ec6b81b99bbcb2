import { routePaths } from '#/state/routePaths';

// Account routes the app-wide table does not name: the channel choice sits between the
// registration form and its code screen.
export const CHOOSE_METHOD_PATH = '/register/channel';
export const REGISTER_OTP_PATH = routePaths.registerOtp;
