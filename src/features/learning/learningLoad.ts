import { userText } from '#/core/userText';
import type { Alert } from '#/core/uiPorts';

/**
 * Runs one request of a screen's controller: the reply goes to `apply` unless the screen has
 * closed meanwhile; a failure is shown once as its user text. Resolves true on success.
 */
export async function loadOnce<T>(
  request: () => Promise<T>,
  apply: (reply: T) => void,
  ctx: { readonly alert: Alert; isClosed(): boolean },
): Promise<boolean> {
  try {
    const reply = await request();
    if (ctx.isClosed()) return false;
    apply(reply);
    return true;
  } catch (error) {
    if (!ctx.isClosed()) ctx.alert.showError(userText(error));
    return false;
  }
}
