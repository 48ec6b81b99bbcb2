// Page objects of the chat pages and the notification history.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** A small photo as a customer's gallery would hand it over. */
export const PHOTO = {
  name: 'ao-khoac.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGPImrUFK2IYSAkAH55SgShIXmAAAAAASUVORK5CYII=',
    'base64',
  ),
};

export class ChatPage {
  constructor(
    readonly page: Page,
    readonly screenTestId: 'chat-customer-screen' | 'person-chat-screen',
  ) {}

  get screen() {
    return this.page.getByTestId(this.screenTestId).filter({ visible: true }).first();
  }

  async waitOpen(): Promise<void> {
    await this.screen.waitFor({ state: 'visible' });
    await this.screen.getByTestId('chat-view').waitFor({ state: 'visible' });
  }

  /** The bubbles whose text is exactly `text`. */
  bubbles(text: string) {
    return this.screen
      .getByTestId('chat-message-text')
      .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
  }

  async type(text: string): Promise<void> {
    const field = this.screen.getByTestId('chat-input');
    await field.click();
    await field.pressSequentially(text);
  }

  async send(text: string): Promise<void> {
    await this.type(text);
    await this.screen.getByTestId('chat-send').click();
  }

  async sendPhoto(): Promise<void> {
    await this.screen.getByTestId('chat-attach').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('chat-attachment-gallery').click();
    await (await chooser).setFiles(PHOTO);
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('chat-back').click();
    // The page stack keeps a page left by going back, out of sight.
    await expect.poll(() => this.page.getByTestId(this.screenTestId).filter({ visible: true }).count()).toBe(0);
  }
}

export class NotificationsPage {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('notifications-screen').filter({ visible: true }).first();
  }

  async waitOpen(): Promise<void> {
    await this.screen.getByTestId('notification-row-0').waitFor({ state: 'visible' });
  }

  /** The first row whose title is `title`. */
  row(title: string) {
    return this.screen.locator('[data-testid^="notification-row-"]').filter({ hasText: title }).first();
  }
}
