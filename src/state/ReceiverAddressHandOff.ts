import type { InfoAddressCustomer } from '#/model/customer';
import type { Navigator } from '#/core/uiPorts';
import { routePaths } from './routePaths';

/** What checkout hands the receiving-address chooser. */
export interface ReceiverAddressRequest {
  /** Checkout's current receiving address (every field absent when none is chosen). */
  readonly current: InfoAddressCustomer;
  /** Takes the chosen address; also called on the way back with the current one refreshed. */
  readonly onPick: (address: InfoAddressCustomer) => void;
}

/**
 * The hand-off between checkout and the receiving-address chooser. Checkout calls `open` and,
 * when the returned promise settles, the chooser has closed and `onPick` has been called with
 * whatever the customer chose; checkout then re-prices shipping for the address it holds.
 *
 *   await ctx.receiverAddress.open(ctx.navigator, { current: address, onPick: (a) => setAddress(a) });
 *   await repriceShipping();
 */
export class ReceiverAddressHandOff {
  private latestRequest: ReceiverAddressRequest | null = null;
  private seq = 0;

  async open(navigator: Pick<Navigator, 'push'>, request: ReceiverAddressRequest): Promise<void> {
    this.latestRequest = request;
    this.seq += 1;
    await navigator.push(routePaths.chooseAddress);
  }

  /**
   * The latest opening: the chooser page compares `seq` with the one it serves to tell a new
   * opening from a return to it (from the address book it opened).
   */
  latest(): { readonly seq: number; readonly request: ReceiverAddressRequest | null } {
    return { seq: this.seq, request: this.latestRequest };
  }
}
