import type { Locator, Page } from 'playwright-core';
import { codeSentTo, top, typeInto } from '../harness';
import { openAccountTab } from './shellPage';

// The account screens as a customer sees them: one object per screen, named after it.

/** A screen found by its page's test id, its controls by "<prefix>-<name>". */
export class AccountScreen {
  constructor(
    readonly page: Page,
    private readonly screenId: string,
    private readonly prefix: string,
  ) {}

  get root(): Locator {
    return top(this.page, this.screenId);
  }

  /** The screen itself wherever it stands (also hidden under a pushed page). */
  get self(): Locator {
    return this.page.getByTestId(this.screenId);
  }

  async waitOpen(): Promise<this> {
    await this.root.waitFor({ state: 'visible' });
    return this;
  }

  /** A control of the screen: `el('submit')` is "<prefix>-submit". */
  el(name: string): Locator {
    return this.page.getByTestId(`${this.prefix}-${name}`);
  }

  async fill(name: string, text: string): Promise<void> {
    await typeInto(this.el(name), text);
  }
}

export class LoginPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'login-screen', 'login');
  }

  async loginWith(account: string, password: string): Promise<void> {
    await this.waitOpen();
    await this.fill('account', account);
    await this.fill('password', password);
    await this.el('submit').click();
  }
}

export class RegisterPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'register-screen', 'register');
  }
}

export class OtpPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'otp-screen', 'otp');
  }

  /** Types the code the server sent to `to`, as the customer reads it off the message. */
  async enterCodeSentTo(to: string): Promise<void> {
    await this.el('input')
      .last()
      .pressSequentially(await codeSentTo(to));
  }
}

export class ResetPasswordPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'reset-password-screen', 'reset');
  }
}

/** The account tab of the shell. */
export class ProfileTab extends AccountScreen {
  constructor(page: Page) {
    super(page, 'profile-screen', 'profile');
  }

  async open(): Promise<this> {
    await openAccountTab(this.page);
    return this;
  }

  row(name: string): Locator {
    return this.el(`row-${name}`);
  }

  /** The titles of the menu rows, in order. */
  async menuTitles(): Promise<string[]> {
    await this.row('points').waitFor({ state: 'visible' });
    return this.page.locator('[data-testid^="profile-row-"] .account-menu-row__title').allTextContents();
  }

  /** "Thông tin tài khoản": the profile editor. */
  async openEditing(): Promise<ProfileEditPage> {
    await this.open();
    await this.el('info').click();
    return new ProfileEditPage(this.page).waitOpen();
  }
}

export class ProfileEditPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'profile-edit-screen', 'profile-edit');
  }
}

export class ChangePasswordPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'change-password-screen', 'change-password');
  }
}

/** Every account screen of one page, for flows that cross several. */
export function accountScreens(page: Page) {
  return {
    /** The login gate a guest meets on a page that needs an account. */
    gate: new AccountScreen(page, 'login-gate', 'login-gate'),
    login: new LoginPage(page),
    register: new RegisterPage(page),
    /** How the registration code is sent: SMS or e-mail. */
    method: new AccountScreen(page, 'choose-method-screen', 'choose-method'),
    otp: new OtpPage(page),
    reset: new ResetPasswordPage(page),
    profile: new ProfileTab(page),
    edit: new ProfileEditPage(page),
    password: new ChangePasswordPage(page),
    member: new AccountScreen(page, 'member-screen', 'member'),
    contact: new AccountScreen(page, 'contact-screen', 'contact'),
    /** The avatar cropper over the profile editor. */
    crop: new AccountScreen(page, 'image-crop', 'image-crop'),
  };
}
