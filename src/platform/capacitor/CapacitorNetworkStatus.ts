/*
 * Reports connectivity through the Capacitor Network plugin. The single read and the change
 * listener share toState, so both give the same two fields. The onChange method returns its
 * unsubscribe function without waiting for the registration.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { NetworkState, NetworkStatus, Unsubscribe } from '#/platform/ports';
import { unsubscribeWhenReady } from './listenerHandle';

function toState(s: ConnectionStatus): NetworkState {
  return { connected: s.connected, connectionType: s.connectionType };
}

export class CapacitorNetworkStatus implements NetworkStatus {
  async current(): Promise<NetworkState> {
    return toState(await Network.getStatus());
  }

  onChange(listener: (state: NetworkState) => void): Unsubscribe {
    return unsubscribeWhenReady(Network.addListener('networkStatusChange', (s) => listener(toState(s))));
  }
}
