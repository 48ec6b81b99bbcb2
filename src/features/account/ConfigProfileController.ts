import { isSameDay } from 'date-fns';
import { SubmitGuard } from '#/core/SubmitGuard';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { log } from '#/core/log';
import type { Alert, Dialogs, Navigator } from '#/core/uiPorts';
import { VumoDate } from '#/model/VumoDate';
import { InfoCustomer } from '#/model/customer';
import { userText } from '#/core/userText';
import { validateProfileName, validateReferrerPhone } from './accountValidators';
import type { Controller } from '#/core/Controller';

interface InfoCustomerReplyLike {
  readonly data: InfoCustomer | null;
}

interface ProfileRepositoryPort {
  updateAccountCustomer(info: InfoCustomer): Promise<InfoCustomerReplyLike>;
  updateReferralPhoneNumber(phone: string): Promise<InfoCustomerReplyLike>;
}

export interface ConfigProfileControllerDeps {
  /** The app-wide customer record the screen was opened with. */
  readonly customer: InfoCustomer;
  readonly infoCustomerRepository: ProfileRepositoryPort;
  /** Uploads one picture; answers its address. */
  readonly uploadImage: (file: File) => Promise<string | null>;
  /** JPEG copy at the given quality, or null when none could be made. */
  readonly compressImage: (file: File, quality: number) => Promise<File | null>;
  /** One picture from the gallery, or null when cancelled. */
  readonly pickImage: () => Promise<File | null>;
  /** The cropped picture, or null when cancelled. */
  readonly cropImage: (file: File) => Promise<File | null>;
  readonly logout: () => Promise<void>;
  readonly alert: Alert;
  readonly dialogs: Dialogs;
  readonly navigator: Navigator;
  readonly now?: () => Date;
}

export const SEX_LABELS = ['Khác', 'Nam', 'Nữ'] as const;
type SexLabel = (typeof SEX_LABELS)[number];

export const DELETE_ACCOUNT_TEXT =
  'Tài khoản của bạn sẽ được xoá sau khoảng thời gian 1 ngày, trong thời gian này bạn có thể huỷ kích hoạt xoá tài khoản bằng cách đăng nhập lại!';
const LOCKED_FIELDS_TEXT = 'Không thể thay đổi số điện thoại và email';
const UPLOAD_FAILED_TEXT = 'Có lỗi khi up ảnh xin thử lại';
export const NO_BIRTHDAY_TEXT = 'Chưa có ngày sinh';
const AVATAR_QUALITY = 20;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class ConfigProfileController implements Controller {
  infoCustomer: InfoCustomer;
  sexLabel: SexLabel = 'Khác';
  sexCode = 0;
  avatarAddress: string;
  birthday: Date;
  name: string;
  phone: string;
  email: string;
  showValidation = false;
  uploading = false;
  /** "Lưu": one save; after a success the screen closes. */
  readonly saveGuard = new SubmitGuard();
  /** The referrer dialog's "Đồng ý": one update at a time. */
  readonly referrerGuard = new SubmitGuard();

  private readonly initialName: string;
  private readonly initialEmail: string;
  private readonly initialAvatar: string;
  private birthdayChanged = false;
  private readonly deps: ConfigProfileControllerDeps;

  constructor(deps: ConfigProfileControllerDeps) {
    this.deps = deps;
    const c = deps.customer;
    this.infoCustomer = c;
    this.name = c.name ?? '';
    this.phone = c.phoneNumber ?? '';
    this.email = textOf(c.email);
    this.avatarAddress = textOf(c.avatarImage);
    this.birthday = c.dateOfBirth !== null ? c.dateOfBirth.toDate() : this.now();
    this.initialName = this.name;
    this.initialEmail = this.email;
    this.initialAvatar = this.avatarAddress;
    this.onChangeSexPicker(typeof c.sex === 'number' ? c.sex : 0);
    makeAutoObservable<this, 'deps' | 'initialName' | 'initialEmail' | 'initialAvatar'>(
      this,
      {
        deps: false,
        initialName: false,
        initialEmail: false,
        initialAvatar: false,
        infoCustomer: observable.ref,
        saveGuard: false,
        referrerGuard: false,
      },
      { autoBind: true },
    );
  }

  init(): void {}

  close(): void {}

  resume(): void {
    this.saveGuard.release();
  }

  get saving(): boolean {
    return this.saveGuard.running;
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  setName(text: string): void {
    this.name = text;
  }

  get nameError(): string | null {
    return validateProfileName(this.name);
  }

  onChangeSexPicker(index: number): void {
    if (index === 0) {
      this.sexLabel = 'Khác';
      this.sexCode = 0;
    } else if (index === 1) {
      this.sexLabel = 'Nam';
      this.sexCode = 1;
    } else {
      this.sexLabel = 'Nữ';
      this.sexCode = 2;
    }
  }

  setBirthday(date: Date): void {
    this.birthday = date;
    this.birthdayChanged = true;
  }

  /** A birthday on today's date stands for no birthday. */
  get hasBirthday(): boolean {
    return !isSameDay(this.birthday, this.now());
  }

  get referralPhoneNumber(): string {
    return this.infoCustomer.referralPhoneNumber ?? '';
  }

  showLockedFields(): void {
    this.deps.alert.showError(LOCKED_FIELDS_TEXT);
  }

  /** New avatar: pick, crop, then upload; a cancelled or failed pick or crop ends quietly. */
  async loadAssets(): Promise<void> {
    let cropped: File | null;
    try {
      const picked = await this.deps.pickImage();
      if (picked === null) return;
      cropped = await this.deps.cropImage(picked);
    } catch (error) {
      log.warn('Picking the avatar failed', error);
      return;
    }
    if (cropped === null) return;
    await this.uploadImage(cropped);
  }

  async uploadImage(file: File): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    try {
      const compressed = await this.deps.compressImage(file, AVATAR_QUALITY);
      if (compressed === null) throw new Error('no compressed image');
      const address = await this.deps.uploadImage(compressed);
      if (address === null || address === '') throw new Error('upload gave no address');
      runInAction(() => {
        this.avatarAddress = address;
      });
    } catch {
      this.deps.alert.showError(UPLOAD_FAILED_TEXT);
    } finally {
      runInAction(() => {
        this.uploading = false;
      });
    }
  }

  /** The referrer row: asks for the phone, checks it and saves it at once. */
  async editReferralPhoneNumber(): Promise<void> {
    const text = await this.deps.dialogs.input({ title: 'Số điện thoại người giới thiệu', initial: '' });
    if (text === null) return;
    await this.updateReferralPhoneNumber(text);
  }

  async updateReferralPhoneNumber(text: string): Promise<void> {
    const problem = validateReferrerPhone(text);
    if (problem !== null) {
      this.deps.alert.showError(problem);
      return;
    }
    await this.referrerGuard.run(() => this.saveReferrer(text));
  }

  private async saveReferrer(text: string): Promise<void> {
    try {
      const reply = await this.deps.infoCustomerRepository.updateReferralPhoneNumber(text);
      if (reply.data === null) throw new Error('reply without the customer');
      const updated = reply.data;
      runInAction(() => {
        this.infoCustomer = updated;
      });
      this.deps.alert.showSuccess('Sửa thành công');
    } catch (error) {
      this.deps.alert.showError(userText(error));
    }
  }

  /**
   * The record "Lưu" sends. Fields the screen cannot change, and those left untouched, keep
   * what the server holds, so saving a name never wipes the address or the phone number.
   */
  buildUpdate(): InfoCustomer {
    const held = this.infoCustomer;
    let dateOfBirth: VumoDate | null;
    if (!this.hasBirthday) dateOfBirth = null;
    else if (!this.birthdayChanged && held.dateOfBirth !== null) dateOfBirth = held.dateOfBirth;
    else dateOfBirth = VumoDate.fromDate(this.birthday);
    return InfoCustomer.create({
      ...held,
      name: this.name === this.initialName ? held.name : this.name,
      email: this.email === this.initialEmail ? held.email : this.email,
      avatarImage: this.avatarAddress === this.initialAvatar ? held.avatarImage : this.avatarAddress,
      sex: this.sexCode,
      dateOfBirth,
      isCollaborator: false,
      isAgency: false,
    });
  }

  /** "Lưu". */
  async onSave(): Promise<void> {
    this.showValidation = true;
    if (this.nameError !== null) return;
    await this.updateProfileCustomer();
  }

  async updateProfileCustomer(): Promise<void> {
    await this.saveGuard.run(() => this.save());
  }

  /** True once the screen closes. */
  private async save(): Promise<boolean> {
    try {
      await this.deps.infoCustomerRepository.updateAccountCustomer(this.buildUpdate());
      this.deps.navigator.pop();
      this.deps.alert.showSuccess('Sửa thành công');
      return true;
    } catch (error) {
      this.deps.alert.showError(userText(error));
      return false;
    }
  }

  /** "Yêu cầu xoá tài khoản": asks, then logs out; no request reaches the server. */
  async requestDeletion(): Promise<void> {
    const yes = await this.deps.dialogs.confirm({ message: DELETE_ACCOUNT_TEXT });
    if (yes) await this.deps.logout();
  }
}
