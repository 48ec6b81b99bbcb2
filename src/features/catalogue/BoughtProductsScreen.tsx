/*
 * Shows the customer's purchased products as a grid that can be pulled to refresh, under a bar
 * with a back button. The catalogue services supply the page loader, the alert and the error text;
 * the one controller built from them serves both the refresher and the grid.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { useController } from '#/ui/useController';
import { useCatalogueServices } from './catalogueServices';
import { BoughtProductsController } from './ProductListController';
import { GridBar, ListGrid } from './ProductListGrid';
import './catalogue.css';

/** "Sản phẩm vừa mua": the products the customer bought (behind the login gate). */
export const BoughtProductsScreen = observer(function BoughtProductsScreen() {
  const s = useCatalogueServices();
  // getPage is what makes this the purchased list: the controller loads its pages through
  // getPurchased.
  const c = useController(
    () => new BoughtProductsController({ alert: s.alert, errorText: s.errorText, getPage: s.getPurchased }),
  );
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
