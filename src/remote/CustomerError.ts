// The one failure type that leaves the REST layer: its message is the Vietnamese text the
// screens show as is. String(error) gives the same text, so callers may show either.

export const TEXT_NETWORK = 'Kết nối yếu hoặc không có mạng';

export class CustomerError extends Error {
  override readonly name = 'CustomerError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }

  override toString(): string {
    return this.message;
  }
}
