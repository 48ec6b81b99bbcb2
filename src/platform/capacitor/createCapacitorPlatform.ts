/*
 * Builds the Platform object for the Android app by pairing its ports with their implementations.
 * The adapters come from this folder, except the image and video compressors, which are shared
 * with the web side, as is the function that gives the crash sampling rate. Only the crash
 * reporter is handed settings here, and its constructor just stores them.
 */
import { buildConfig } from '#/config/buildConfig';
import type { Platform } from '#/platform/ports';
import { MediaVideoCompressor } from '#/platform/web/MediaVideoCompressor';
import { tracesSampleRate } from '#/platform/web/createWebPlatform';
import { WebImageCompressor } from '#/platform/web/WebImageCompressor';
import { CapacitorAppInfo } from './CapacitorAppInfo';
import { CapacitorClipboard } from './CapacitorClipboard';
import { CapacitorCrashReporter } from './CapacitorCrashReporter';
import { CapacitorDeviceId } from './CapacitorDeviceId';
import { CapacitorGallerySaver } from './CapacitorGallerySaver';
import { CapacitorMediaPicker } from './CapacitorMediaPicker';
import { CapacitorNetworkStatus } from './CapacitorNetworkStatus';
import { CapacitorPreferences } from './CapacitorPreferences';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import { CapacitorQrScanner } from './CapacitorQrScanner';
import { CapacitorShakeDetector } from './CapacitorShakeDetector';
import { CapacitorShare } from './CapacitorShare';
import { CapacitorSystemBars } from './CapacitorSystemBars';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import { SecureTokenStore } from './SecureTokenStore';

/** The Android build's platform. Images are compressed on the web view's canvas, videos with its WebCodecs. */
export function createCapacitorPlatform(): Platform {
  // Each call makes a new set of adapters. This matters for the crash reporter, which keeps its
  // started state per instance: init and capture must be called on the same object, and creating
  // it starts no reporting. The lazy loaders for the camera and push plugins sit at module level,
  // so they are shared even between separate platform objects.
  return {
    kind: 'android',
    preferences: new CapacitorPreferences(),
    tokenStore: new SecureTokenStore(),
    deviceId: new CapacitorDeviceId(),
    appInfo: new CapacitorAppInfo(),
    network: new CapacitorNetworkStatus(),
    urlLauncher: new CapacitorUrlLauncher(),
    share: new CapacitorShare(),
    clipboard: new CapacitorClipboard(),
    push: new CapacitorPushMessaging(),
    crashReporter: new CapacitorCrashReporter(buildConfig.sentryDsn, tracesSampleRate()),
    mediaPicker: new CapacitorMediaPicker(),
    imageCompressor: new WebImageCompressor(),
    videoCompressor: new MediaVideoCompressor(),
    gallerySaver: new CapacitorGallerySaver(),
    qrScanner: new CapacitorQrScanner(),
    shakeDetector: new CapacitorShakeDetector(),
    systemBars: new CapacitorSystemBars(),
  };
}
