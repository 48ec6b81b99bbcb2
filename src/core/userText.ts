import { log } from '#/core/log';

export const TEXT_GENERIC = 'Có lỗi xảy ra';
export const TEXT_NETWORK = 'Kết nối yếu hoặc không có mạng';

/**
 * The text to show for a failed request. Repositories throw the user text already (a
 * `CustomerError`); anything else (a bug, a broken record) shows as the generic text.
 */
export function userText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error && error.name === 'CustomerError' && error.message !== '') return error.message;
  log.warn('Unexpected failure', error);
  return TEXT_GENERIC;
}

/**
 * A failure after which the server may have acted on the request: no reply (a time-out, a
 * connection dropped after sending) or a reply without a readable answer (the generic text).
 * Any other failure (a reply that did not decode) counts too. A request that never left the
 * device and a refusal with the server's own text do not.
 */
export function mayHaveArrived(error: unknown): boolean {
  if (!(error instanceof Error) || error.name !== 'CustomerError') return true;
  if ((error as { unsent?: unknown }).unsent === true) return false;
  return error.message === TEXT_NETWORK || error.message === TEXT_GENERIC;
}

/** A failure that is the server's answer "not found" (HTTP 404): what was asked for is not there. */
export function answeredNotFound(error: unknown): boolean {
  const reply = (error as { cause?: { response?: { status?: unknown } } } | null)?.cause?.response;
  return reply?.status === 404;
}
