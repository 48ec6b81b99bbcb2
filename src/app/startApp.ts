import { configure } from 'mobx';
import { buildConfig, type BuildConfig } from '#/config/buildConfig';
import { DeviceInfo } from '#/core/DeviceInfo';
import { log } from '#/core/log';
import { initSingletons } from '#/core/initSingletons';
import { StoreInfo } from '#/core/StoreInfo';
import { FlowData } from '#/core/FlowData';
import { createPlatform } from '#/platform/createPlatform';
import type { Platform } from '#/platform/ports';
import { CustomerServiceManager } from '#/remote/CustomerServiceManager';
import { applyTheme } from '#/theme/applyTheme';
import { Call } from '#/ui/call/Call';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { createAppCart } from '#/features/cart/cartRepositoryPort';
import { AppContext } from '#/state/AppContext';
import { createShellRepositories } from './createShellRepositories';
import { lazyModule } from '#/core/lazyModule';
import { dialogKit } from '#/ui/dialog/dialogKit';
import { routePaths } from '#/state/routePaths';
import { markStartupStep } from '#/core/startupMarks';
import { yieldToBrowser } from '#/core/idle';

/** Test builds let a browser test shorten the receive time-out before the app starts. */
function testReceiveTimeout(config: BuildConfig): number | undefined {
  if (import.meta.env.MODE !== 'test' || !config.testPages) return undefined;
  const ms = (window as { __ulboReceiveTimeoutMs?: unknown }).__ulboReceiveTimeoutMs;
  return typeof ms === 'number' && ms > 0 ? ms : undefined;
}

const shellDialogs = lazyModule(
  () => import('./shellDialogs'),
  (m) => m,
);

/** The app's registry with the real server calls and UI kit. */
export function createAppContext(config: BuildConfig, platform: Platform): AppContext {
  const ctx: AppContext = new AppContext(
    config,
    platform,
    createShellRepositories(),
    {
      alert: VumoAlert,
      call: (phone) => Call.call(phone),
      applyTheme: (theme) => applyTheme(theme, platform.systemBars),
      // Nothing is drawn before the UI code is in (which hands over its own dialog), so a loss noticed that early waits for it.
      showNoNetworkDialog: () => shellDialogs.load().then((m) => m.showNoNetworkDialog()),
      showNotice: (notice) => void ctx.flashBar.show(notice),
    },
    createAppCart,
  );
  return ctx;
}

/**
 * Start-up, once per run and in this order: HTTP client, device id, store code, socket (not
 * awaited), push (not awaited), crash reporter; then the splash's loads are sent. This code
 * carries no UI: the page fetches the UI code (`renderApp`) at the same time, and the app is
 * drawn once both are in, so the loads are not held up behind the UI code on a slow line.
 */
export async function startApp(config: BuildConfig = buildConfig): Promise<AppContext> {
  markStartupStep('entry');
  // The steps run in their order, each in a task of its own after the entry's evaluation.
  await yieldToBrowser();
  configure({ enforceActions: 'observed' });
  await yieldToBrowser();

  const platform = await createPlatform();
  markStartupStep('platform');
  await yieldToBrowser();
  initSingletons(platform);
  Call.setLauncher(platform.urlLauncher);

  CustomerServiceManager.initialize({ apiRoot: config.apiRoot, timeoutMs: testReceiveTimeout(config) });
  markStartupStep('http-client');
  // An expired login shows one notice at a time, however many replies report it. The dialog kit
  // comes with the first notice rather than with the first load.
  CustomerServiceManager.instance.expiredLogin.setHandler(async () => {
    const dialogs = await dialogKit.load();
    await dialogs.showDialogNotificationOneButton();
  });

  await DeviceInfo.instance.initDeviceId();
  markStartupStep('device-id');
  await StoreInfo.instance.setCustomerStoreCode(config.storeCode);
  StoreInfo.instance.name = config.displayName;
  markStartupStep('store-code');
  // The app's title is its store code.
  document.title = config.storeCode;

  const ctx = createAppContext(config, platform);
  const customerInfo = ctx.customerInfo;
  // Not awaited, and its code is fetched once the first page is up, so it never competes with
  // the start-up loads; the chat screens ask again when that fetch failed.
  ctx.whenShellShown(() => void ctx.connectSocket().catch((e: unknown) => log.warn('Socket code did not load', e)));

  // The area routes and the catalogue's next step, a product page: their code comes in while
  // the browser is idle.
  ctx.whenShellShown(() => void import('./routes').then((m) => m.preloadProductPage()));

  // The push service starts with the build's options before its messages are subscribed to.
  await platform.push.init(config.push);
  ctx.loadFirebase.initFirebase();
  markStartupStep('push');
  await yieldToBrowser();

  await platform.crashReporter.init();
  markStartupStep('crash-reporter');
  window.addEventListener('error', (e) => platform.crashReporter.capture(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => platform.crashReporter.capture(e.reason));

  // After a logout: what the last customer had open over the screens goes, the login state and
  // customer record are reloaded and the app returns to one shell (the token is already gone
  // when this runs).
  customerInfo.onLogout(() => {
    overlayStore.closeAtLogout();
    void ctx.dataAppCustomerController.checkLogin();
    void ctx.dataAppCustomerController.logout();
    ctx.navigator.resetTo(routePaths.customerHome);
  });

  // Test builds let browser tests reach the registry (e.g. to subscribe to the socket).
  if (config.testPages) (window as unknown as { __ulboApp?: AppContext }).__ulboApp = ctx;

  FlowData.instance.isRealData = true;
  ctx.dataAppCustomerController.init();

  // The splash's loads start now rather than after its first render; the splash waits for them.
  void ctx.loadInit();
  return ctx;
}
