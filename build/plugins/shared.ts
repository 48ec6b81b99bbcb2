/** The chunks of the app's start-up code: the entry sequence and the UI it draws first. */
export const START_CHUNK = /^assets\/(startApp|renderApp)-[\w-]+\.js$/;
/** The screens the start-up draws first: the shell and its home tab. */
export const FIRST_SCREENS = /^assets\/(NavigationScreen|HomeScreen|firstScreen)-[\w-]+\.js$/;

export const IONIC_OUTLET = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-router-outlet\.js$/;

/** What the bundler's own split of the app is read for. */
export interface SplitChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}
