/*
 * Fetches the customer's address list through a repository and publishes it as MobX state. init
 * starts the first load, and owners call getAllAddressCustomer again to refresh. Each call takes a
 * higher generation number, and a reply changes the list or ends the loading state just when its
 * number is still the newest. close silences error alerts but does not cancel a running load, and
 * init lifts that silence.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { InfoAddressCustomer } from '#/model/customer';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

export interface AddressListRepositoryPort {
  getAllAddressCustomer(): Promise<{ readonly data: readonly InfoAddressCustomer[] | null }>;
}

export interface AllAddressCustomerDeps {
  readonly repository: AddressListRepositoryPort;
  readonly alert: Alert;
}

/**
 * The saved addresses, loaded when the page opens and after each form it opened has closed.
 * When loads overlap, the one asked for last is the one shown.
 */
export class AllAddressCustomerController implements Controller {
  listAddress: InfoAddressCustomer[] = [];
  isLoading = false;
  /** A load has succeeded at least once. */
  loaded = false;

  private generation = 0;
  private started = false;
  private readonly disposer = new Disposer();

  constructor(private readonly deps: AllAddressCustomerDeps) {
    // listAddress is tracked by reference, so a change must assign a new array; editing it in
    // place would not notify observers.
    makeAutoObservable<this, 'deps' | 'generation' | 'started' | 'disposer'>(
      this,
      { deps: false, generation: false, started: false, disposer: false, listAddress: observable.ref },
      { autoBind: true },
    );
  }

  /**
   * A remount can call close and then init on the same controller, so the disposer is reopened
   * before the early return; otherwise later load errors would stay silent.
   */
  init(): void {
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    void this.getAllAddressCustomer();
  }

  close(): void {
    this.disposer.dispose();
  }

  async getAllAddressCustomer(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    try {
      const reply = await this.deps.repository.getAllAddressCustomer();
      runInAction(() => {
        // If load 1 answers after load 2 was asked for, 1 !== 2 and its reply is dropped.
        if (generation !== this.generation) return;
        this.listAddress = (reply.data ?? []).slice();
        this.loaded = true;
      });
    } catch (error) {
      if (generation === this.generation && !this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.isLoading = false;
      });
    }
  }
}
