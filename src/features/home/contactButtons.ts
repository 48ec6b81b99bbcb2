/*
 * Turns the theme's contact flags into a list of buttons whose taps either dial through the
 * injected call or open a link through the UrlLauncher. Each flag that is on adds its button, and
 * a missing number, address or id becomes empty text rather than dropping the button.
 */
import type { ConfigApp } from '#/model/home';
import type { UrlLauncher } from '#/platform/ports';

export type ContactKind = 'hotline' | 'email' | 'facebook' | 'zalo';

interface ContactButton {
  readonly kind: ContactKind;
  readonly visible: boolean;
  readonly onTap: () => Promise<void>;
}

interface ContactDeps {
  readonly urlLauncher: UrlLauncher;
  readonly call: (phone: string) => Promise<void>;
}

function isHttpsLink(text: string): boolean {
  try {
    // new URL throws on text without a scheme, so a bare id such as 'shop.vn' ends in the catch
    // and counts as no link.
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The contact buttons the store's theme turns on, in their fixed order. */
export function contactButtons(c: ConfigApp, { urlLauncher, call }: ContactDeps): ContactButton[] {
  const buttons: ContactButton[] = [];
  if (c.isShowIconHotline) {
    buttons.push({ kind: 'hotline', visible: true, onTap: () => call(c.phoneNumberHotline ?? '') });
  }
  if (c.isShowIconEmail) {
    const mail = `mailto:${encodeURIComponent(c.contactEmail ?? '')}?${encodeURIComponent('subject')}=`;
    buttons.push({ kind: 'email', visible: true, onTap: async () => void (await urlLauncher.open(mail)) });
  }
  if (c.isShowIconFacebook) {
    const id = c.idFacebook ?? '';
    buttons.push({
      kind: 'facebook',
      visible: true,
      onTap: async () => {
        if (isHttpsLink(id)) {
          await urlLauncher.open(id);
          return;
        }
        const messenger = `https://m.me/${encodeURIComponent(id)}`;
        // The check runs at each tap, not when the list is built; the web page is used only when
        // the Messenger link cannot be opened.
        if (await urlLauncher.canOpen(messenger)) await urlLauncher.open(messenger);
        else await urlLauncher.open(`https://www.facebook.com/${encodeURIComponent(id)}`);
      },
    });
  }
  if (c.isShowIconZalo) {
    const link = c.idZalo ?? '';
    buttons.push({ kind: 'zalo', visible: true, onTap: async () => void (await urlLauncher.open(link)) });
  }
  return buttons;
}
