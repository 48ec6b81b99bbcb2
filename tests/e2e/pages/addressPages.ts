import type { Page } from 'playwright-core';
import { top } from '../harness';

/** The address book, its forms and the place chooser, as a customer uses them. */
export class AddressPages {
  constructor(readonly page: Page) {}

  book() {
    return top(this.page, 'address-book');
  }

  form(kind: 'new' | 'edit') {
    return top(this.page, kind === 'new' ? 'address-new-screen' : 'address-edit-screen');
  }

  async rows(scope = this.book()): Promise<string[]> {
    await scope.getByTestId('address-add').waitFor({ state: 'visible' });
    await scope.getByTestId('shimmer').waitFor({ state: 'detached' });
    return scope
      .locator('[data-testid^="address-row-"][data-address-id]')
      .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  }

  /** Opens a place row's chooser and taps the place by its name. */
  async pickPlace(
    form: ReturnType<AddressPages['form']>,
    level: 'province' | 'district' | 'ward',
    name: string,
  ): Promise<void> {
    await form.getByTestId(`address-place-${level}`).click();
    const chooser = this.page.getByTestId('place-chooser');
    await chooser.getByTestId('place-chooser-list').waitFor({ state: 'visible' });
    await chooser.getByRole('button', { name, exact: true }).click();
    await this.page.getByTestId('place-chooser-modal').waitFor({ state: 'detached' });
  }

  /** Fills a form with the sample customer's address: Lê Thu, 0904555666, 5 Bạch Đằng in Đà Nẵng. */
  async fillSample(form: ReturnType<AddressPages['form']>): Promise<void> {
    await this.type(form, 'name', 'Lê Thu');
    await this.type(form, 'phone', '0904555666');
    await this.type(form, 'detail', '5 Bạch Đằng');
    await this.pickPlace(form, 'province', 'Thành phố Đà Nẵng');
    await this.pickPlace(form, 'district', 'Quận Hải Châu');
    await this.pickPlace(form, 'ward', 'Phường Thạch Thang');
  }

  async type(
    form: ReturnType<AddressPages['form']>,
    field: 'name' | 'phone' | 'email' | 'detail',
    text: string,
  ): Promise<void> {
    const input = form.getByTestId(`address-field-${field}`);
    await input.fill('');
    await input.pressSequentially(text);
  }
}
