/*
 * Draws the commission catalogue: a search bar, a row of sort tabs, a rail of categories and a
 * product grid, with a filter drawer laid over them. The outer component builds a
 * CategoryCtvController and mounts the inner Catalogue once the page is open; Catalogue is a mobx
 * observer, so changes to the controller's observable state redraw it. Search text, sort taps,
 * category taps, closing the drawer and reaching the grid's end all go through that one
 * controller, which holds the products, the filter and the loading flags shown here. Opening a
 * card writes the product into shared customer data before navigating.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, arrowDown, arrowUp, filterOutline, gridOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { FlowData } from '#/core/FlowData';
import type { Product } from '#/model/product';
import { openSearchText } from '#/state/product/openSearchText';
import { routePaths } from '#/state/routePaths';
import { VumoEmptyProducts } from '#/ui/empty/VumoEmptyPanels';
import { TextController } from '#/ui/field/TextController';
import { VumoTextFieldSearch } from '#/ui/field/VumoTextFieldSearch';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { ProductImage } from '#/ui/product/ProductImage';
import { usePageController } from '#/ui/usePageController';
import { PRICE_SORT, SORT_OPTIONS } from '#/ui/product/productSorts';
import { CategoryCtvController } from './CategoryCtvController';
import { useCollaboratorServices } from './collaboratorServices';
import { ProductItemCtv } from './ProductItemCtv';
import './categoryCtv.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** "Sản phẩm hoa hồng": the products that pay a commission, by category. */
export function CategoryCtvSceen() {
  const s = useCollaboratorServices();
  // Catalogue is mounted only while open is true, so its hooks, the automatic search among them,
  // cannot run before the page controller reports the page as open.
  const { c, open } = usePageController(
    () =>
      new CategoryCtvController({
        categories: s.categories,
        products: s.products,
        alert: s.alert,
        // Passed as a function, so the controller reads the flag when it asks and not once at
        // construction.
        isRealData: () => FlowData.instance.isRealData,
      }),
  );
  return (
    <IonPage className="ctv-catalogue" data-testid="ctv-catalogue">
      {open && <Catalogue c={c} />}
    </IonPage>
  );
}

const Catalogue = observer(function Catalogue({ c }: { c: CategoryCtvController }) {
  const s = useCollaboratorServices();
  const [drawer, setDrawer] = useState(false);
  // Only the exact value "1" counts: "?autoSearch=true" or a missing parameter gives false.
  const autoSearch = new URLSearchParams(useLocation().search).get('autoSearch') === '1';
  // Remembers that the automatic search has already been opened for this mount. A ref is enough
  // because nothing drawn depends on it, and it keeps its value when the effect runs again.
  const searched = useRef(false);
  // The lazy initialiser makes one text controller for the life of the component; a plain `new` in
  // the body would lose the shown search text at the next render.
  const [field] = useState(() => new TextController());
  const openSearch = () =>
    void openSearchText(s.navigator).then((text) => {
      // The bar's field is drawn disabled and a button in the same box takes the tap, so the text
      // found on the search page has to be written into the field here before the search runs.
      field.set(text);
      void c.searchProduct({ search: text });
    });
  // "?autoSearch=1": the search page opens by itself once the catalogue is up.
  useEffect(() => {
    // The flag is set before the search page opens, so a second run of the effect returns here and
    // does not push the search page twice.
    if (!autoSearch || searched.current) return;
    searched.current = true;
    openSearch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoSearch]);
  // One card drawing for the grid's life, so its cards are not drawn again with the screen.
  const renderCard = useCallback(
    (p: Product) => (
      <ProductItemCtv
        product={p}
        onOpen={() => {
          // The product is handed over through shared data, since the push carries only the route.
          // It must be stored first, so that the next page finds this product and not the one
          // opened before it.
          s.ctx.dataAppCustomerController.inputModelProduct = { product: p, productId: p.id };
          void s.navigator.push(routePaths.collaboratorProduct);
        }}
      />
    ),
    [s],
  );
  // The drawer's chip only calls toggleDiscount; this component asks for products again when the
  // drawer closes. The one way to close it here is a tap on the backdrop itself: a tap inside the
  // panel has a different event target and is ignored.
  const closeDrawer = () => {
    setDrawer(false);
    // The last sort is passed along explicitly, as the load-more call of the grid does too,
    // whereas the text and category searches send no sortBy.
    void c.searchProduct({ sortBy: c.lastSortBy });
  };
  return (
    <>
      <IonHeader role="banner" className="ion-no-border">
        <IonToolbar>
          <div className="ctv-catalogue__bar">
            <VumoIconButton label="Quay lại" icon={arrowBack} testId="page-back" onClick={() => s.navigator.pop()} />
            <div className="ctv-catalogue__search">
              <VumoTextFieldSearch enabled={false} controller={field} testId="ctv-catalogue-search-field" />
              <button
                type="button"
                className="ctv-catalogue__search-tap"
                aria-label="Tìm kiếm"
                data-testid="ctv-catalogue-search"
                onClick={openSearch}
              />
            </div>
            <VumoIconButton
              label="Bộ lọc"
              icon={filterOutline}
              testId="ctv-catalogue-filter"
              onClick={() => setDrawer(true)}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <div className="ctv-catalogue__sorts" role="tablist">
        {SORT_OPTIONS.map((o) => {
          // One tab is marked by comparing its field with the controller's current sort. The arrow
          // needs both this mark and the price field: with price chosen and descending true it
          // points down, with descending false it points up, and the other tabs show none.
          const on = c.sortBy === o.field;
          return (
            <button
              key={o.field}
              type="button"
              role="tab"
              aria-selected={on}
              className={`ctv-catalogue__sort${on ? ' ctv-catalogue__sort--on' : ''}`}
              data-testid={`ctv-sort-${o.field}`}
              onClick={() => void c.tapSort(o.field)}
            >
              {o.label}
              {on && o.field === PRICE_SORT && (
                <VumoIcon icon={c.descending ? arrowDown : arrowUp} data-testid="ctv-sort-price-arrow" />
              )}
            </button>
          );
        })}
      </div>
      <IonContent role="main" scrollY={false}>
        <div className="ctv-catalogue__body">
          <div className="ctv-catalogue__rail" data-testid="ctv-catalogue-rail">
            {c.categoriesLoading ? (
              <VumoLoadingWidget size={40} />
            ) : (
              c.categories.map((cat, i) => (
                <button
                  key={cat.id ?? `all-${i}`}
                  type="button"
                  className={`ctv-catalogue__cat${c.isSelected(cat) ? ' ctv-catalogue__cat--on' : ''}`}
                  aria-pressed={c.isSelected(cat)}
                  data-testid={`ctv-category-${cat.id ?? 'all'}`}
                  onClick={() => {
                    // The selection is set before the request, so the rail can mark the tapped
                    // category without waiting for the products to arrive.
                    c.setCategoryCurrent(cat);
                    // The entry for all products has a null id, and that null is passed on as
                    // idCategory. The same null picks the grid icon in place of a picture, and at
                    // index 0 it gives the key "all-0" and the test id "ctv-category-all".
                    void c.searchProduct({ idCategory: cat.id });
                  }}
                >
                  {cat.id === null ? (
                    <VumoIcon icon={gridOutline} className="ctv-catalogue__all" />
                  ) : (
                    <ProductImage
                      url={typeof cat.imageUrl === 'string' ? cat.imageUrl : ''}
                      className="ctv-catalogue__cat-image"
                    />
                  )}
                  <span>{cat.name ?? ''}</span>
                </button>
              ))
            )}
          </div>
          <div className="ctv-catalogue__products">
            <ProductGrid
              products={c.products}
              loading={c.productsLoading}
              loadingMore={c.loadingMore}
              onEndReached={() => void c.searchProduct({ isLoadMore: true, sortBy: c.lastSortBy })}
              empty={<VumoEmptyProducts />}
              testId="ctv-grid"
              header={
                c.discountFilter && c.products.length > 0 ? (
                  <div className="ctv-catalogue__chips">
                    <button
                      type="button"
                      className="ctv-chip ctv-chip--on"
                      data-testid="ctv-discount-chip"
                      onClick={c.clearDiscount}
                    >
                      Giảm giá
                    </button>
                  </div>
                ) : undefined
              }
              renderCard={renderCard}
            />
          </div>
        </div>
      </IonContent>
      {drawer && (
        <div
          className="ctv-drawer__backdrop"
          data-testid="ctv-drawer-backdrop"
          onClick={(e) => e.target === e.currentTarget && closeDrawer()}
        >
          <div className="ctv-drawer" role="dialog" aria-label="Bộ lọc tìm kiếm" data-testid="ctv-drawer">
            <div className="ctv-drawer__title">Bộ lọc tìm kiếm</div>
            <div className="ctv-drawer__heading">Sản phẩm</div>
            <button
              type="button"
              className={`ctv-chip${c.discountFilter ? ' ctv-chip--on' : ''}`}
              aria-pressed={c.discountFilter}
              data-testid="ctv-drawer-discount"
              onClick={c.toggleDiscount}
            >
              Giảm giá
            </button>
          </div>
        </div>
      )}
    </>
  );
});
