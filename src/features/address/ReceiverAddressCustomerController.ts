import { InfoAddressCustomer } from '#/model/customer';
import type { Navigator } from '#/core/uiPorts';
import type { ReceiverAddressRequest } from '#/state/ReceiverAddressHandOff';
import { AllAddressCustomerController, type AllAddressCustomerDeps } from './AllAddressCustomerController';
import type { Controller } from '#/core/Controller';

/**
 * The receiving-address chooser: the saved addresses with checkout's current one marked. A tap
 * hands that address over; going back hands the current one over as freshly loaded (an empty
 * address when it was deleted meanwhile). Without a successful load there is nothing fresher:
 * the current address goes back unchanged, never an empty one.
 */
export class ReceiverAddressCustomerController implements Controller {
  readonly book: AllAddressCustomerController;
  private handed = false;
  private opens = 0;
  private readonly navigator: Pick<Navigator, 'pop'>;

  constructor(
    deps: AllAddressCustomerDeps & { readonly navigator: Pick<Navigator, 'pop'> },
    private readonly request: ReceiverAddressRequest | null,
  ) {
    this.book = new AllAddressCustomerController(deps);
    this.navigator = deps.navigator;
  }

  get currentId(): number | null {
    return this.request?.current.id ?? null;
  }

  init(): void {
    this.opens++;
    this.book.init();
  }

  /** Left some other way (the browser's back): the back hand-off still happens, once. */
  close(): void {
    this.book.close();
    const opens = this.opens;
    queueMicrotask(() => {
      if (this.opens === opens) this.handBack();
    });
  }

  readonly choose = (address: InfoAddressCustomer): void => {
    if (this.handed) return;
    this.handed = true;
    this.request?.onPick(address);
    this.navigator.pop();
  };

  /** The back arrow and the device's back button. */
  readonly goBack = (): void => {
    if (this.handed) return;
    this.handBack();
    this.navigator.pop();
  };

  private handBack(): void {
    if (this.handed) return;
    this.handed = true;
    const r = this.request;
    const id = r?.current.id;
    if (!r || id === null || id === undefined) return;
    if (!this.book.loaded) {
      r.onPick(r.current);
      return;
    }
    r.onPick(this.book.listAddress.find((a) => a.id === id) ?? InfoAddressCustomer.create());
  }
}
