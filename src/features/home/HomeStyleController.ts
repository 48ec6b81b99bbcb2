import { makeAutoObservable, runInAction } from 'mobx';

const TOP_ROW = 35;
const FOLD_AT = 315;

/** What the home styles ask of the app-wide data on a pull to refresh. */
export interface HomeRefreshDeps {
  checkLogin(): Promise<unknown>;
  getLayout(): Promise<unknown>;
  reloadAppTheme(): Promise<unknown>;
  getBanner(): Promise<unknown>;
  getHomeButton(): Promise<unknown>;
  getAllCategory(): Promise<unknown>;
  getBadge(): Promise<unknown>;
  getProductDiscount(): Promise<unknown>;
  getProductTopSale(): Promise<unknown>;
  getProductNews(): Promise<unknown>;
  getProductByCategory(): Promise<unknown>;
  getPostNew(): Promise<unknown>;
  getBannerAdsApp(): Promise<unknown>;
}

/**
 * The refresh of a home style: the login check and the layouts first, then every home list
 * started at once; the flag flips when the refresh is done so the page draws its body anew.
 * The default style and style 1 leave the badge counters alone.
 */
export class HomeStyleController {
  refreshFlag = false;
  /** Background opacity of the header that fades in with the scroll (styles 1 and 3). */
  opacitySearch = 0;
  /** Height of style 3's top row: 35 shown, 0 folded away. */
  heightTopRow = TOP_ROW;
  /** The customer scrolled toward later content (styles 4, 5 and 6). */
  isScrolledDown = false;
  private lastOffset = 0;

  constructor(
    private readonly deps: HomeRefreshDeps,
    private readonly withBadge: boolean,
  ) {
    makeAutoObservable<HomeStyleController, 'deps' | 'withBadge' | 'lastOffset'>(this, {
      deps: false,
      withBadge: false,
      lastOffset: false,
    });
  }

  changeOpacitySearch(value: number): void {
    this.opacitySearch = value;
  }

  /** Every scroll position of the page: the header opacity, the top row and the scroll flag. */
  onScroll(offset: number): void {
    const at = Math.max(0, offset);
    const delta = at - this.lastOffset;
    this.lastOffset = at;
    this.changeOpacitySearch(headerOpacity(at));
    this.heightTopRow = topRowHeight(this.heightTopRow, at, delta);
    this.isScrolledDown = scrolledDown(this.isScrolledDown, at, delta);
  }

  async refresh(): Promise<void> {
    const d = this.deps;
    try {
      await d.checkLogin();
      await d.getLayout();
    } catch {
      // The loaders report their own failures.
    }
    const started = [
      d.reloadAppTheme(),
      d.getBanner(),
      d.getHomeButton(),
      d.getAllCategory(),
      ...(this.withBadge ? [d.getBadge()] : []),
      d.getProductDiscount(),
      d.getProductTopSale(),
      d.getProductNews(),
      d.getProductByCategory(),
      d.getPostNew(),
      d.getBannerAdsApp(),
    ];
    for (const p of started) p.catch(() => undefined);
    runInAction(() => {
      this.refreshFlag = !this.refreshFlag;
    });
  }
}

/** Default style: scrolling down sets the flag; back at the top scrolling up clears it. */
export function style7Scrolled(prev: boolean, offset: number, delta: number): boolean {
  if (delta > 0 && offset > 0) return true;
  if (delta < 0 && offset <= 0) return false;
  if (offset <= 0) return false;
  return prev;
}

/** Styles 1 to 6: down past 1 sets the flag, up below 1 clears it. */
export function scrolledDown(prev: boolean, offset: number, delta: number): boolean {
  if (delta > 0 && offset > 1) return true;
  if (delta < 0 && offset < 1) return false;
  return prev;
}

/** Style 3's top row: folds away scrolling down past 315, comes back scrolling up below it. */
export function topRowHeight(prev: number, offset: number, delta: number): number {
  if (offset > FOLD_AT && delta > 0) return 0;
  if (offset < FOLD_AT && delta < 0) return TOP_ROW;
  return prev;
}

/** The header's background opacity of styles 1 and 3: full after 100 of scrolling. */
export function headerOpacity(offset: number): number {
  return Math.max(0, Math.min(offset / 100, 1));
}
