/*
 * Connects the catalogue's controllers to the app's repositories, alert and shared context.
 * `useCatalogueServices` builds one bundle per context, and the adapter inside it reshapes server
 * replies into the catalogue's own types, mostly turning absent data into empty lists.
 * `firstProductPage` uses the same adapter without needing a React component.
 */
import { useMemo } from 'react';
import { FlowData } from '#/core/FlowData';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { userText } from '#/core/userText';
import type { Product } from '#/model/product';
import type { CatalogueRepositories, HandOff } from './catalogueTypes';
import { isFilterPreset } from './catalogueTypes';
import type { ProductListPage } from './ProductListController';

/** What the catalogue screens hand their controllers. */
interface CatalogueServices {
  readonly ctx: AppContext;
  readonly repos: CatalogueRepositories;
  readonly alert: typeof VumoAlert;
  readonly errorText: (error: unknown) => string;
  readonly handOff: () => HandOff | null;
  readonly isRealData: () => boolean;
  readonly getFavorites: (page: number) => Promise<ProductListPage>;
  readonly getPurchased: (page: number) => Promise<ProductListPage>;
}

/** The catalogue's calls over the app's repositories (a new stateless repository per call). */
function catalogueRepositories(): CatalogueRepositories {
  return {
    async searchProduct(q) {
      // The first five arguments go by position, in a different order from the fields of
      // `ProductQuery`.
      const reply = await CustomerRepositoryManager.productCustomerRepository.searchProduct(
        q.descending,
        q.categoryIds,
        q.page,
        q.search,
        q.sortBy,
        {
          hasDiscount: q.hasDiscount,
          idCategoryChild: q.categoryChildrenIds,
          listAttributeSearch: q.attributeSearchChildrenIds,
        },
      );
      const page = reply.data;
      // A next page counts only as a non-empty string: undefined, null and '' all become null, so
      // callers have a single value to test for the end.
      const next = page?.nextPageUrl;
      return { products: page?.data ?? [], nextPageUrl: typeof next === 'string' && next !== '' ? next : null };
    },
    getAttributeSearch: async () =>
      (await CustomerRepositoryManager.productCustomerRepository.getAttributeSearch()).data ?? [],
    // Passed through as it is, so a null list stays distinct from an empty one, unlike the
    // attribute list above.
    getAllCategory: () => CustomerRepositoryManager.categoryRepository.getAllCategory(),
    get10HistorySearch: () => CustomerRepositoryManager.historySearchRepository.get10HistorySearch(),
    addHistorySearch: (text) => CustomerRepositoryManager.historySearchRepository.addHistorySearch(text),
  };
}

/** The store's first product page with no filters (the test pages show it). */
export async function firstProductPage(): Promise<readonly Product[]> {
  // Asks with neutral values: null leaves a filter or sort out of the query. Only the products are
  // returned, so a caller cannot page on from here.
  const page = await catalogueRepositories().searchProduct({
    page: 1,
    search: '',
    categoryIds: null,
    categoryChildrenIds: null,
    attributeSearchChildrenIds: null,
    descending: false,
    hasDiscount: null,
    sortBy: null,
  });
  return page.products;
}

function catalogueServices(ctx: AppContext): CatalogueServices {
  return {
    ctx,
    repos: catalogueRepositories(),
    alert: VumoAlert,
    errorText: userText,
    // Reads the context when called, not when the services are built, so a hand-off set later is
    // still seen.
    handOff: () => {
      const h = ctx.dataAppCustomerController.inputModelProducts;
      if (!h) return null;
      // An unknown preset becomes null without losing the category: category 5 with preset 'OTHER'
      // gives `{ categoryId: 5, filterProducts: null }`.
      return { categoryId: h.categoryId, filterProducts: isFilterPreset(h.filterProducts) ? h.filterProducts : null };
    },
    isRealData: () => FlowData.instance.isRealData,
    // A reply without data yields an empty page instead of an error.
    getFavorites: async (page) => ({
      products: (await CustomerRepositoryManager.favoriteRepository.getAllFavorite(page)).data?.data ?? [],
    }),
    getPurchased: async (page) => ({
      products:
        (await CustomerRepositoryManager.productCustomerRepository.getAllPurchasedProducts(page)).data?.data ?? [],
    }),
  };
}

export function useCatalogueServices(): CatalogueServices {
  const ctx = useAppContext();
  // Keeps the same object between renders while the context is unchanged, so it can serve as a
  // stable dependency.
  return useMemo(() => catalogueServices(ctx), [ctx]);
}
