// Build settings. Every value can be overridden by a VITE_* variable at build time;
// the defaults point at the local platform server so a fresh checkout runs as is.

/** The push service's options, handed to it unchanged. */
interface PushOptions {
  readonly projectId: string;
  readonly appId: string;
  readonly apiKey: string;
  readonly senderId: string;
  readonly storageBucket: string;
}

/** The project id a checkout carries: push runs on the in-page stand-in. */
const PLACEHOLDER_PUSH_PROJECT = 'ulbo-local';

/** True while the push options are the local placeholders rather than a real project's. */
export function isPlaceholderPush(push: PushOptions): boolean {
  return push.projectId === PLACEHOLDER_PUSH_PROJECT || push.apiKey === '' || push.appId === '' || push.senderId === '';
}

export interface BuildConfig {
  /** Path segment of every store route. */
  readonly storeCode: string;
  readonly displayName: string;
  readonly slogan: string;
  /** Colour of the splash's slogan, "#rrggbb" or "#rrggbbaa" (black at 60 % by default). */
  readonly splashColor: string;
  /** HTTP(S) root ending in "/api/". */
  readonly apiRoot: string;
  /** Socket.IO server endpoint. */
  readonly socketEndpoint: string;
  /** Crash-report DSN; empty turns crash reporting off. */
  readonly sentryDsn: string;
  readonly push: PushOptions;
  /** The platform's storefront domain: a store without a domain of its own lives at <code>.<domain>. */
  readonly storefrontDomain: string;
  /** Android package name, used for the store listing link. */
  readonly appId: string;
  /** True in test builds: mounts the test-only pages. */
  readonly testPages: boolean;
  /** True in development and test builds: request logging to the console. */
  readonly debugLog: boolean;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const v = env[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const DEFAULT_SERVER = 'http://127.0.0.1:8787';
/** Black at alpha 153 of 255. */
const DEFAULT_SPLASH_COLOR = '#00000099';

export function readBuildConfig(env: Env): BuildConfig {
  const server = text(env, 'VITE_SERVER', DEFAULT_SERVER);
  const mode = typeof env.MODE === 'string' ? env.MODE : 'production';
  return {
    storeCode: text(env, 'VITE_STORE_CODE', 'ulbo'),
    displayName: text(env, 'VITE_DISPLAY_NAME', 'ULBO QLM'),
    slogan: text(env, 'VITE_SLOGAN', 'Mua sắm dễ dàng, tích điểm mỗi ngày'),
    splashColor: text(env, 'VITE_SPLASH_COLOR', DEFAULT_SPLASH_COLOR),
    apiRoot: withSlash(text(env, 'VITE_API_ROOT', `${server}/api/`)),
    socketEndpoint: text(env, 'VITE_SOCKET_ENDPOINT', server),
    sentryDsn: text(env, 'VITE_SENTRY_DSN', ''),
    push: {
      projectId: text(env, 'VITE_PUSH_PROJECT_ID', PLACEHOLDER_PUSH_PROJECT),
      appId: text(env, 'VITE_PUSH_APP_ID', ''),
      apiKey: text(env, 'VITE_PUSH_API_KEY', ''),
      senderId: text(env, 'VITE_PUSH_SENDER_ID', ''),
      storageBucket: text(env, 'VITE_PUSH_STORAGE_BUCKET', ''),
    },
    storefrontDomain: text(env, 'VITE_STOREFRONT_DOMAIN', 'vumoshop.vn'),
    appId: text(env, 'VITE_APP_ID', 'com.ulbo.qlm'),
    testPages: mode === 'test',
    debugLog: mode !== 'production',
  };
}
