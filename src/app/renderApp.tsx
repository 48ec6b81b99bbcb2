import { setupIonicReact } from '@ionic/react';
import { startTransition, StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '#/theme/variables.css';
import { log } from '#/core/log';
import { markStartupStep } from '#/core/startupMarks';
import type { AppContext } from '#/state/AppContext';
import { preloadShell } from './routes';
import { showNoNetworkDialog } from './shellDialogs';
import { VumoShopCustomer } from './VumoShopCustomer';

/**
 * The crash reporter's app runner: draws the app (its splash first) once start-up has made the
 * registry. The shell's code is fetched right away, while the splash's loads are on the network.
 */
export function renderApp(root: Root, ctx: AppContext): void {
  // The Android back button runs through Ionic's back-button event everywhere (overlays first,
  // then the page); in a browser nothing sends it, and browser tests send it themselves.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  ctx.provideNoNetworkDialog(showNoNetworkDialog);
  void preloadShell();
  try {
    // The splash is already painted from the page: React builds the app behind it in slices.
    startTransition(() =>
      root.render(
        <StrictMode>
          <VumoShopCustomer ctx={ctx} />
        </StrictMode>,
      ),
    );
    markStartupStep('render');
  } catch (error) {
    log.error('Start-up failed', error);
    ctx.platform.crashReporter.capture(error);
  }
}
