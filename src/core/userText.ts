import { log } from '#/core/log';

export const TEXT_GENERIC = 'Có lỗi xảy ra';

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
