import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { readBuildConfig } from '#/config/readBuildConfig';
import { createFakePlatform, type FakePlatform } from '#/platform/fake/createFakePlatform';
import { createAppCart } from '#/features/cart/cartRepositoryPort';
import { AppContext, type AppUi } from '#/state/AppContext';
import type { VisualTheme } from '#/state/CustomerConfigController';
import { FakeShellRepositories } from '#/state/FakeShellRepositories';
import { UiServicesContext } from '#/ui/uiServices';
import { FirstScreenContext } from '#/ui/firstScreen';
import { AppContextReact } from '#/state/useAppContext';
import { FakeAlert } from './fakes';

/** The UI services of the app context, recording what was asked of them. */
export class FakeAppUi implements AppUi {
  readonly alert = new FakeAlert();
  readonly called: string[] = [];
  readonly themes: VisualTheme[] = [];
  readonly notices: { title: string; body: string; open: () => void }[] = [];
  noNetworkDialogs = 0;
  call = async (phone: string): Promise<void> => {
    this.called.push(phone);
  };
  applyTheme = (theme: VisualTheme): void => {
    this.themes.push(theme);
  };
  showNoNetworkDialog = async (): Promise<void> => {
    this.noNetworkDialogs += 1;
  };
  showNotice = (notice: { title: string; body: string; open: () => void }): void => {
    this.notices.push(notice);
  };
}

/** A real app context over fakes: every field typed, every port controllable. */
interface FakeAppContext {
  readonly ctx: AppContext;
  readonly platform: FakePlatform;
  readonly repos: FakeShellRepositories;
  readonly ui: FakeAppUi;
}

/** Builds an app context as start-up does, on the fake platform, scripted repositories and UI. */
export function fakeAppContext(): FakeAppContext {
  const platform = createFakePlatform();
  const repos = new FakeShellRepositories();
  const ui = new FakeAppUi();
  const config = readBuildConfig({ MODE: 'test' });
  return { ctx: new AppContext(config, platform, repos, ui, createAppCart), platform, repos, ui };
}

interface RenderScreenOptions {
  /** The address the router is at (screens that read their parameters from it). */
  readonly path?: string;
  /** A context built beforehand (to script its fakes first); a fresh one otherwise. */
  readonly context?: FakeAppContext;
  /**
   * Renders under StrictMode at the root, as the app's development build does: every effect
   * runs, is cleaned up and runs again on the same objects (React does that only for a root
   * that is strict, not for a StrictMode inside).
   */
  readonly strict?: boolean;
}

/**
 * Renders a screen as the app shows it: inside the app context and a router at `path`. Returns
 * the testing-library queries with the context, so a test drives the screen and reads its fakes.
 */
export function renderScreen(screen: ReactElement, options: RenderScreenOptions = {}): RenderResult & FakeAppContext {
  const context = options.context ?? fakeAppContext();
  const path = options.path ?? '/';
  const tree = (
    <AppContextReact.Provider value={context.ctx}>
      <UiServicesContext.Provider value={context.ctx.uiServices}>
        <FirstScreenContext.Provider value={context.ctx.firstScreen}>
          <MemoryRouter initialEntries={[path]}>
            <IonRouterContext.Provider value={stillIonRouter(path)}>{screen}</IonRouterContext.Provider>
          </MemoryRouter>
        </FirstScreenContext.Provider>
      </UiServicesContext.Provider>
    </AppContextReact.Provider>
  );
  const result = render(options.strict === true ? <StrictMode>{tree}</StrictMode> : tree);
  return { ...result, ...context };
}

/** Ionic's router as a screen reads it (its page visits), standing at `path`; it goes nowhere. */
function stillIonRouter(path: string): IonRouterContextState {
  const [pathname = '/', search = ''] = path.split('?');
  return {
    routeInfo: { id: 'screen-under-test', pathname, search: search ? `?${search}` : '' },
    push: () => undefined,
    back: () => undefined,
    navigateRoot: () => undefined,
    canGoBack: () => false,
    nativeBack: () => undefined,
  };
}
