import { buildConfig } from '#/config/buildConfig';
import type { Platform, ShareContent } from '#/platform/ports';
import { installTestHooks } from './testHooks';
import { WebAppInfo } from './WebAppInfo';
import { WebCrashReporter } from './WebCrashReporter';
import { WebDeviceId } from './WebDeviceId';
import { MediaVideoCompressor } from './MediaVideoCompressor';
import { WebClipboard } from './WebClipboard';
import { WebGallerySaver } from './WebGallerySaver';
import { WebImageCompressor } from './WebImageCompressor';
import { WebMediaPicker } from './WebMediaPicker';
import { WebQrScanner } from './WebQrScanner';
import { WebShare } from './WebShare';
import { WebUrlLauncher } from './WebUrlLauncher';
import { WebNetworkStatus } from './WebNetworkStatus';
import { WebPreferences } from './WebPreferences';
import { WebPushMessaging } from './WebPushMessaging';
import { WebShakeDetector } from './WebShakeDetector';
import { WebSystemBars } from './WebSystemBars';
import { WebTokenStore } from './WebTokenStore';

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
  // What test builds record of the links opened, the things shared and the scans to answer.
  const launched: string[] = [];
  const shared: ShareContent[] | null = testing ? [] : null;
  const scripted: (string | null)[] | null = testing ? [] : null;
  const urlLauncher = new WebUrlLauncher(launched);
  const share = new WebShare(shared);
  const qrScanner = new WebQrScanner(scripted);
  const shakeDetector = new WebShakeDetector();
  const appInfo = new WebAppInfo();
  const crashReporter = new WebCrashReporter(buildConfig.sentryDsn, tracesSampleRate(), testing);
  // (The build mode check lets production bundles drop the hooks altogether.)
  if (import.meta.env.MODE === 'test' && testing)
    installTestHooks({
      network,
      launched,
      shared: shared ?? [],
      scripted: scripted ?? [],
      shakeDetector,
      appInfo,
      crashReporter,
    });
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
    mediaPicker: new WebMediaPicker(),
    imageCompressor: new WebImageCompressor(),
    videoCompressor: new MediaVideoCompressor(),
    gallerySaver: new WebGallerySaver(),
    qrScanner,
    shakeDetector,
    systemBars: new WebSystemBars(),
  };
}
