import type { NetworkState, NetworkStatus, Unsubscribe } from '#/platform/ports';

/** navigator.onLine and its events; test builds can force a state (see testHooks). */
export class WebNetworkStatus implements NetworkStatus {
  private forced: boolean | null = null;
  private readonly listeners = new Set<(state: NetworkState) => void>();
  private installed = false;

  private state(): NetworkState {
    const online = this.forced ?? (typeof navigator === 'undefined' ? true : navigator.onLine);
    return { connected: online, connectionType: online ? 'wifi' : 'none' };
  }

  private readonly emit = () => {
    const s = this.state();
    for (const l of [...this.listeners]) l(s);
  };

  private readonly onBrowserChange = () => {
    if (this.forced === null) this.emit();
  };

  async current(): Promise<NetworkState> {
    return this.state();
  }

  onChange(listener: (state: NetworkState) => void): Unsubscribe {
    if (!this.installed && typeof window !== 'undefined') {
      window.addEventListener('online', this.onBrowserChange);
      window.addEventListener('offline', this.onBrowserChange);
      this.installed = true;
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forces online (true) or offline (false); null follows the browser again. */
  force(online: boolean | null): void {
    this.forced = online;
    this.emit();
  }
}
