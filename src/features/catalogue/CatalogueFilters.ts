import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import type { AttributeSearch, Product } from '#/model/product';
import { mapTypeActionSort, PRICE_SORT, type CatalogueRepositories, type HandOff } from './catalogueTypes';
import { Disposer } from '#/core/Disposer';

interface CatalogueFiltersDeps {
  readonly repos: Pick<CatalogueRepositories, 'getAttributeSearch' | 'get10HistorySearch' | 'addHistorySearch'>;
  readonly alert: Alert;
  readonly errorText: (error: unknown) => string;
}

/**
 * The search text, sort, discount filter and chosen attribute values that go with every
 * product query of a catalogue page, with the store's attribute groups and the device's recent
 * searches. The catalogue and the search page each hold one.
 */
export class CatalogueFilters {
  searchText = '';
  sortField = '';
  isDescending = true;
  isDiscountOnly = false;
  chosenAttributeValues: AttributeSearch[] = [];
  attributeGroups: AttributeSearch[] = [];
  historyList: { readonly text: string | null }[] = [];

  private readonly deps: CatalogueFiltersDeps;
  private readonly disposer = new Disposer();

  constructor(deps: CatalogueFiltersDeps) {
    this.deps = deps;
    makeAutoObservable<CatalogueFilters, 'deps' | 'disposer'>(
      this,
      {
        deps: false,
        disposer: false,
        chosenAttributeValues: observable.ref,
        attributeGroups: observable.ref,
        historyList: observable.ref,
      },
      { autoBind: true },
    );
  }

  /**
   * Takes the category and preset the catalogue was last opened with. A record without a
   * category applies nothing, its preset included. Returns the category id it applied.
   */
  applyHandOff(handOff: HandOff | null): number | null {
    if (!handOff || handOff.categoryId === null) return null;
    const effect = handOff.filterProducts === null ? undefined : mapTypeActionSort[handOff.filterProducts];
    if (effect === 'discount') this.isDiscountOnly = true;
    else if (effect !== undefined) this.sortField = effect;
    return handOff.categoryId;
  }

  /** Takes the values a search call gives (each only when given). */
  take(args: { readonly search?: string; readonly sortBy?: string; readonly descending?: boolean }): void {
    if (args.search !== undefined) this.searchText = args.search;
    if (args.descending !== undefined) this.isDescending = args.descending;
    if (args.sortBy !== undefined) this.sortField = args.sortBy;
  }

  /** Whether the filter button shows as active. */
  get hasActiveFilter(): boolean {
    return this.isDiscountOnly || this.chosenAttributeValues.length > 0;
  }

  toggleDiscount(): void {
    this.isDiscountOnly = !this.isDiscountOnly;
  }

  isChosen(value: AttributeSearch): boolean {
    return this.chosenAttributeValues.some((v) => v.id === value.id);
  }

  /** A chosen value is removed (every entry with its id); another is added at the end. */
  toggleAttribute(value: AttributeSearch): void {
    this.chosenAttributeValues = this.isChosen(value)
      ? this.chosenAttributeValues.filter((v) => v.id !== value.id)
      : [...this.chosenAttributeValues, value];
  }

  /** The direction a tap on a sort option asks for: a second tap on "Giá" turns it round. */
  sortTap(field: string): { sortBy: string; descending?: boolean } {
    if (field === PRICE_SORT && this.sortField === PRICE_SORT) return { sortBy: field, descending: !this.isDescending };
    return { sortBy: field };
  }

  /** Only the discounted products, when the discount filter is on. */
  sortDiscount(products: readonly Product[]): Product[] {
    return this.isDiscountOnly
      ? products.filter((p) => p.productDiscount !== null && p.productDiscount !== undefined)
      : [...products];
  }

  async getAttributeSearch(): Promise<void> {
    try {
      const groups = await this.deps.repos.getAttributeSearch();
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.attributeGroups = groups;
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(this.deps.errorText(error));
    }
  }

  /** The device's recent searches; a failure leaves the row empty, silently. */
  async getSearchHistory(): Promise<void> {
    try {
      const list = await this.deps.repos.get10HistorySearch();
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.historyList = [...list];
      });
    } catch {
      // The history row stays as it was.
    }
  }

  /** Records a non-empty search text for this device; failures are ignored. */
  addSearchHistory(text: string): void {
    if (text === '') return;
    this.deps.repos.addHistorySearch(text).catch(() => undefined);
  }

  /** The page is on screen (again). */
  open(): void {
    this.disposer.reopen();
  }

  /** The page closed: late replies change nothing and show nothing. */
  close(): void {
    this.disposer.dispose();
  }
}
