import { makeAutoObservable, observable, runInAction } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { InfoAddressCustomer } from '#/model/customer';
import {
  NO_PLACES,
  buildAddressRequest,
  checkAddressFields,
  fieldsOf,
  isChosen,
  pickPlace,
  placesOf,
  type AddressFields,
  type AddressRequest,
  type FieldErrors,
  type Place,
  type PlaceLevel,
  type Places,
} from './addressRules';
import type { Controller } from '#/core/Controller';

export interface AddressWriteRepositoryPort {
  createAddressCustomer(request: AddressRequest): Promise<unknown>;
  updateAddressCustomer(id: number, request: AddressRequest): Promise<unknown>;
  deleteAddressCustomer(id: number): Promise<unknown>;
}

interface AddressFormDeps {
  readonly repository: AddressWriteRepositoryPort;
  readonly alert: Alert;
  readonly navigator: Pick<Navigator, 'pop'>;
}

/**
 * The new-address form (no address given) and the edit form. Saving checks the fields, needs a
 * ward, and sends once: the buttons stay refused while a request runs and after the form has
 * been saved or deleted, until it has gone. A failure keeps everything the customer typed.
 */
export class AddressFormController implements Controller {
  fields: AddressFields;
  places: Places;
  isDefault: boolean;
  errors: FieldErrors = {};
  isSaving = false;
  isDeleting = false;
  /** Save and delete: one write at a time, none again once the form is leaving. */
  readonly submit = new SubmitGuard();

  constructor(
    private readonly deps: AddressFormDeps,
    readonly address: InfoAddressCustomer | null = null,
  ) {
    this.fields = address ? fieldsOf(address) : { name: '', phone: '', email: '', detail: '' };
    this.places = address ? placesOf(address) : NO_PLACES;
    this.isDefault = address?.isDefault === true;
    makeAutoObservable<this, 'deps'>(
      this,
      {
        deps: false,
        address: false,
        submit: false,
        fields: observable.ref,
        places: observable.ref,
        errors: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    // The form starts from what it was given; nothing to load.
  }

  close(): void {
    // Requests in flight finish on their own; their outcome no longer shows.
  }

  get isEdit(): boolean {
    return this.address !== null;
  }

  get busy(): boolean {
    return this.submit.locked;
  }

  /** The new form opens a level only once the level above is chosen. */
  isBlocked(level: PlaceLevel): boolean {
    if (this.isEdit) return false;
    if (level === 'district') return !isChosen(this.places.province);
    if (level === 'ward') return !isChosen(this.places.district);
    return false;
  }

  /** A field's error shown by a save goes once the field holds a valid value; new errors wait for the next save. */
  setField(key: keyof AddressFields, value: string): void {
    this.fields = { ...this.fields, [key]: value };
    if (this.errors[key] !== undefined && checkAddressFields(this.fields)[key] === undefined) {
      const errors = { ...this.errors };
      delete errors[key];
      this.errors = errors;
    }
  }

  setDefault(value: boolean): void {
    this.isDefault = value;
  }

  choosePlace(level: PlaceLevel, place: Place): void {
    this.places = pickPlace(this.places, level, place);
  }

  async save(): Promise<void> {
    if (this.busy) return;
    const errors = checkAddressFields(this.fields);
    this.errors = errors;
    if (Object.keys(errors).length > 0) return;
    if (!isChosen(this.places.ward)) {
      this.deps.alert.showError('Địa chỉ không hợp lệ');
      return;
    }
    const request = buildAddressRequest(this.fields, this.places, this.isDefault);
    const id = this.address?.id;
    await this.send('isSaving', () =>
      this.address && id !== null && id !== undefined
        ? this.deps.repository.updateAddressCustomer(id, request)
        : this.deps.repository.createAddressCustomer(request),
    );
  }

  async deleteAddress(): Promise<void> {
    const id = this.address?.id;
    if (this.busy || id === null || id === undefined) return;
    await this.send('isDeleting', () => this.deps.repository.deleteAddressCustomer(id));
  }

  /** One write: the form closes on success ("Lưu thành công"); a failure keeps everything. */
  private async send(flag: 'isSaving' | 'isDeleting', write: () => Promise<unknown>): Promise<void> {
    await this.submit.run(async () => {
      this[flag] = true;
      try {
        await write();
        this.deps.navigator.pop();
        this.deps.alert.showSuccess('Lưu thành công');
        return true;
      } catch (error) {
        this.deps.alert.showError(userText(error));
        return false;
      } finally {
        runInAction(() => {
          this[flag] = false;
        });
      }
    });
  }
}
