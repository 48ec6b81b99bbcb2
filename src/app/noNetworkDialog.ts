/** The no-network dialog, handed over by the UI code once it is in. */
let shown: (() => Promise<void>) | null = null;

/**
 * The UI code hands over the no-network dialog as it starts: that dialog has to be in memory
 * before the network goes, when its code could no longer be fetched.
 */
export function provideNoNetworkDialog(show: () => Promise<void>): void {
  shown = show;
}

/** Shows the no-network dialog; nothing is drawn before the UI code is in, so a loss noticed that early waits for it. */
export function showNoNetworkDialog(): Promise<void> {
  return shown ? shown() : import('./shellDialogs').then((m) => m.showNoNetworkDialog());
}
