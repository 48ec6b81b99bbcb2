/*
 * Assembles a whole platform from in-memory fakes and defines the smaller ones that have no file
 * of their own. Some fakes record what they were asked, some answer from state a test sets
 * beforehand, and several do both. A test hands the platform to the code under test, then scripts
 * or inspects the individual fakes. State lives in the fake instances, so two platforms never
 * affect each other.
 */
import type {
  AppPackageInfo,
  Clipboard,
  CrashReporter,
  DeviceIdSource,
  GallerySaver,
  MediaPicker,
  MediaSource,
  Platform,
  QrScanOptions,
  QrScanner,
  Share,
  ShareContent,
  ShakeDetector,
  SystemBars,
  Unsubscribe,
  VideoCompressor,
} from '#/platform/ports';
import { FakeImageCompressor } from './FakeImageCompressor';
import { FakeNetworkStatus } from './FakeNetworkStatus';
import { FakePreferences } from './FakePreferences';
import { FakePushMessaging } from './FakePushMessaging';
import { FakeTokenStore } from './FakeTokenStore';
import { FakeUrlLauncher } from './FakeUrlLauncher';

class FakeDeviceId implements DeviceIdSource {
  id = 'test-device-id';
  async getId(): Promise<string> {
    return this.id;
  }
}

/**
 * Has no `implements` clause; its fit with `AppInfo` is checked structurally where `FakePlatform`
 * extends `Platform`.
 */
export class FakeAppInfo {
  info: AppPackageInfo = { name: 'ULBO QLM', packageName: 'com.ulbo.qlm', version: '1.0.0', build: '1' };
  async getInfo(): Promise<AppPackageInfo> {
    return this.info;
  }
}

class FakeShare implements Share {
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent): Promise<boolean> {
    this.shared.push(content);
    return true;
  }
}

class FakeClipboard implements Clipboard {
  text = '';
  /**
   * Each write replaces the previous text, so only the latest one can be inspected.
   */
  async write(text: string): Promise<void> {
    this.text = text;
  }
}

class FakeCrashReporter implements CrashReporter {
  initialised = false;
  readonly captured: { error: unknown; context?: Record<string, unknown> }[] = [];
  async init(): Promise<void> {
    this.initialised = true;
  }
  /**
   * Records the failure whether or not `init` has run, with the context exactly as passed in.
   */
  capture(error: unknown, context?: Record<string, unknown>): void {
    this.captured.push({ error, context });
  }
}

/** Answers from queues the test fills; an empty queue means the customer cancelled. */
export class FakeMediaPicker implements MediaPicker {
  readonly images: File[] = [];
  readonly imageBatches: File[][] = [];
  readonly videos: File[] = [];
  /**
   * Shared by `pickImage` and `pickVideo` in call order, and filled even when the pick ends as
   * cancelled; `pickImages` adds nothing here.
   */
  readonly sources: MediaSource[] = [];
  async pickImage(source: MediaSource): Promise<File | null> {
    this.sources.push(source);
    return this.images.shift() ?? null;
  }
  /**
   * Gets one entry per `pickImages` call, undefined when the argument was left out, so an index
   * here matches the same index in `maxWidths`.
   */
  readonly qualities: (number | undefined)[] = [];
  readonly maxWidths: (number | undefined)[] = [];
  permission = 'granted';
  permissionQueries = 0;
  /**
   * Takes one whole batch from the queue per call. With a batch of five files and a limit of 3,
   * the first three are returned and the other two are dropped, not kept for the next call.
   * Quality and width are recorded but not applied to the files.
   */
  async pickImages(limit?: number, quality?: number, maxWidth?: number): Promise<File[]> {
    this.qualities.push(quality);
    this.maxWidths.push(maxWidth);
    const batch = this.imageBatches.shift() ?? [];
    return limit === undefined ? batch : batch.slice(0, limit);
  }
  async photoPermissionStatus(): Promise<string> {
    this.permissionQueries += 1;
    return this.permission;
  }
  readonly videoLimits: (number | undefined)[] = [];
  /**
   * The limit is only recorded: a queued video is returned whatever its length, so a refusal for
   * being too long cannot be scripted through this queue.
   */
  async pickVideo(source: MediaSource, maxSeconds?: number): Promise<File | null> {
    this.sources.push(source);
    this.videoLimits.push(maxSeconds);
    return this.videos.shift() ?? null;
  }
}

class FakeVideoCompressor implements VideoCompressor {
  /**
   * Stays true until a test resets it, so a cancel made before `compress` also makes that call and
   * later ones resolve null.
   */
  cancelled = false;
  async compress(file: File, onProgress?: (percent: number) => void): Promise<File | null> {
    // Progress jumps straight to 100 before the promise settles, even when the result will be
    // null.
    onProgress?.(100);
    return this.cancelled ? null : file;
  }
  cancel(): void {
    this.cancelled = true;
  }
}

class FakeGallerySaver implements GallerySaver {
  readonly saved: (Blob | string)[] = [];
  async saveImage(image: Blob | string): Promise<boolean> {
    this.saved.push(image);
    return true;
  }
}

export class FakeQrScanner implements QrScanner {
  /** Scripted results; null (or an empty queue) is a cancelled scan. */
  readonly results: (string | null)[] = [];
  /**
   * One entry per scan, undefined when the caller passed no options.
   */
  readonly options: (QrScanOptions | undefined)[] = [];
  async scan(options?: QrScanOptions): Promise<string | null> {
    this.options.push(options);
    return this.results.shift() ?? null;
  }
}

class FakeShakeDetector implements ShakeDetector {
  private readonly listeners = new Set<() => void>();
  start(onShake: () => void): Unsubscribe {
    this.listeners.add(onShake);
    return () => {
      this.listeners.delete(onShake);
    };
  }
  shake(): void {
    // Loops over a copy, so a listener may unsubscribe, or start another one, while it is being
    // called; a newly added listener first hears the next shake.
    for (const l of [...this.listeners]) l();
  }
  /**
   * Lets a test check that a screen released the detector: the count falls when the function
   * returned by `start` is called.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeSystemBars implements SystemBars {
  /** Every icon brightness asked for, in order. */
  readonly navigationBarIconsDark: boolean[] = [];
  async setNavigationBarIconsDark(dark: boolean): Promise<void> {
    this.navigationBarIconsDark.push(dark);
  }
}

/**
 * Narrows the members to their fake classes, so tests reach fields such as `launched` or
 * `imageBatches` without casts, while the object still passes wherever a `Platform` is expected.
 */
export interface FakePlatform extends Platform {
  readonly kind: 'fake';
  readonly preferences: FakePreferences;
  readonly tokenStore: FakeTokenStore;
  readonly deviceId: FakeDeviceId;
  readonly appInfo: FakeAppInfo;
  readonly network: FakeNetworkStatus;
  readonly urlLauncher: FakeUrlLauncher;
  readonly share: FakeShare;
  readonly clipboard: FakeClipboard;
  readonly push: FakePushMessaging;
  readonly crashReporter: FakeCrashReporter;
  readonly mediaPicker: FakeMediaPicker;
  readonly imageCompressor: FakeImageCompressor;
  readonly videoCompressor: FakeVideoCompressor;
  readonly gallerySaver: FakeGallerySaver;
  readonly qrScanner: FakeQrScanner;
  readonly shakeDetector: FakeShakeDetector;
  readonly systemBars: FakeSystemBars;
}

/** A complete set of controllable fakes for unit tests. */
export function createFakePlatform(): FakePlatform {
  // The declared return type makes a newly added platform member a type error here until a fake is
  // supplied for it.
  return {
    kind: 'fake',
    preferences: new FakePreferences(),
    tokenStore: new FakeTokenStore(),
    deviceId: new FakeDeviceId(),
    appInfo: new FakeAppInfo(),
    network: new FakeNetworkStatus(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
    push: new FakePushMessaging(),
    crashReporter: new FakeCrashReporter(),
    mediaPicker: new FakeMediaPicker(),
    imageCompressor: new FakeImageCompressor(),
    videoCompressor: new FakeVideoCompressor(),
    gallerySaver: new FakeGallerySaver(),
    qrScanner: new FakeQrScanner(),
    shakeDetector: new FakeShakeDetector(),
    systemBars: new FakeSystemBars(),
  };
}
