/*
 * Draws the catalogue page in three layouts, each backed by one CategoryController made through
 * useController. Layout 4 has its own component, while layouts 3 and 2 share RowsLayout and differ
 * in where the sort bar stands and how large the child pictures are. Taps, typed text and pull to
 * refresh go to the controller, whose searchProduct loads a first page or the next one, and the
 * observers redraw from its products and loading flags. The layouts part ways on typed text:
 * layout 4 stores it at once and opens a search page on submit, the others run a delayed search in
 * place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { EasyDebounce } from '#/core/EasyDebounce';
import type { Category } from '#/model/product';
import { useProductCard } from '#/features/product/ProductItemWidget';
import { VumoEmptyProducts } from '#/ui/empty/VumoEmptyPanels';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { listCardHeight } from '#/ui/product/productPrice';
import { useController } from '#/ui/useController';
import { useCatalogueServices } from './catalogueServices';
import { CatalogueBar, FilterDrawer, HistoryChips, SortBar, useFilterPanel } from './catalogueParts';
import { CATEGORY_CHILD_PATH, searchPath } from './cataloguePaths';
import { CategoryController, type ChildPageArgs } from './CategoryController';
import { CategoryRows, CategoryStrip } from './CategoryStrip';
import { SEARCH_DEBOUNCE_MS, SEARCH_DEBOUNCE_TAG } from './SearchDataController';
import './catalogue.css';

/**
 * What decides the kind of page is categoryChildInput. Any array, even an empty one, makes the
 * controller a child page that takes its tiles from the array and loads neither the category list
 * nor the search history; null or undefined gives the full catalogue.
 */
interface CategoryLayoutProps {
  readonly autoSearch?: boolean;
  /**
   * Just true removes the back handler; null, undefined and false all keep it.
   */
  readonly isHideBack?: boolean | null;
  /** Only a child-category page carries these three. */
  readonly categoryId?: number | null;
  /**
   * Copied into both the search field and the filters before a child page's first query; null
   * counts as an empty text.
   */
  readonly textSearchInput?: string | null;
  /**
   * With exactly one child, that child is selected from the start; with several, the page starts
   * on ALL_CATEGORIES within the parent category.
   */
  readonly categoryChildInput?: readonly Category[] | null;
}

/**
 * The props are read when the factory runs, and the controller keeps those values as its input.
 * handOff and isRealData are passed as functions because the controller calls them later, in init
 * and again after the categories have arrived.
 */
function useCategoryController(props: CategoryLayoutProps): CategoryController {
  const s = useCatalogueServices();
  return useController(
    () =>
      new CategoryController(
        {
          repos: s.repos,
          alert: s.alert,
          errorText: s.errorText,
          handOff: s.handOff,
          isRealData: s.isRealData,
          // The arguments have the same three fields that CategoryChildRoute takes out of the
          // location state to build a layout-4 child page.
          openChildPage: (args: ChildPageArgs) => void s.ctx.navigator.push(CATEGORY_CHILD_PATH, args),
        },
        {
          categoryId: props.categoryId,
          textSearchInput: props.textSearchInput,
          categoryChildInput: props.categoryChildInput,
        },
      ),
  );
}

function useCardHeight(): number {
  const { ctx } = useCatalogueServices();
  return listCardHeight(ctx.dataAppCustomerController.infoCustomer);
}

/** Layout 4, the default: search in the app bar, sort bar and category strip over the grid. */
export const CategoryProductStyle4 = observer(function CategoryProductStyle4(props: CategoryLayoutProps) {
  const { ctx } = useCatalogueServices();
  // The controller binds its methods itself (autoBind), which is why setSearchFieldText can be
  // handed to the bar below without an arrow function.
  const c = useCategoryController(props);
  const f = c.filters;
  const height = useCardHeight();
  const renderCard = useProductCard(height, false);
  const panel = useFilterPanel(() => void c.searchProduct({ isRefresh: true }));
  // The strip sizes its tiles from this width, capped at 768: a 390 px window gives 390, a 1024 px
  // window gives 768. It is read on each render, and nothing here listens for a resize.
  const width = Math.min(window.innerWidth, 768);
  const header = (
    <div className="catalogue-header">
      <SortBar filters={f} onSort={(field) => void c.sortTap(field)} />
      <div style={{ height: 10 }} />
      <CategoryStrip c={c} width={width} />
    </div>
  );
  return (
    <IonPage className="catalogue-page catalogue-page--s4" data-testid="catalogue-screen" data-layout="4">
      <CatalogueBar
        onBack={props.isHideBack === true ? undefined : () => ctx.navigator.pop()}
        filters={f}
        activeColor="blue"
        controller={c.searchTextController}
        autoFocus={props.autoSearch === true}
        onChange={c.setSearchFieldText}
        onSubmit={(text) => {
          // An empty submit does nothing. Any other text opens the search page and leaves this
          // page's own product list as it is.
          if (text !== '') void ctx.navigator.push(searchPath(text));
        }}
        onClear={() => void c.searchProduct({ search: '', isRefresh: true })}
        onFilter={panel.show}
      />
      <IonContent role="main" scrollY={false}>
        <VumoRefresher onRefresh={() => c.searchProduct({ isRefresh: true })} data-testid="catalogue-refresh" />
        <ProductGrid
          products={c.productList}
          header={header}
          floatingHeader
          scrollToLoadingRow
          loadingMore={c.isLoadingMore}
          onEndReached={() => {
            // The end of a still empty grid can be reached while the first page is loading, so the
            // next page is asked for after that load is over.
            if (!c.isLoadingProducts) void c.searchProduct();
          }}
          empty={
            <div style={{ paddingTop: 100 }}>
              <VumoEmptyProducts />
            </div>
          }
          renderCard={renderCard}
        />
      </IonContent>
      <FilterDrawer open={panel.open} filters={f} onClose={panel.close} />
    </IonPage>
  );
});

/** Layouts 3 and 2: search as you type, recent searches and image rows in the header. */
const RowsLayout = observer(function RowsLayout({ layout, props }: { layout: 3 | 2; props: CategoryLayoutProps }) {
  const { ctx } = useCatalogueServices();
  const c = useCategoryController(props);
  const f = c.filters;
  const panel = useFilterPanel(() => void c.searchProduct({ isRefresh: true }));
  const onSort = (field: string) => void c.sortTap(field);
  const renderCard = useProductCard(undefined, false);
  // The recent searches give way as soon as the field holds text. Layout 3 keeps its sort bar in
  // this header, while layout 2 draws it as a column beside the grid.
  const header = (
    <div className="catalogue-header catalogue-header--rows">
      {c.searchFieldText === '' && (
        <HistoryChips
          filters={f}
          onPick={(text) => {
            void c.searchProduct({ search: text, isRefresh: true });
            // Filling the field also hides the chips, since they are drawn only for an empty
            // field. It writes the picked text to the filters too, so later sorts and pages keep
            // it.
            c.setSearchFieldText(text);
          }}
        />
      )}
      {layout === 3 && <SortBar filters={f} onSort={onSort} />}
      <CategoryRows c={c} childImage={layout === 3 ? 30 : 35} />
    </div>
  );
  // Built once and placed below in one of two frames: beside the vertical sort bar in layout 2, or
  // alone in layout 3.
  const grid = (
    <ProductGrid
      products={c.productList}
      header={header}
      floatingHeader
      loading={c.isLoadingProducts}
      loadingMore={c.isLoadingMore}
      onEndReached={() => void c.searchProduct()}
      empty={<VumoEmptyProducts />}
      renderCard={renderCard}
    />
  );
  return (
    <IonPage
      className={`catalogue-page catalogue-page--rows catalogue-page--s${layout}`}
      data-testid="catalogue-screen"
      data-layout={String(layout)}
    >
      <CatalogueBar
        onBack={props.isHideBack === true ? undefined : () => ctx.navigator.pop()}
        filters={f}
        activeColor="blue"
        controller={c.searchTextController}
        autoFocus={props.autoSearch === true}
        onChange={(text) => {
          // Each change restarts the wait under one shared tag, so a run of keystrokes ends in one
          // search with the last text. Until it fires, the filters hold the previous text, and a
          // sort tapped meanwhile queries with that.
          EasyDebounce.debounce(SEARCH_DEBOUNCE_TAG, SEARCH_DEBOUNCE_MS, () => {
            void c.searchProduct({ search: text, isRefresh: true });
            c.filters.addSearchHistory(text);
          });
        }}
        onClear={() => {
          // The pending search must go first. Otherwise it would fire after the clear and bring
          // back results for the text just removed.
          EasyDebounce.cancel(SEARCH_DEBOUNCE_TAG);
          void c.searchProduct({ search: '', isRefresh: true });
        }}
        onFilter={panel.show}
      />
      <IonContent role="main" scrollY={false}>
        <VumoRefresher onRefresh={() => c.searchProduct({ isRefresh: true })} data-testid="catalogue-refresh" />
        {layout === 2 ? (
          <div className="catalogue-split">
            <SortBar filters={f} onSort={onSort} vertical />
            <div className="catalogue-split__grid">{grid}</div>
          </div>
        ) : (
          grid
        )}
      </IonContent>
      <FilterDrawer open={panel.open} filters={f} onClose={panel.close} />
    </IonPage>
  );
});

/**
 * A component type of its own for each layout makes React mount the page afresh when the registry
 * choice changes between 3 and 2.
 */
const CategoryProductStyle3 = observer(function CategoryProductStyle3(props: CategoryLayoutProps) {
  return <RowsLayout layout={3} props={props} />;
});

const CategoryProductStyle2 = observer(function CategoryProductStyle2(props: CategoryLayoutProps) {
  return <RowsLayout layout={2} props={props} />;
});

/** The component of each registry entry. */
export const CATEGORY_LAYOUTS = {
  CategoryProductStyle4,
  CategoryProductStyle3,
  CategoryProductStyle2,
} as const;
