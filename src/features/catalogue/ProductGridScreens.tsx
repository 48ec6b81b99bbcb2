/*
 * Holds the plain product grid pages: favourites, bought products and a list handed over by the
 * page before. The first two each make a list controller with their own page source and share
 * ListGrid, which draws the controller's products and asks it for more at the end. The third has
 * no controller and draws the products it is given, without refresh or further pages.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from '#/ui/observer';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import type { Product } from '#/model/product';
import { useProductCard } from '#/features/product/ProductItemWidget';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { listCardHeight } from '#/ui/product/productPrice';
import { useController } from '#/ui/useController';
import { useCatalogueServices } from './catalogueServices';
import { BoughtProductsController, FavoritesController, type ProductListController } from './ProductListController';
import './catalogue.css';

function GridBar({ title, onBack }: { title: string; onBack: () => void }) {
  return <VumoPageHeader title={title} onBack={onBack} backTestId="grid-back" />;
}

const ListGrid = observer(function ListGrid({
  c,
  testId,
  empty,
}: {
  /**
   * Typed by the common controller, so the favourites and the bought products can both be drawn
   * here.
   */
  c: ProductListController;
  testId: string;
  /**
   * Handed to the grid for its empty state; both screens below pass null and so add no text of
   * their own.
   */
  empty: ReactNode;
}) {
  const renderCard = useProductCard();
  return (
    <ProductGrid
      testId={testId}
      products={c.products}
      loading={c.loading}
      loadingMore={c.pager.isLoadingMore}
      onEndReached={() => void c.getProducts({ isLoadMore: true })}
      empty={empty}
      renderCard={renderCard}
    />
  );
});

/** "Sản phẩm yêu thích": the customer's favourites (behind the login gate). */
export const FavoritesScreen = observer(function FavoritesScreen() {
  const s = useCatalogueServices();
  const c = useController(
    () => new FavoritesController({ alert: s.alert, errorText: s.errorText, getPage: s.getFavorites }),
  );
  // True once loading is over and nothing came. The text then stands in for both the refresher and
  // the grid, and does not flash up while products are still loading.
  const emptyLoaded = !c.loading && c.products.length === 0;
  return (
    <IonPage className="catalogue-page catalogue-page--grid" data-testid="favorites-screen">
      <GridBar title="Sản phẩm yêu thích" onBack={() => s.ctx.navigator.pop()} />
      <IonContent role="main" scrollY={false}>
        {emptyLoaded ? (
          <p className="catalogue-grid-empty" data-testid="favorites-empty">
            Chưa có sản phẩm yêu thích
          </p>
        ) : (
          <>
            <VumoRefresher onRefresh={() => c.getProducts({ isRefresh: true })} data-testid="favorites-refresh" />
            <ListGrid c={c} testId="favorites-grid" empty={null} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
});

/** "Sản phẩm vừa mua": the products the customer bought (behind the login gate). */
export const BoughtProductsScreen = observer(function BoughtProductsScreen() {
  const s = useCatalogueServices();
  // Differs from the favourites in its controller class and in getPurchased as the source of
  // pages.
  const c = useController(
    () => new BoughtProductsController({ alert: s.alert, errorText: s.errorText, getPage: s.getPurchased }),
  );
  // There is no separate empty view here: the refresher and the grid stay mounted with no
  // products, so the list can still be pulled to load again.
  return (
    <IonPage className="catalogue-page catalogue-page--grid catalogue-page--bought" data-testid="bought-screen">
      <GridBar title="Sản phẩm vừa mua" onBack={() => s.ctx.navigator.pop()} />
      <IonContent role="main" scrollY={false}>
        <VumoRefresher onRefresh={() => c.getProducts({ isRefresh: true })} data-testid="bought-refresh" />
        <ListGrid c={c} testId="bought-grid" empty={null} />
      </IonContent>
    </IonPage>
  );
});

/**
 * Travels in the location state under args, where ProductWatchMoreRoute picks it up.
 */
export interface WatchMoreArgs {
  readonly title: string;
  readonly products: readonly Product[];
}

/** A list the opening page already holds, under the title it gives. */
export const ProductWatchMoreScreen = observer(function ProductWatchMoreScreen({ title, products }: WatchMoreArgs) {
  const s = useCatalogueServices();
  // The card height depends on the customer record, and is worked out here because this grid uses
  // a fixed height where ListGrid passes none.
  const height = listCardHeight(s.ctx.dataAppCustomerController.infoCustomer);
  const renderCard = useProductCard(height);
  return (
    <IonPage className="catalogue-page catalogue-page--grid" data-testid="watch-more-screen">
      <GridBar title={title} onBack={() => s.ctx.navigator.pop()} />
      <IonContent role="main" scrollY={false}>
        <ProductGrid testId="watch-more-grid" products={products} renderCard={renderCard} />
      </IonContent>
    </IonPage>
  );
});

export function ProductWatchMoreRoute() {
  // The cast checks nothing at run time. Opened by its address the route has no state, and the
  // fallbacks below then give an empty title and an empty list instead of an error.
  const state = useLocation().state as { args?: WatchMoreArgs } | null;
  return <ProductWatchMoreScreen title={state?.args?.title ?? ''} products={state?.args?.products ?? []} />;
}
