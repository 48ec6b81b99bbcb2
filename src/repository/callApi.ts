import { StoreInfo } from '#/core/StoreInfo';
import { TEXT_GENERIC } from '#/core/userText';
import { CustomerError } from '#/remote/CustomerError';
import type { CustomerService } from '#/remote/CustomerService';
import { CustomerServiceManager } from '#/remote/CustomerServiceManager';
import { handleErrorCustomer } from '#/remote/handleErrorCustomer';

// The common road of every repository operation: take the client and the store code at the
// time of the call, run the request, and turn any failure into the user text.

/** Thrown before sending when the store code has not been set at start-up. */
class StoreCodeMissingError extends Error {
  override readonly name = 'StoreCodeMissingError';
}

/** A store route: the client and the store code held by `StoreInfo`. */
export async function callStore<T>(run: (client: CustomerService, storeCode: string) => Promise<T>): Promise<T> {
  try {
    const client = CustomerServiceManager.requireClient();
    const storeCode = StoreInfo.instance.storeCode;
    if (storeCode === '') throw new StoreCodeMissingError('StoreInfo has no store code yet');
    return await run(client, storeCode);
  } catch (error) {
    return handleErrorCustomer(error);
  }
}

/** A global route (no store segment). */
export async function callGlobal<T>(run: (client: CustomerService) => Promise<T>): Promise<T> {
  try {
    return await run(CustomerServiceManager.requireClient());
  } catch (error) {
    return handleErrorCustomer(error);
  }
}

/**
 * For operations that report only an outcome: a reply that says `success` false is a failure
 * with its `msg`, not a success.
 */
export function requireSuccess(reply: { success?: boolean | null; msg?: string | null }): true {
  if (reply.success === false) {
    throw new CustomerError(typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : TEXT_GENERIC);
  }
  return true;
}

/**
 * Fills the keys the caller left null with the values of the record already held, so that a
 * write does not wipe what the screen never showed. Keys set by the caller win.
 */
export function fillFromHeld<T extends object>(
  edited: T,
  held: Partial<T> | null | undefined,
  skip: readonly string[] = [],
): T {
  if (held === null || held === undefined) return edited;
  const out: Record<string, unknown> = { ...(edited as Record<string, unknown>) };
  for (const [key, value] of Object.entries(held as Record<string, unknown>)) {
    if (skip.includes(key)) continue;
    if ((out[key] === null || out[key] === undefined) && value !== undefined) out[key] = value;
  }
  return out as T;
}
