import type { AttributeSearch } from '#/model/product';
import { ALL_CATEGORIES, PRICE_SORT, type ProductQuery } from './catalogueTypes';

interface ProductQueryInput {
  readonly page: number;
  readonly searchText: string;
  readonly categoryId: number;
  readonly childId: number;
  readonly sortField: string;
  readonly isDescending: boolean;
  readonly isDiscountOnly: boolean;
  readonly chosenAttributeValues: readonly AttributeSearch[];
}

/**
 * The values of one product query. The catalogue sends `descending` true only for a descending
 * price sort; the search page sends true for every other sort and for none.
 */
export function productQuery(input: ProductQueryInput, mode: 'catalogue' | 'search'): ProductQuery {
  const isPrice = input.sortField === PRICE_SORT;
  const ids = input.chosenAttributeValues.map((v) => v.id).filter((id): id is number => id !== null);
  return {
    page: input.page,
    search: input.searchText,
    categoryIds: input.categoryId === ALL_CATEGORIES ? null : String(input.categoryId),
    categoryChildrenIds: mode === 'search' || input.childId === ALL_CATEGORIES ? null : String(input.childId),
    attributeSearchChildrenIds: ids.length === 0 ? null : ids.join(','),
    descending: isPrice ? input.isDescending : mode === 'search',
    hasDiscount: input.isDiscountOnly ? true : null,
    sortBy: input.sortField === '' ? null : input.sortField,
  };
}
