interface NativeRuntime {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
}

/**
 * Whether the page runs inside the Android app. The app's native runtime defines
 * `window.Capacitor` before any page script runs; reading it here keeps @capacitor/core (which
 * reads the same runtime) out of the browser build's first load.
 */
export function isNativePlatform(win: NativeRuntime | undefined = globalThis as NativeRuntime): boolean {
  try {
    return win?.Capacitor?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}
