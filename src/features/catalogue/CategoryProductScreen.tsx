import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { CustomerInfo } from '#/core/CustomerInfo';
import { RepositoryWidgetCustomer } from '#/state/RepositoryWidgetCustomer';
import { useAppContext } from '#/state/useAppContext';
import type { Category } from '#/model/product';
import { CATEGORY_LAYOUTS, CategoryProductStyle4 } from './CategoryProductStyles';
import { isFilterPreset, type FILTER_PRODUCTS } from './catalogueTypes';

export interface CategoryProductScreenProps {
  readonly autoSearch?: boolean;
  readonly categoryId?: number | null;
  readonly filterProducts?: FILTER_PRODUCTS | null;
  readonly isHideBack?: boolean | null;
}

/**
 * The one entry to the catalogue: it hands the category and preset over to the catalogue
 * controllers and shows the layout the store chose.
 */
export const CategoryProductScreen = observer(function CategoryProductScreen({
  autoSearch = false,
  categoryId = null,
  filterProducts = null,
  isHideBack = null,
}: CategoryProductScreenProps) {
  const ctx = useAppContext();
  // Every build hands the category and preset over again.
  ctx.dataAppCustomerController.inputModelProducts = { categoryId, filterProducts };
  void ctx.customerConfigController.configVersion;
  // A logout starts the layout afresh: nothing the last customer typed stays in its field.
  const [visit, setVisit] = useState(0);
  useEffect(() => CustomerInfo.instance.onLogout(() => setVisit((v) => v + 1)), []);
  const Layout =
    CATEGORY_LAYOUTS[RepositoryWidgetCustomer.categoryStyle(ctx.customerConfigController.configApp.categoryPageType)];
  return <Layout key={visit} autoSearch={autoSearch} isHideBack={isHideBack} />;
});

function intOrNull(text: string | null): number | null {
  if (text === null || !/^-?\d+$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** The catalogue opened by its address: arguments in the query. */
export function CategoryProductRoute() {
  const q = new URLSearchParams(useLocation().search);
  const filter = q.get('filter');
  return (
    <CategoryProductScreen
      categoryId={intOrNull(q.get('categoryId'))}
      filterProducts={isFilterPreset(filter) ? filter : null}
      autoSearch={q.get('autoSearch') === '1'}
      isHideBack={q.get('hideBack') === '1'}
    />
  );
}

/** The catalogue tab of the navigation shell. */
export function CategoryProductTab() {
  return <CategoryProductScreen categoryId={-1} isHideBack />;
}

/** A layout-4 page on a category's children; opened by address without them, the catalogue. */
export function CategoryChildRoute() {
  const state = useLocation().state as {
    args?: { categoryId: number; searchText: string; children: Category[] };
  } | null;
  const args = state?.args;
  if (!args) return <CategoryProductScreen />;
  return (
    <CategoryProductStyle4
      categoryId={args.categoryId}
      textSearchInput={args.searchText}
      categoryChildInput={args.children}
    />
  );
}
