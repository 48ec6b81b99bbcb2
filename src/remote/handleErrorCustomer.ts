import { log } from '#/core/log';
import { TEXT_GENERIC } from '#/core/userText';
import { CustomerError, TEXT_NETWORK } from './CustomerError';
import { isHttpError } from './http/HttpClient';
import { MalformedBody } from './jsonBody';

/**
 * Turns any failure of a request into the user text and throws it as a `CustomerError`:
 * no reply at all (no network, refused, time-out) gives the network text; an error status gives
 * the server's `msg` when it is a text; anything else (broken JSON, a reply that does
 * not decode, no client yet) gives the generic text.
 */
export function handleErrorCustomer(error: unknown): never {
  throw toCustomerError(error);
}

export function toCustomerError(error: unknown): CustomerError {
  if (error instanceof CustomerError) return error;
  if (isHttpError(error)) {
    if (error.code === 'ERR_CANCELED') {
      log.debug('Request cancelled');
      return new CustomerError(msgOf(error.response?.data) ?? TEXT_GENERIC, { cause: error });
    }
    if (error.response === undefined) {
      log.debug(`Request failed without a reply (${error.code}${error.unsent ? ', not sent' : ''})`);
      return new CustomerError(TEXT_NETWORK, { cause: error, unsent: error.unsent });
    }
    log.debug(`Bad response ${error.response.status}`);
    return new CustomerError(msgOf(error.response.data) ?? TEXT_GENERIC, { cause: error });
  }
  log.debug(`ERROR: ${describe(error)}`);
  return new CustomerError(TEXT_GENERIC, { cause: error });
}

/** The reply's `msg`, only when the body is a JSON object and `msg` is a text. */
function msgOf(body: unknown): string | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || body instanceof MalformedBody) {
    return null;
  }
  const msg = (body as Record<string, unknown>).msg;
  return typeof msg === 'string' ? msg : null;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
