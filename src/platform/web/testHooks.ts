import type { AppPackageInfo, PushMessage, ShareContent } from '#/platform/ports';
import type { WebAppInfo } from './WebAppInfo';
import type { WebCrashReporter } from './WebCrashReporter';
import type { WebNetworkStatus } from './WebNetworkStatus';
import { dispatchWebPush } from './WebPushMessaging';
import type { WebShakeDetector } from './WebShakeDetector';

/** What browser tests can drive in a test build, as `window.__ulboTest`. */
export interface UlboTestHooks {
  readonly push: {
    foreground(message: PushMessage): void;
    opened(message: PushMessage): void;
    refreshToken(token: string): void;
  };
  readonly network: {
    /** true online, false offline, null back to the browser's own state. */
    set(online: boolean | null): void;
  };
  readonly scanner: {
    /** The next scan's result; null makes it a cancelled scan. */
    queue(result: string | null): void;
  };
  shake(): void;
  launchedUrls(): string[];
  /** Messages of the failures handed to the crash reporter. */
  crashReports(): string[];
  shared(): ShareContent[];
  setAppInfo(info: Partial<AppPackageInfo>): void;
}

declare global {
  interface Window {
    __ulboTest?: UlboTestHooks;
  }
}

interface TestHookTargets {
  readonly network: WebNetworkStatus;
  /** The links the URL launcher opened. */
  readonly launched: readonly string[];
  /** What was shared. */
  readonly shared: readonly ShareContent[];
  /** The QR scanner's next results. */
  readonly scripted: (string | null)[];
  readonly shakeDetector: WebShakeDetector;
  readonly appInfo: WebAppInfo;
  readonly crashReporter: WebCrashReporter;
}

export function installTestHooks(t: TestHookTargets): UlboTestHooks {
  const hooks: UlboTestHooks = {
    push: {
      foreground: (message) => dispatchWebPush({ kind: 'foreground', message }),
      opened: (message) => dispatchWebPush({ kind: 'opened', message }),
      refreshToken: (token) => dispatchWebPush({ kind: 'token', token }),
    },
    network: { set: (online) => t.network.force(online) },
    scanner: { queue: (result) => void t.scripted.push(result) },
    shake: () => t.shakeDetector.simulate(),
    launchedUrls: () => [...t.launched],
    crashReports: () => [...t.crashReporter.recorded],
    shared: () => [...t.shared],
    setAppInfo: (info) => {
      t.appInfo.info = { ...t.appInfo.info, ...info };
    },
  };
  window.__ulboTest = hooks;
  return hooks;
}
