// The one sign-in step of the login and the registration: log in, keep the token, register the
// device for push messages.
import { log } from '#/core/log';

export interface LoginRepositoryPort {
  loginAccount(
    emailOrPhoneNumber: string,
    password: string,
  ): Promise<{ readonly data: { readonly token: string | null } | null }>;
}

export interface DeviceTokenRepositoryPort {
  updateDeviceTokenCustomer(deviceToken: string): Promise<unknown>;
}

export interface TokenHolderPort {
  setToken(token: string | null): Promise<void>;
}

interface SignInDeps {
  readonly loginRepository: LoginRepositoryPort;
  readonly deviceTokenRepository: DeviceTokenRepositoryPort;
  readonly customerInfo: TokenHolderPort;
  /** The device's push token, or null until the push service reported one. */
  readonly pushToken: () => string | null;
}

/**
 * Logs in and keeps the token; the device's push token is then registered in the background.
 * A failure (a refused login, a reply without a token) is thrown for the caller to show.
 */
export async function signIn(deps: SignInDeps, account: string, password: string): Promise<void> {
  const reply = await deps.loginRepository.loginAccount(account, password);
  const token = reply.data?.token ?? null;
  if (token === null || token === '') throw new Error('login reply without a token');
  await deps.customerInfo.setToken(token);
  void registerDeviceToken(deps);
}

/** Sends the device's push token for the logged-in customer; a failure is only logged. */
export async function registerDeviceToken(
  deps: Pick<SignInDeps, 'deviceTokenRepository' | 'pushToken'>,
): Promise<void> {
  const token = deps.pushToken();
  if (token === null || token === '') return;
  try {
    await deps.deviceTokenRepository.updateDeviceTokenCustomer(token);
  } catch (error) {
    log.warn('Device token not registered', error);
  }
}
