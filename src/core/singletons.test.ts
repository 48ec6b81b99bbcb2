/*
 * Runs the app's singletons against in-memory ports. Before each test the singletons are reset and
 * wired to a new set of ports, and the tests keep hold of those same ports. A test seeds saved
 * state or switches on a failure directly on a port, calls the singleton, then compares what it
 * holds in memory with what the port has saved. That difference between memory and store is what
 * most of the CustomerInfo tests are about.
 */
import { COLLAB_ID_KEY, CustomerInfo, PHONE_NUMBER_KEY } from '#/core/CustomerInfo';
import { DeviceInfo } from '#/core/DeviceInfo';
import { FlowData } from '#/core/FlowData';
import { initSingletons } from '#/core/initSingletons';
import { STORE_CODE_KEY, StoreInfo } from '#/core/StoreInfo';
import type { Preferences, TokenStore } from '#/core/corePorts';

/**
 * `values` is open so that tests can seed and read the store without going through the port. With
 * `failing` on, each method rejects rather than throws, as they are async.
 */
class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  failing = false;
  async get(key: string) {
    if (this.failing) throw new Error('store failed');
    // Only an absent key reads as null; a saved empty string comes back as it is, unlike in the
    // token store below.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    if (this.failing) throw new Error('store failed');
    this.values.set(key, value);
  }
  async remove(key: string) {
    if (this.failing) throw new Error('store failed');
    this.values.delete(key);
  }
}

class MemoryTokenStore implements TokenStore {
  value: string | null = null;
  failing = false;
  async get() {
    if (this.failing) throw new Error('store failed');
    // An empty token reads as null, so the '' row of the saved-token test gives the caller the
    // same answer as the null row.
    return this.value === '' ? null : this.value;
  }
  async set(token: string) {
    if (this.failing) throw new Error('store failed');
    this.value = token;
  }
  async remove() {
    if (this.failing) throw new Error('store failed');
    this.value = null;
  }
}

/**
 * Typed with the memory classes, not the port interfaces, so that tests can reach `values`,
 * `value` and `failing`.
 */
interface TestPorts {
  preferences: MemoryPreferences;
  tokenStore: MemoryTokenStore;
  deviceId: { id: string; getId(): Promise<string> };
  imageCompressor: { compress(): Promise<File | null> };
}

function createPorts(): TestPorts {
  return {
    preferences: new MemoryPreferences(),
    tokenStore: new MemoryTokenStore(),
    deviceId: {
      id: 'test-device-id',
      async getId() {
        // Read at each call, so a test can change `id` after the singletons have been wired.
        return this.id;
      },
    },
    imageCompressor: { compress: async () => null },
  };
}

let platform: TestPorts;

beforeEach(() => {
  StoreInfo.reset();
  CustomerInfo.reset();
  DeviceInfo.reset();
  FlowData.reset();
  platform = createPorts();
  // The object handed over is the one the tests alter later; replacing `platform` inside a test
  // would leave the singletons on the old ports.
  initSingletons(platform);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('StoreInfo', () => {
  it('is one instance per process', () => {
    expect(StoreInfo.instance).toBe(StoreInfo.instance);
  });

  it('writes the store code at every start', async () => {
    platform.preferences.values.set(STORE_CODE_KEY, 'old');
    await StoreInfo.instance.setCustomerStoreCode();
    expect(StoreInfo.instance.storeCode).toBe('ulbo');
    expect(platform.preferences.values.get(STORE_CODE_KEY)).toBe('ulbo');
  });

  it('keeps the store code when the preference store fails', async () => {
    platform.preferences.failing = true;
    // The store rejects the write, yet the call must resolve and the code must still be there in
    // memory.
    await expect(StoreInfo.instance.setCustomerStoreCode()).resolves.toBeUndefined();
    expect(StoreInfo.instance.storeCode).toBe('ulbo');
  });
});

describe('DeviceInfo', () => {
  it.each([
    ['android-id-1', 'android-id-1'],
    ['', ''],
  ])('reads the device id %j', async (id, expected) => {
    // Set before initDeviceId, which is the call expected to take the id over; an empty id is kept
    // as an empty string.
    platform.deviceId.id = id;
    await DeviceInfo.instance.initDeviceId();
    expect(DeviceInfo.instance.deviceId).toBe(expected);
  });
});

describe('FlowData', () => {
  it('starts on example data', () => {
    expect(FlowData.instance.isRealData).toBe(false);
  });
});

describe('CustomerInfo', () => {
  // A function, because the describe body runs before beforeEach has reset and wired the
  // singletons.
  const info = () => CustomerInfo.instance;

  it('a fresh installation is logged out with no referral', async () => {
    expect(await info().hasLogged()).toBe(false);
    expect(info().token).toBeNull();
    expect(info().referralPhone).toBeNull();
    expect(info().collaboratorId).toBeNull();
  });

  it.each([
    ['tok-1', true],
    ['', false],
    [null, false],
  ])('saved token %j gives hasLogged %s', async (saved, expected) => {
    platform.tokenStore.value = saved;
    expect(await info().hasLogged()).toBe(expected);
  });

  it('setToken saves and takes the token; null and "" remove it', async () => {
    await info().setToken('abc');
    expect(platform.tokenStore.value).toBe('abc');
    expect(info().token).toBe('abc');
    // An empty token must clear the store as well as memory: both read null afterwards, not ''.
    await info().setToken('');
    expect(platform.tokenStore.value).toBeNull();
    expect(info().token).toBeNull();
    await info().setToken(null);
    expect(info().token).toBeNull();
  });

  it('hasLogged replaces memory with the saved state', async () => {
    platform.tokenStore.value = 'saved';
    // Memory and store are made to disagree, to show that the saved token wins.
    info().token = 'memory-only';
    expect(await info().hasLogged()).toBe(true);
    expect(info().token).toBe('saved');
  });

  // After the two calls memory holds the second referral (9) and the store the first ("7").
  // hasLogged then loads the saved one, so memory goes back to 7, a number again although it was
  // saved as text.
  it('keeps the first referral saved and the last in memory', async () => {
    await info().setCollaboratorByCustomerId('0911111111', 7);
    await info().setCollaboratorByCustomerId('0922222222', 9);
    expect(info().referralPhone).toBe('0922222222');
    expect(info().collaboratorId).toBe(9);
    expect(platform.preferences.values.get(PHONE_NUMBER_KEY)).toBe('0911111111');
    expect(platform.preferences.values.get(COLLAB_ID_KEY)).toBe('7');
    await info().hasLogged();
    expect(info().referralPhone).toBe('0911111111');
    expect(info().collaboratorId).toBe(7);
  });

  // Phone and collaborator id are kept apart: the null phone clears only the one in memory, while
  // the id 12 is saved because no id was there yet.
  it('a referral without phone leaves the saved phone and still saves an empty collaborator id', async () => {
    platform.preferences.values.set(PHONE_NUMBER_KEY, '0933333333');
    await info().setCollaboratorByCustomerId(null, 12);
    expect(info().referralPhone).toBeNull();
    expect(platform.preferences.values.get(PHONE_NUMBER_KEY)).toBe('0933333333');
    expect(platform.preferences.values.get(COLLAB_ID_KEY)).toBe('12');
  });

  it('a saved collaborator id that is not a whole number counts as empty', async () => {
    platform.preferences.values.set(COLLAB_ID_KEY, 'abc');
    await info().hasLogged();
    expect(info().collaboratorId).toBeNull();
    // The unreadable "abc" must not count as a first referral, so 5 is written over it.
    await info().setCollaboratorByCustomerId(null, 5);
    expect(platform.preferences.values.get(COLLAB_ID_KEY)).toBe('5');
  });

  // The same failure that setCustomerStoreCode swallows must reach the caller here.
  it('a failing preference store fails the referral call', async () => {
    platform.preferences.failing = true;
    await expect(info().setCollaboratorByCustomerId('0911111111', 1)).rejects.toThrow();
  });

  it('logout removes only the token, awaited, then starts the listeners', async () => {
    platform.tokenStore.value = 'tok';
    await info().setCollaboratorByCustomerId('0911111111', 3);
    await info().hasLogged();
    const order: string[] = [];
    let release!: () => void;
    // The listener notes the store's value when it is called, then returns a promise that stays
    // pending until `release`. Seeing null there proves that the token was removed first, and
    // logout returning before `release` proves that it does not wait for its listeners.
    info().onLogout(() => {
      order.push(`listener saw store ${String(platform.tokenStore.value)}`);
      return new Promise<void>((r) => (release = r));
    });
    await info().logout();
    order.push('logout returned');
    expect(order).toEqual(['listener saw store null', 'logout returned']);
    expect(info().token).toBeNull();
    expect(platform.preferences.values.get(PHONE_NUMBER_KEY)).toBe('0911111111');
    expect(platform.preferences.values.get(COLLAB_ID_KEY)).toBe('3');
    // Reading the saved state again finds no token but brings the referral back, so a logout must
    // leave both referral keys in place.
    expect(await info().hasLogged()).toBe(false);
    expect(info().referralPhone).toBe('0911111111');
    release();
  });

  // One listener throws at once and the other returns a rejected promise; a try/catch around the
  // call alone would miss the second.
  it('a failing listener does not break logout', async () => {
    platform.tokenStore.value = 'tok';
    info().onLogout(() => {
      throw new Error('boom');
    });
    info().onLogout(async () => {
      throw new Error('async boom');
    });
    await expect(info().logout()).resolves.toBeUndefined();
  });

  // The caller learns that the saved token could not be removed, but memory is already cleared and
  // the listener already started by the time the rejection arrives.
  it('a failing token store still logs out in memory and reports the failure', async () => {
    info().token = 'tok';
    const listener = vi.fn();
    info().onLogout(listener);
    platform.tokenStore.failing = true;
    await expect(info().logout()).rejects.toThrow();
    expect(info().token).toBeNull();
    expect(listener).toHaveBeenCalledOnce();
  });
});
