// The one failure type that leaves the REST layer: its message is the Vietnamese text the
// screens show as is. String(error) gives the same text, so callers may show either.

export { TEXT_NETWORK } from '#/core/userText';

export class CustomerError extends Error {
  override readonly name = 'CustomerError';
  /** The request never left the device (offline, or its code could not be fetched). */
  readonly unsent: boolean;

  constructor(message: string, options?: { cause?: unknown; unsent?: boolean }) {
    super(message, options);
    this.unsent = options?.unsent === true;
  }

  override toString(): string {
    return this.message;
  }
}
