/*
 * Loads one level of places (province, district or ward) for a chooser page. init runs
 * checkTypeAddress once, which either flags a missing parent or sets the title and hands the
 * matching repository call to load. load adds the reply to listLocationAddress and reports a
 * failure through the alert. The level and parent ids are fixed at construction, so another level
 * needs another controller.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { LocationAddress } from '#/model/customer';
import type { Controller } from '#/core/Controller';

export type TypeAddress = 'Province' | 'District' | 'Wards';

export interface PlaceRepositoryPort {
  getProvince(): Promise<{ readonly data: readonly LocationAddress[] | null }>;
  getDistrict(provinceId: number): Promise<{ readonly data: readonly LocationAddress[] | null }>;
  getWard(districtId: number): Promise<{ readonly data: readonly LocationAddress[] | null }>;
}

/** The places of one level; a level whose parent is not chosen (id 0) asks for nothing. */
export class ChooseAddressCustomerController implements Controller {
  title = '';
  listLocationAddress: LocationAddress[] = [];
  isLoading = false;
  parentMissing = false;

  private started = false;

  constructor(
    private readonly deps: { readonly repository: PlaceRepositoryPort; readonly alert: Alert },
    readonly typeAddress: TypeAddress,
    readonly idProvince: number | null = null,
    readonly idDistrict: number | null = null,
  ) {
    makeAutoObservable<this, 'deps' | 'started'>(
      this,
      { deps: false, started: false, listLocationAddress: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    this.checkTypeAddress();
  }

  close(): void {
    // Nothing held open.
  }

  checkTypeAddress(): void {
    // Just an exact 0 means not chosen; null means the id was not given, and passes. Wards with
    // (null, 0) stops here with no title set, while Province with (null, null) goes on to load.
    if (this.idProvince === 0 || this.idDistrict === 0) {
      this.parentMissing = true;
      return;
    }
    if (this.typeAddress === 'Province') {
      this.title = 'Tỉnh/Thành phố';
      void this.load(() => this.deps.repository.getProvince());
    } else if (this.typeAddress === 'District') {
      this.title = 'Quận/Huyện';
      void this.load(() => this.deps.repository.getDistrict(this.idProvince ?? 0));
    } else {
      this.title = 'Phường/Xã';
      void this.load(() => this.deps.repository.getWard(this.idDistrict ?? 0));
    }
  }

  /**
   * The request comes as a function so that it starts inside the try, after isLoading is set.
   */
  private async load(request: () => Promise<{ readonly data: readonly LocationAddress[] | null }>): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await request();
      runInAction(() => {
        // A new array is assigned because the field is tracked by reference. Null data adds
        // nothing.
        this.listLocationAddress = [...this.listLocationAddress, ...(reply.data ?? [])];
      });
    } catch (error) {
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
