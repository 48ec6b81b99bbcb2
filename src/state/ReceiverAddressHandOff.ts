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

  async open(navigator: Pick<Navigator, 'push'>, request: ReceiverAddressRequest): Promise<void> {
    this.latestRequest = request;
    await navigator.push(routePaths.chooseAddress);
  }

  /** The latest opening's request, read by each visit of the chooser page when it starts. */
  latest(): ReceiverAddressRequest | null {
    return this.latestRequest;
  }
}
