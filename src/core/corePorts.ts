// The device capabilities that core code persists or computes through. They are defined here,
// below the platform layer, so that the singletons and utilities stay free of platform
// imports; platform/ports.ts offers them together with every other capability.

export type Unsubscribe = () => void;

/** Plain key-value text store (not for secrets: see TokenStore). */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Key under which the login token is kept. */
export const TOKEN_KEY = 'CUSTOMER_TOKEN';

/** Secure home of the login token; "" is never a token. */
export interface TokenStore {
  /** The saved token, or null when none (an empty saved value counts as none). */
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}

export interface DeviceIdSource {
  /** The device id, or "" when the platform reports none. */
  getId(): Promise<string>;
}

export interface ImageCompressOptions {
  /** 0 to 100. */
  readonly quality: number;
  /** The image is scaled down, but never below these sizes. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** Name of the JPEG file to produce. */
  readonly fileName: string;
}

export interface ImageCompressor {
  /** A JPEG copy of the image, or null when compression is unavailable here. */
  compress(file: Blob, options: ImageCompressOptions): Promise<File | null>;
}
