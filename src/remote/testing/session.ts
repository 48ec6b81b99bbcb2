/*
 * Prepares and observes the client in tests. setUpSession clears the shared singletons, attaches
 * in-memory storage and then initializes the service manager; mapped runs an operation against
 * that client. The singletons are global to the process, so each set-up replaces the state of the
 * one before.
 */
import { CustomerInfo } from '#/core/CustomerInfo';
import { DeviceInfo } from '#/core/DeviceInfo';
import { StoreInfo } from '#/core/StoreInfo';
import type { CustomerService } from '../CustomerService';
import { CustomerServiceManager } from '../CustomerServiceManager';
import { handleErrorCustomer } from '../handleErrorCustomer';

// Test set-up of the singletons the client reads: a store code, a device id and a login
// token kept in memory.

class MemoryTokenStore {
  value: string | null = null;
  async get(): Promise<string | null> {
    return this.value;
  }
  async set(token: string): Promise<void> {
    this.value = token;
  }
  async remove(): Promise<void> {
    this.value = null;
  }
}

class MemoryPreferences {
  readonly map = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.map.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.map.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.map.delete(key);
  }
}

export interface TestSession {
  tokens: MemoryTokenStore;
}

export async function setUpSession(o: {
  apiRoot: string;
  storeCode?: string;
  token?: string | null;
  deviceId?: string;
  timeoutMs?: number;
}): Promise<TestSession> {
  StoreInfo.reset();
  CustomerInfo.reset();
  DeviceInfo.reset();
  // Clears the handler by hand, since the manager is not reset like the three singletons above.
  CustomerServiceManager.instance.expiredLogin.setHandler(null);
  const tokens = new MemoryTokenStore();
  // Must come before setToken, so that the login token goes to this session's store.
  CustomerInfo.instance.attach({ preferences: new MemoryPreferences(), tokenStore: tokens });
  StoreInfo.instance.storeCode = o.storeCode ?? 'ulbo';
  DeviceInfo.instance.deviceId = o.deviceId ?? 'test-device-id';
  // With no token given, the new store keeps its initial null.
  if (o.token !== undefined && o.token !== null) await CustomerInfo.instance.setToken(o.token);
  CustomerServiceManager.initialize({ apiRoot: o.apiRoot, timeoutMs: o.timeoutMs });
  return { tokens };
}

/** Keeps the debug request log out of the test output; returns the captured lines. */
export function captureConsole(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const keep = { log: console.log, warn: console.warn, error: console.error };
  // Strings are kept as they are and other values become JSON: ('GET', {a: 1}) is captured as GET
  // {"a":1}.
  const grab = (...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  console.log = grab;
  console.warn = grab;
  console.error = grab;
  return {
    lines,
    // Puts back the functions found at capture time, so nested captures must be restored in
    // reverse order.
    restore: () => {
      console.log = keep.log;
      console.warn = keep.warn;
      console.error = keep.error;
    },
  };
}

/** Runs a client operation the way a repository does: any failure becomes the user text. */
export async function mapped<T>(run: (client: CustomerService) => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejected operation inside this try; returning the bare promise would skip
    // the catch.
    return await run(CustomerServiceManager.requireClient());
  } catch (error) {
    return handleErrorCustomer(error);
  }
}
