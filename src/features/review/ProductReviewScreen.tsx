/*
 * Shows the products of the order named in the route, each with a button to view it and, unless
 * the order is marked reviewed, one to review it. The list reads its controller as an observer, so
 * it follows the loading flag and each new order record. Returning from a review form triggers a
 * reload, which brings the order's current reviewed mark.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Product } from '#/model/product';
import { fillPath, routePaths, routeTo } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { ProductReviewController } from './ProductReviewController';
import { useReviewServices } from './reviewServices';
import './review.css';

/**
 * Draws the product's first image, or the empty picture when there is no URL or the image fails to
 * load.
 */
function ProductImage({ product }: { product: Product }) {
  // A failure lasts as long as this component is mounted. A reload swaps the list for the loading
  // view, so afterwards the image is tried again.
  const [failed, setFailed] = useState(false);
  const url = product.images?.[0]?.imageUrl ?? null;
  if (!url || failed) return <VumoEmptyImage width={80} height={80} />;
  return <img className="review-line__image" src={url} alt="" onError={() => setFailed(true)} />;
}

/**
 * The observer wrapper is what redraws the list when the controller's state changes; without it
 * the loading view would stay.
 */
const Lines = observer(function Lines() {
  const s = useReviewServices();
  const { orderCode = '' } = useParams();
  // The order code is fixed when the controller is created, so another order needs a new
  // controller.
  const c = useController(() => new ProductReviewController({ repository: s.orders, alert: s.alert }, orderCode));
  return (
    <>
      <VumoPageHeader title="Danh sách sản phẩm" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        {c.isLoading ? (
          <VumoLoadingFullScreen />
        ) : (
          <div className="review-lines" data-testid="review-lines">
            {(c.order.lineItems ?? []).map((line, i) => {
              const p = line.product;
              // A line without a product draws nothing but still uses up its index: if the second
              // of three lines has none, the test ids are review-line-0 and review-line-2.
              if (!p) return null;
              return (
                <div key={i} className="review-line" data-testid={`review-line-${i}`}>
                  <ProductImage product={p} />
                  <div className="review-line__info">
                    <div className="review-line__name">{p.name ?? 'Chưa có thông tin'}</div>
                    <div className="review-line__chips">
                      <button
                        type="button"
                        className="review-line__chip review-line__chip--view"
                        data-testid={`review-line-${i}-view`}
                        onClick={() => void s.navigator.push(routeTo.product(p.id ?? 0))}
                      >
                        Xem thông tin
                      </button>
                      {c.order.reviewed !== true && (
                        <button
                          type="button"
                          className="review-line__chip review-line__chip--review"
                          data-testid={`review-line-${i}-review`}
                          onClick={() => {
                            // The product is handed over before the push because the route carries
                            // only the order code and product id. The reload waits for the push's
                            // promise, so it runs after the review page and not alongside its
                            // opening.
                            s.ctx.reviewProduct.give(p);
                            void s.navigator
                              .push(fillPath(routePaths.reviewProduct, { orderCode, productId: p.id ?? 0 }))
                              .then(() => c.getOneOrderHistory());
                          }}
                        >
                          Đánh giá
                        </button>
                      )}
                    </div>
                  </div>
                </div>
              );
            })}
          </div>
        )}
      </IonContent>
    </>
  );
});

/** "Danh sách sản phẩm": the products of one order, each to see or to review. */
export function ProductReviewScreen() {
  // The visit serves as the key, so a new visit mounts the list afresh with a new controller
  // instead of showing the earlier order's state. Nothing is mounted while the page is not open.
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="review-page" data-testid="product-review-screen">
      {open && <Lines key={visit} />}
    </IonPage>
  );
}
