/*
 * Holds a connection state that a test switches by hand and passes each change straight to the
 * subscribed listeners, which have all run by the time the switching call returns.
 */
import type { ConnectionType, NetworkState, NetworkStatus, Unsubscribe } from '#/platform/ports';

export class FakeNetworkStatus implements NetworkStatus {
  state: NetworkState = { connected: true, connectionType: 'wifi' };
  private readonly listeners = new Set<(state: NetworkState) => void>();

  async current(): Promise<NetworkState> {
    return this.state;
  }

  onChange(listener: (state: NetworkState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Switches the connection and tells every listener. */
  set(connectionType: ConnectionType): void {
    // Only 'none' counts as offline, so 'unknown' gives `connected: true`.
    this.state = { connected: connectionType !== 'none', connectionType };
    // The state is already replaced here, so a listener calling `current()` reads the new one.
    for (const l of [...this.listeners]) l(this.state);
  }

  goOffline(): void {
    this.set('none');
  }

  goOnline(): void {
    this.set('wifi');
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
