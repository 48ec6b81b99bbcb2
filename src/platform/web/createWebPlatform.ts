import { buildConfig } from '#/config/buildConfig';
import type { Platform } from '#/platform/ports';
import { installTestHooks } from './testHooks';
import { WebAppInfo } from './WebAppInfo';
import { WebClipboard } from './WebClipboard';
import { WebCrashReporter } from './WebCrashReporter';
import { WebDeviceId } from './WebDeviceId';
import { WebGallerySaver } from './WebGallerySaver';
import { WebImageCompressor } from './WebImageCompressor';
import { lazyMediaPicker, lazyVideoCompressor } from './lazyAdapters';
import { WebNetworkStatus } from './WebNetworkStatus';
import { WebPreferences } from './WebPreferences';
import { WebPushMessaging } from './WebPushMessaging';
import { WebQrScanner } from './WebQrScanner';
import { WebShakeDetector } from './WebShakeDetector';
import { WebShare } from './WebShare';
import { WebSystemBars } from './WebSystemBars';
import { WebTokenStore } from './WebTokenStore';
import { WebUrlLauncher } from './WebUrlLauncher';

export function tracesSampleRate(): number {
  const raw = (import.meta.env as Record<string, unknown>).VITE_SENTRY_TRACES_SAMPLE_RATE;
  const n = typeof raw === 'string' ? Number(raw) : Number.NaN;
  return Number.isFinite(n) && n >= 0 && n <= 1 ? n : 1.0;
}

/** The browser build's platform; test builds also get `window.__ulboTest`. */
export function createWebPlatform(): Platform {
  const testing = buildConfig.testPages;
  const preferences = new WebPreferences();
  const network = new WebNetworkStatus();
  const urlLauncher = new WebUrlLauncher();
  const share = new WebShare(testing);
  const qrScanner = new WebQrScanner(testing);
  const shakeDetector = new WebShakeDetector();
  const appInfo = new WebAppInfo();
  const crashReporter = new WebCrashReporter(buildConfig.sentryDsn, tracesSampleRate(), testing);
  // (The build mode check lets production bundles drop the hooks altogether.)
  if (import.meta.env.MODE === 'test' && testing)
    installTestHooks({ network, urlLauncher, share, qrScanner, shakeDetector, appInfo, crashReporter });
  return {
    kind: 'web',
    preferences,
    tokenStore: new WebTokenStore(preferences),
    deviceId: new WebDeviceId(preferences),
    appInfo,
    network,
    urlLauncher,
    share,
    clipboard: new WebClipboard(),
    push: new WebPushMessaging(),
    crashReporter,
    mediaPicker: lazyMediaPicker(),
    imageCompressor: new WebImageCompressor(),
    videoCompressor: lazyVideoCompressor(),
    gallerySaver: new WebGallerySaver(),
    qrScanner,
    shakeDetector,
    systemBars: new WebSystemBars(),
  };
}
