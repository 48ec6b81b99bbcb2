// Device capabilities the app uses, one interface each. Capacitor implementations run on
// Android, web ones in the browser build, and fakes in unit tests; code above this layer only
// ever sees these interfaces.

export type {
  DeviceIdSource,
  ImageCompressOptions,
  ImageCompressor,
  Preferences,
  TokenStore,
  Unsubscribe,
} from '#/core/corePorts';
export { TOKEN_KEY } from '#/core/corePorts';
import type { DeviceIdSource, ImageCompressor, Preferences, TokenStore, Unsubscribe } from '#/core/corePorts';

export interface AppPackageInfo {
  readonly name: string;
  readonly packageName: string;
  readonly version: string;
  readonly build: string;
}

export interface AppInfo {
  getInfo(): Promise<AppPackageInfo>;
}

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkState {
  readonly connected: boolean;
  readonly connectionType: ConnectionType;
}

export interface NetworkStatus {
  current(): Promise<NetworkState>;
  onChange(listener: (state: NetworkState) => void): Unsubscribe;
}

/** Opens links outside the app; every link is checked by safeUrl first. */
export interface UrlLauncher {
  /** Resolves false when the link was refused or could not be opened. */
  open(url: string): Promise<boolean>;
  /** Whether some installed app can handle the link (always false for a refused link). */
  canOpen(url: string): Promise<boolean>;
}

export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  /** Files to share (images); shared with the text where the system allows both. */
  readonly files?: readonly File[];
}

export interface Share {
  /** Resolves false when the customer dismissed the sheet or sharing is unavailable. */
  share(content: ShareContent): Promise<boolean>;
}

export interface Clipboard {
  write(text: string): Promise<void>;
}

export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  /** The message's data keys, e.g. `type`, `type_action`, `value_action`. */
  readonly data: Readonly<Record<string, string>>;
}

export interface PushServiceOptions {
  readonly projectId: string;
  readonly appId: string;
  readonly apiKey: string;
  readonly senderId: string;
  readonly storageBucket: string;
}

export interface PushMessaging {
  /** Initialises the push service with the build's options; start-up waits for it. */
  init(options: PushServiceOptions): Promise<void>;
  /** Asks the system for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when none is available. */
  getToken(): Promise<string | null>;
  /** Messages arriving while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications tapped by the customer, including the one that started the app. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** New tokens after the system rotated the previous one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

export interface CrashReporter {
  /** Starts reporting; a no-op when no reporting endpoint is configured. */
  init(): Promise<void>;
  /** Sends one failure; secrets in the context are scrubbed first. */
  capture(error: unknown, context?: Record<string, unknown>): void;
}

export type MediaSource = 'gallery' | 'camera';

export interface MediaPicker {
  /** One image, or null when the customer cancelled. */
  pickImage(source: MediaSource): Promise<File | null>;
  /**
   * Several images from the gallery (empty when cancelled); `limit` caps the count, `quality`
   * (0 to 100) has each one re-encoded as a JPEG at that quality, and `maxWidth` (pixels) has a
   * wider one scaled down to that width.
   */
  pickImages(limit?: number, quality?: number, maxWidth?: number): Promise<File[]>;
  /** The photo-library permission as the system reports it ("granted", "denied", "prompt", …). */
  photoPermissionStatus(): Promise<string>;
  /**
   * One video, or null when the customer cancelled; a video longer than `maxSeconds` is refused
   * with an error whose message tells the customer.
   */
  pickVideo(source: MediaSource, maxSeconds?: number): Promise<File | null>;
}

export interface VideoCompressor {
  /**
   * A smaller copy of the video, with its progress (0 to 100) on the way; null when no copy
   * could be made. One job at a time: a second one meanwhile fails.
   */
  compress(file: File, onProgress?: (percent: number) => void): Promise<File | null>;
  /** Stops a running compression; its promise then resolves null. */
  cancel(): void;
}

export interface GallerySaver {
  /** Saves an image (data or a link to it) to the device's gallery; true on success. */
  saveImage(image: Blob | string, fileName?: string): Promise<boolean>;
}

export interface QrScanOptions {
  /** 'qr' for QR codes only, 'all' for every barcode format. */
  readonly formats?: 'qr' | 'all';
  /** Colour of the moving scan line ("#rrggbb"). */
  readonly scanLineColor?: string;
  /** Text of the button that ends the scan without a code. */
  readonly cancelText?: string;
  /** Offers a button that switches the camera's flash on and off. */
  readonly showFlash?: boolean;
}

/** The scanner cannot run on this device now; `message` tells the customer why. */
export class QrScannerUnavailable extends Error {
  override readonly name = 'QrScannerUnavailable';
}

export interface QrScanner {
  /**
   * Scanned text, or null when the scan was cancelled or failed; throws `QrScannerUnavailable`
   * when the device cannot scan yet.
   */
  scan(options?: QrScanOptions): Promise<string | null>;
}

export interface ShakeDetector {
  /** Calls the listener on every shake until unsubscribed. */
  start(onShake: () => void): Unsubscribe;
}

/** The system bars around the app (Android's navigation bar). */
export interface SystemBars {
  /** Dark (true) or light icons on the navigation bar; a no-op where there is none. */
  setNavigationBarIconsDark(dark: boolean): Promise<void>;
}

export interface Platform {
  readonly kind: 'android' | 'web' | 'fake';
  readonly preferences: Preferences;
  readonly tokenStore: TokenStore;
  readonly deviceId: DeviceIdSource;
  readonly appInfo: AppInfo;
  readonly network: NetworkStatus;
  readonly urlLauncher: UrlLauncher;
  readonly share: Share;
  readonly clipboard: Clipboard;
  readonly push: PushMessaging;
  readonly crashReporter: CrashReporter;
  readonly mediaPicker: MediaPicker;
  readonly imageCompressor: ImageCompressor;
  readonly videoCompressor: VideoCompressor;
  readonly gallerySaver: GallerySaver;
  readonly qrScanner: QrScanner;
  readonly shakeDetector: ShakeDetector;
  readonly systemBars: SystemBars;
}
