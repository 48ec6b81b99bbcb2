import { log } from '#/core/log';
import type { Preferences, TokenStore, Unsubscribe } from '#/core/corePorts';

export const PHONE_NUMBER_KEY = 'PHONE_NUMBER';
export const COLLAB_ID_KEY = 'COLLAB_ID';

interface CustomerInfoPorts {
  readonly preferences: Preferences;
  readonly tokenStore: TokenStore;
}

/** Runs after the token is gone: reload the login state, reset the app, go home. */
type LogoutListener = () => void | Promise<void>;

const WHOLE_NUMBER = /^-?\d+$/;

function readWholeNumber(text: string | null): number | null {
  if (text === null || !WHOLE_NUMBER.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The login token and the referral values. The token lives in the secure token store; the
 * referral phone and collaborator id in the plain preferences, where the first referral seen
 * on an installation stays saved, also across logouts.
 */
export class CustomerInfo {
  private static current: CustomerInfo | undefined;

  static get instance(): CustomerInfo {
    return (CustomerInfo.current ??= new CustomerInfo());
  }

  /** Drops the process-wide instance; tests only. */
  static reset(): void {
    CustomerInfo.current = undefined;
  }

  /** The login token; null when nobody is logged in (an empty token is no token). */
  token: string | null = null;
  /** Phone of the customer whose referral link brought this one. */
  referralPhone: string | null = null;
  /** Customer id of the referring collaborator. */
  collaboratorId: number | null = null;

  private ports: CustomerInfoPorts | null = null;
  private readonly logoutListeners = new Set<LogoutListener>();

  attach(ports: CustomerInfoPorts): void {
    this.ports = ports;
  }

  private requirePorts(): CustomerInfoPorts {
    if (!this.ports) throw new Error('CustomerInfo used before attach()');
    return this.ports;
  }

  /** Replaces the in-memory values with the saved ones. */
  async loadDataUserSaved(): Promise<void> {
    const { preferences, tokenStore } = this.requirePorts();
    const [token, phone, collab] = await Promise.all([
      tokenStore.get(),
      preferences.get(PHONE_NUMBER_KEY),
      preferences.get(COLLAB_ID_KEY),
    ]);
    this.token = token === '' ? null : token;
    this.referralPhone = phone;
    this.collaboratorId = readWholeNumber(collab);
  }

  /** Reloads the saved values; true when a (non-empty) token is saved. */
  async hasLogged(): Promise<boolean> {
    await this.loadDataUserSaved();
    return this.token !== null;
  }

  /** Saves the token (null or "" removes it), then takes it in memory. */
  async setToken(token: string | null): Promise<void> {
    const { tokenStore } = this.requirePorts();
    const value = token === '' ? null : token;
    if (value === null) await tokenStore.remove();
    else await tokenStore.set(value);
    this.token = value;
  }

  /**
   * Records a referral. Storage keeps the first referral of the installation; memory always
   * takes the values given, until the next `hasLogged` brings back the saved ones.
   */
  async setCollaboratorByCustomerId(phone: string | null, collaboratorId: number | null): Promise<void> {
    const { preferences } = this.requirePorts();
    if (phone !== null && phone !== '') {
      const saved = await preferences.get(PHONE_NUMBER_KEY);
      if (saved === null || saved === '') await preferences.set(PHONE_NUMBER_KEY, phone);
    }
    this.referralPhone = phone;
    if (collaboratorId !== null && Number.isSafeInteger(collaboratorId)) {
      const saved = readWholeNumber(await preferences.get(COLLAB_ID_KEY));
      if (saved === null) await preferences.set(COLLAB_ID_KEY, String(collaboratorId));
    }
    this.collaboratorId = collaboratorId;
  }

  /** Registers what runs after a logout; returns a function that removes it. */
  onLogout(listener: LogoutListener): Unsubscribe {
    this.logoutListeners.add(listener);
    return () => {
      this.logoutListeners.delete(listener);
    };
  }

  /**
   * Removes the saved token and waits until that is persisted (so a process kill right after
   * cannot bring the login back), then starts the logout listeners without waiting for them.
   * The referral values stay saved. A failing token store is still reported to the caller,
   * after the in-memory logout has happened.
   */
  async logout(): Promise<void> {
    const { tokenStore } = this.requirePorts();
    let failure: unknown = null;
    try {
      await tokenStore.remove();
    } catch (error) {
      failure = error;
      log.error('Could not remove the saved login', error);
    }
    this.token = null;
    for (const listener of [...this.logoutListeners]) {
      try {
        void Promise.resolve(listener()).catch((error: unknown) => log.error('Logout step failed', error));
      } catch (error) {
        log.error('Logout step failed', error);
      }
    }
    if (failure !== null) throw failure;
  }
}
