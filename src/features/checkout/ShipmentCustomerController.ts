import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { ShipmentMethod } from '#/model/order';
import { sameShipment } from './checkoutRules';
import type { Controller } from '#/core/Controller';

interface ShipmentQuotePort {
  chargeShipmentFee(
    addressId: number | null,
    branchId: number | null,
  ): Promise<{ readonly data: { readonly data: readonly ShipmentMethod[] | null } | null }>;
}

export interface ShipmentCustomerDeps {
  readonly repository: ShipmentQuotePort;
  readonly alert: Alert;
}

/** The shipping chooser: quotes the options for the address and branch and marks one. */
export class ShipmentCustomerController implements Controller {
  listShipment: ShipmentMethod[] = [];
  shipmentChoose: ShipmentMethod;
  isLoading = false;
  /** A quote has come back for this opening. */
  private quoted = false;
  private generation = 0;
  private started = false;

  constructor(
    private readonly deps: ShipmentCustomerDeps,
    readonly branchId: number | null,
    readonly addressId: number | null,
    readonly shipmentChosen: ShipmentMethod,
  ) {
    this.shipmentChoose = shipmentChosen;
    makeAutoObservable<this, 'deps' | 'generation' | 'quoted' | 'started'>(
      this,
      {
        deps: false,
        generation: false,
        started: false,
        quoted: true,
        listShipment: observable.ref,
        shipmentChoose: observable.ref,
        branchId: false,
        addressId: false,
        shipmentChosen: false,
      },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.chargeShipmentFee(this.branchId, this.addressId);
  }

  close(): void {
    // Nothing to release: a late quote only updates this chooser's own list.
  }

  /** Asks for the options; only the latest request's reply is applied. */
  async chargeShipmentFee(branchId: number | null, addressId: number | null): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    try {
      const reply = await this.deps.repository.chargeShipmentFee(addressId, branchId);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.listShipment = [...(reply.data?.data ?? [])];
        this.quoted = true;
      });
    } catch (error) {
      if (generation === this.generation) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.isLoading = false;
      });
    }
  }

  isChosen(option: ShipmentMethod): boolean {
    return sameShipment(option, this.shipmentChoose);
  }

  choose(option: ShipmentMethod): void {
    this.shipmentChoose = option;
  }

  /**
   * What "Đồng ý" hands back: an option of the latest quote (the marked one, else the first), so
   * the order never carries a fee the server no longer quotes; nothing when no quote came back.
   */
  handBack(): ShipmentMethod | null {
    if (!this.quoted) return null;
    return this.listShipment.find((o) => this.isChosen(o)) ?? this.listShipment[0] ?? null;
  }
}
