import { makeAutoObservable, observable, runInAction } from 'mobx';
import { parseHexColor, relativeLuminance, VumoColorUtils } from '#/core/VumoColorUtils';
import type { Alert } from '#/core/uiPorts';
import { ConfigApp } from '#/model/home';
import type { UrlLauncher } from '#/platform/ports';
import { DEFAULT_FONT_FAMILY, isKnownFontFamily } from './fontData';
import { HexColor } from './HexColor';
import { PRODUCT_CARD_STYLES } from './RepositoryWidgetCustomer';
import type { ShellRepositories } from './ShellRepositories';

const APP_THEME_ERROR = 'Có lỗi khi lấy dữ liệu Config App';
/** The main colour a theme without one gets. */
const DEFAULT_MAIN_COLOR = '#ff93b9b4';
/** The primary colour before the store's theme has arrived (a material blue). */
const DEFAULT_PRIMARY = '#2196f3';

/** The shades of the primary swatch. */
export const SWATCH_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type SwatchShade = (typeof SWATCH_SHADES)[number];

/** The main colour at opacity 0.1 for shade 50, 0.2 for 100, … 1.0 for 900 ("rgba(…)"). */
export function primarySwatch(color: string): Readonly<Record<SwatchShade, string>> {
  const c = parseHexColor(color) ?? { r: 0, g: 0, b: 0 };
  const out = {} as Record<SwatchShade, string>;
  SWATCH_SHADES.forEach((shade, i) => {
    out[shade] = `rgba(${c.r}, ${c.g}, ${c.b}, ${((i + 1) / 10).toFixed(1)})`;
  });
  return out;
}

/** The app-wide look derived from the store's theme. */
export interface VisualTheme {
  readonly primaryColor: string;
  /** Text and icons drawn on the primary colour: black on a light primary, else white. */
  readonly onPrimary: string;
  /** The primary colour as text on white: black when the primary is too light to read. */
  readonly primaryOnWhite: string;
  /** The primary colour's shades 50 to 900. */
  readonly swatch: Readonly<Record<SwatchShade, string>>;
  /** Always the bundled family; the store's own choice is only validated. */
  readonly fontFamily: string;
  readonly bodyLineHeight: number;
  /** Dark icons on the system navigation bar. */
  readonly navigationBarIconsDark: boolean;
}

export const DEFAULT_THEME: VisualTheme = {
  primaryColor: DEFAULT_PRIMARY,
  onPrimary: VumoColorUtils.colorTextWithPrimaryColor(DEFAULT_PRIMARY),
  primaryOnWhite: VumoColorUtils.colorPrimaryTextWithWhiteBackground(DEFAULT_PRIMARY),
  swatch: primarySwatch(DEFAULT_PRIMARY),
  fontFamily: DEFAULT_FONT_FAMILY,
  bodyLineHeight: 1.1,
  navigationBarIconsDark: false,
};

export type ContactKind = 'hotline' | 'email' | 'facebook' | 'zalo';

export interface ContactButton {
  readonly kind: ContactKind;
  readonly visible: boolean;
  readonly onTap: () => Promise<void>;
}

export interface CustomerConfigDeps {
  readonly repos: Pick<ShellRepositories, 'getAppTheme'>;
  readonly alert: Alert;
  readonly urlLauncher: UrlLauncher;
  readonly call: (phone: string) => Promise<void>;
  /** Applies the theme to the running app (CSS variables, system bars). */
  readonly applyTheme: (theme: VisualTheme) => void;
}

const LAST_PRODUCT_CARD = PRODUCT_CARD_STYLES.length - 1;
/** The store may send one more than the last card index; that value is kept as sent. */
const PRODUCT_CARD_LIMIT = PRODUCT_CARD_STYLES.length;

/** Fills the defaults of a received theme into the held one (fields not listed stay). */
export function mergeConfigApp(held: ConfigApp, got: ConfigApp): void {
  held.colorMain1 = got.colorMain1 ?? DEFAULT_MAIN_COLOR;
  held.fontFamily = isKnownFontFamily(got.fontFamily) ? got.fontFamily : DEFAULT_FONT_FAMILY;
  const card = got.productItemType ?? 0;
  // Above the number of card looks the last one is used; the number itself stays, and so the
  // selection picks entry 0 for it.
  held.productItemType = card > PRODUCT_CARD_LIMIT ? LAST_PRODUCT_CARD : card;
  held.carouselType = got.carouselType ?? 0;
  held.homePageType = got.homePageType ?? 0;
  held.categoryPageType = got.categoryPageType ?? 0;
  held.productPageType = got.productPageType ?? 0;
  held.typeButton = got.typeButton ?? 0;
  held.logoUrl = got.logoUrl ?? '';
  held.phoneNumberHotline = got.phoneNumberHotline ?? '';
  held.contactEmail = got.contactEmail ?? '';
  held.idFacebook = got.idFacebook ?? '';
  held.idZalo = got.idZalo ?? '';
  held.contactFanpage = got.contactFanpage ?? '';
  held.contactAddress = got.contactAddress ?? '';
  held.contactTimeWork = got.contactTimeWork ?? '';
  held.contactPhoneNumber = got.contactPhoneNumber ?? '';
  held.isShowIconHotline = got.isShowIconHotline ?? false;
  held.isShowIconEmail = got.isShowIconEmail ?? false;
  held.isShowIconFacebook = got.isShowIconFacebook ?? false;
  held.isShowIconZalo = got.isShowIconZalo ?? false;
  held.isScrollButton = got.isScrollButton ?? false;
  held.carouselAppImages = got.carouselAppImages;
}

function isHttpsLink(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The store's app theme: loads it, fills in defaults, derives the app's colours and applies
 * them, and builds the contact buttons.
 */
export class CustomerConfigController {
  /** The store's theme with defaults; changed in place, read when a view builds. */
  configApp: ConfigApp = ConfigApp.create();
  isLoading = false;
  contactButtons: ContactButton[] = [];
  theme: VisualTheme = DEFAULT_THEME;
  /** Bumped on every theme load, so views that read `configApp` can follow it. */
  configVersion = 0;

  private readonly deps: CustomerConfigDeps;

  constructor(deps: CustomerConfigDeps) {
    this.deps = deps;
    makeAutoObservable<CustomerConfigController, 'deps'>(
      this,
      { deps: false, configApp: false, theme: observable.ref, contactButtons: observable.shallow },
      { autoBind: true },
    );
  }

  /** Loads the theme; true on success, undefined on failure (shown as a toast). */
  async getAppTheme(): Promise<true | undefined> {
    this.isLoading = true;
    try {
      const got = await this.deps.repos.getAppTheme();
      if (got === null) throw new Error('no theme');
      runInAction(() => {
        mergeConfigApp(this.configApp, got);
        this.isLoading = false;
        this.configVersion += 1;
        this.updateTheme();
      });
      return true;
    } catch {
      runInAction(() => {
        this.isLoading = false;
      });
      this.deps.alert.showError(APP_THEME_ERROR);
      return undefined;
    }
  }

  updateTheme(): void {
    const primaryColor = HexColor.getColorFromHex(this.configApp.colorMain1, this.theme.primaryColor);
    const luminance = relativeLuminance(primaryColor) ?? 0;
    this.theme = {
      primaryColor,
      onPrimary: VumoColorUtils.colorTextWithPrimaryColor(primaryColor),
      primaryOnWhite: VumoColorUtils.colorPrimaryTextWithWhiteBackground(primaryColor),
      swatch: primarySwatch(primaryColor),
      fontFamily: DEFAULT_FONT_FAMILY,
      bodyLineHeight: 1.2,
      navigationBarIconsDark: luminance < 0.5,
    };
    VumoColorUtils.instance.primaryColor = primaryColor;
    this.deps.applyTheme(this.theme);
  }

  /** Rebuilds the contact buttons from the current theme. */
  addButton(): void {
    const c = this.configApp;
    const { urlLauncher, call } = this.deps;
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
          if (await urlLauncher.canOpen(messenger)) await urlLauncher.open(messenger);
          else await urlLauncher.open(`https://www.facebook.com/${encodeURIComponent(id)}`);
        },
      });
    }
    if (c.isShowIconZalo) {
      const link = c.idZalo ?? '';
      buttons.push({ kind: 'zalo', visible: true, onTap: async () => void (await urlLauncher.open(link)) });
    }
    this.contactButtons = buttons;
  }

  deleteContactButton(): void {
    this.contactButtons = [];
  }

  close(): void {
    this.deleteContactButton();
  }
}
