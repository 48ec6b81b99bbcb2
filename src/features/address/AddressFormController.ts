import { makeAutoObservable, observable, runInAction } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { mayHaveArrived, userText } from '#/core/userText';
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
  getAllAddressCustomer(): Promise<{ readonly data: readonly InfoAddressCustomer[] | null }>;
  createAddressCustomer(request: AddressRequest): Promise<unknown>;
  updateAddressCustomer(id: number, request: AddressRequest): Promise<unknown>;
  deleteAddressCustomer(id: number): Promise<unknown>;
}

interface AddressFormDeps {
  readonly repository: AddressWriteRepositoryPort;
  readonly alert: Alert;
  readonly navigator: Pick<Navigator, 'pop'>;
}

/** A new address or a deletion sent whose answer never came: the server may have made it. */
type Unanswered =
  { readonly kind: 'create'; readonly request: AddressRequest } | { readonly kind: 'delete'; readonly id: number };

/** Whether a saved address holds what a create sent. */
function holds(a: InfoAddressCustomer, r: AddressRequest): boolean {
  return (
    (a.name ?? '') === (r.name ?? '') &&
    (a.phone ?? '') === (r.phone ?? '') &&
    (a.email ?? '') === (r.email ?? '') &&
    (a.addressDetail ?? '') === (r.addressDetail ?? '') &&
    a.province === r.province &&
    a.district === r.district &&
    a.wards === r.wards
  );
}

/**
 * The new-address form (no address given) and the edit form. Saving checks the fields, needs a
 * ward, and sends once: the buttons stay refused while a request runs and after the form has
 * been saved or deleted, until it has gone. A failure keeps everything the customer typed.
 * After a new address or a deletion that got no answer, the next tap first reads the book: an
 * address the server made is not made again (it takes the form's text, if changed since), and
 * a deletion the server made closes the form.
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

  private unanswered: Unanswered | null = null;

  constructor(
    private readonly deps: AddressFormDeps,
    readonly address: InfoAddressCustomer | null = null,
  ) {
    this.fields = address ? fieldsOf(address) : { name: '', phone: '', email: '', detail: '' };
    this.places = address ? placesOf(address) : NO_PLACES;
    this.isDefault = address?.isDefault === true;
    makeAutoObservable<this, 'deps' | 'unanswered'>(
      this,
      {
        deps: false,
        unanswered: false,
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
    if (this.address && id !== null && id !== undefined) {
      await this.send('isSaving', () => this.deps.repository.updateAddressCustomer(id, request));
      return;
    }
    await this.send('isSaving', () => this.create(request));
  }

  async deleteAddress(): Promise<void> {
    const id = this.address?.id;
    if (this.busy || id === null || id === undefined) return;
    await this.send('isDeleting', () => this.delete(id));
  }

  private async create(request: AddressRequest): Promise<unknown> {
    const earlier = this.unanswered;
    if (earlier?.kind === 'create') {
      const book = await this.deps.repository.getAllAddressCustomer();
      const made = (book.data ?? []).find((a) => holds(a, earlier.request) || holds(a, request));
      if (made?.id !== null && made?.id !== undefined) {
        const unchanged = JSON.stringify(earlier.request) === JSON.stringify(request);
        return unchanged ? made : this.deps.repository.updateAddressCustomer(made.id, request);
      }
      this.unanswered = null;
    }
    try {
      return await this.deps.repository.createAddressCustomer(request);
    } catch (error) {
      if (mayHaveArrived(error)) this.unanswered = { kind: 'create', request };
      throw error;
    }
  }

  private async delete(id: number): Promise<unknown> {
    if (this.unanswered?.kind === 'delete') {
      const book = await this.deps.repository.getAllAddressCustomer();
      if (!(book.data ?? []).some((a) => a.id === id)) return null;
      this.unanswered = null;
    }
    try {
      return await this.deps.repository.deleteAddressCustomer(id);
    } catch (error) {
      if (mayHaveArrived(error)) this.unanswered = { kind: 'delete', id };
      throw error;
    }
  }

  /** One write: the form closes on success ("Lưu thành công"); a failure keeps everything. */
  private async send(flag: 'isSaving' | 'isDeleting', write: () => Promise<unknown>): Promise<void> {
    await this.submit.run(async () => {
      this[flag] = true;
      try {
        await write();
        this.unanswered = null;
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
