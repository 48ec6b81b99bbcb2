/*
 * Shows the customer's favourites as a paged product grid with pull to refresh, or a single line
 * of text once a load has ended with nothing. A FavoritesController made through useController
 * holds the list and fetches its pages with getFavorites.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { useController } from '#/ui/useController';
import { useCatalogueServices } from './catalogueServices';
import { FavoritesController } from './ProductListController';
import { GridBar, ListGrid } from './ProductListGrid';
import './catalogue.css';

/** "Sản phẩm yêu thích": the customer's favourites (behind the login gate). */
export const FavoritesScreen = observer(function FavoritesScreen() {
  const s = useCatalogueServices();
  const c = useController(
    () => new FavoritesController({ alert: s.alert, errorText: s.errorText, getPage: s.getFavorites }),
  );
  // An empty list alone is not enough, as it is also empty during a first load. When this is true
  // the text replaces the refresher along with the grid.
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
