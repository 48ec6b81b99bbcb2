// The in-memory stand-ins of the UI ports (toasts, navigation, dialogs) that controller tests
// hand in as `deps`; the device ports' fakes are in platform/fake/ (createFakePlatform).
import type { Alert, Dialogs, Navigator } from '#/core/uiPorts';

export class FakeAlert implements Alert {
  readonly errors: string[] = [];
  readonly successes: string[] = [];
  showError(message: string): void {
    this.errors.push(message);
  }
  showSuccess(message: string): void {
    this.successes.push(message);
  }
}

export class FakeNavigator implements Navigator {
  readonly pushed: { path: string; args: unknown }[] = [];
  readonly popped: unknown[] = [];
  readonly replaced: string[] = [];
  /** What the next pushed screen pops with. */
  nextResult: unknown = undefined;
  push<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    this.pushed.push({ path, args });
    return Promise.resolve(this.nextResult as T | undefined);
  }
  pop(result?: unknown): void {
    this.popped.push(result);
  }
  replace(path: string): void {
    this.replaced.push(path);
  }
}

export class FakeDialogs implements Dialogs {
  confirmAnswer = true;
  inputAnswer: string | null = null;
  readonly asked: string[] = [];
  confirm(options: { message: string }): Promise<boolean> {
    this.asked.push(options.message);
    return Promise.resolve(this.confirmAnswer);
  }
  expiredLogin(): Promise<void> {
    return Promise.resolve();
  }
  input(): Promise<string | null> {
    return Promise.resolve(this.inputAnswer);
  }
}

/** A failure as the repositories throw it: an error whose message is the user text. */
export function userFailure(text: string, { unsent = false }: { unsent?: boolean } = {}): Error {
  const e = new Error(text);
  e.name = 'CustomerError';
  if (unsent) Object.assign(e, { unsent: true });
  return e;
}
