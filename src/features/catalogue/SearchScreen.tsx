/*
 * Draws the product search page and turns its gestures into calls on one `SearchDataController`.
 * Typing searches after a pause, while clearing, picking an earlier search, sorting and pulling to
 * refresh search at once. The controller's products and loading flags flow back into the grid
 * through the observer. The route reads the opening text from the address.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLocation } from 'react-router-dom';
import { EasyDebounce } from '#/core/EasyDebounce';
import { useProductCard } from '#/features/product/ProductItemWidget';
import { VumoEmptyProducts } from '#/ui/empty/VumoEmptyPanels';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { listCardHeight } from '#/ui/product/productPrice';
import { usePageController } from '#/ui/usePageController';
import { CatalogueBar, FilterDrawer, HistoryChips, SortBar, useFilterPanel } from './catalogueParts';
import { useCatalogueServices } from './catalogueServices';
import { SEARCH_DEBOUNCE_MS, SEARCH_DEBOUNCE_TAG, SearchDataController } from './SearchDataController';
import './catalogue.css';

/** The full-page product search, opened from the catalogue with a text. */
export const SearchScreen = observer(function SearchScreen({
  autoSearch,
  text: initial,
}: {
  /**
   * Only puts the focus in the search field; the controller's `init` searches the opening text
   * either way.
   */
  autoSearch: boolean;
  text: string;
}) {
  const s = useCatalogueServices();
  const { c, open } = usePageController(
    () =>
      new SearchDataController({ repos: s.repos, alert: s.alert, errorText: s.errorText, handOff: s.handOff }, initial),
  );
  const f = c.filters;
  const field = c.searchTextController;
  // The field's own text, which changes with each key, while the text last searched is kept in the
  // filters. It decides whether the earlier searches are shown.
  const text = field.text;
  // The filter panel runs this search with no arguments, so the text and sort order already in the
  // filters stay in force.
  const panel = useFilterPanel(() => void c.searchProduct());
  const height = listCardHeight(s.ctx.dataAppCustomerController.infoCustomer);
  const renderCard = useProductCard(height, false);
  // While the page is not open, only its empty shell is drawn. The hooks all stand above this
  // return, so their order stays the same in both cases.
  if (!open) return <IonPage className="catalogue-page catalogue-page--search" data-testid="search-screen" />;
  return (
    <IonPage className="catalogue-page catalogue-page--search" data-testid="search-screen">
      <CatalogueBar
        onBack={() => s.ctx.navigator.pop()}
        filters={f}
        activeColor="red"
        controller={field}
        autoFocus={autoSearch}
        onChange={(value) => {
          // Each change restarts the wait under the shared tag, so only the last text of a quick
          // run is searched and added to the history, 500 ms after the last key.
          EasyDebounce.debounce(SEARCH_DEBOUNCE_TAG, SEARCH_DEBOUNCE_MS, () => {
            void c.searchProduct({ search: value });
            f.addSearchHistory(value);
          });
        }}
        onClear={() => {
          // Without the cancel, a search still waiting from the last key would run after this one
          // and bring back results for the cleared text.
          EasyDebounce.cancel(SEARCH_DEBOUNCE_TAG);
          void c.searchProduct({ search: '' });
        }}
        onFilter={panel.show}
      />
      <IonContent role="main" scrollY={false}>
        <VumoRefresher onRefresh={() => c.searchProduct()} data-testid="search-refresh" />
        <div className="catalogue-search">
          {text === '' && (
            <HistoryChips
              filters={f}
              onPick={(picked) => {
                // Filling the field also hides the chips, as its text is no longer empty; the
                // search is sent directly, without the typing pause.
                field.set(picked);
                void c.searchProduct({ search: picked });
              }}
            />
          )}
          <SortBar filters={f} onSort={(field) => void c.sortTap(field)} />
          <div className="catalogue-search__results">
            <ProductGrid
              testId="search-grid"
              products={c.productList}
              loading={c.isLoadingProducts}
              loadingMore={c.isLoadingMore}
              onEndReached={() => void c.searchProduct({ isLoadMore: true })}
              empty={<VumoEmptyProducts />}
              renderCard={renderCard}
            />
          </div>
        </div>
      </IonContent>
      <FilterDrawer open={panel.open} filters={f} onClose={panel.close} />
    </IonPage>
  );
});

/**
 * Only `autoSearch=1` in the address counts as true, and a missing `text` becomes the empty text.
 */
export function SearchRoute() {
  const q = new URLSearchParams(useLocation().search);
  return <SearchScreen autoSearch={q.get('autoSearch') === '1'} text={q.get('text') ?? ''} />;
}
