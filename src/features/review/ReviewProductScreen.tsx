/*
 * Draws the form for reviewing one product of an order, using the order code and product id from
 * the route. The header's product is taken from the shared context or looked up among the order's
 * lines, while stars, photos, video and text go into one ReviewProductController. The widgets
 * report their changes to that controller, and its observable state drives the send button and the
 * upload dialog. The product object is for display only: sending needs just the id, so the form
 * works before the product is found.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { ModalSurface } from '#/ui/overlay/ModalSurface';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { alertCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Product } from '#/model/product';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { SelectImages } from '#/ui/picker/SelectImages';
import { VideoPickerSingle } from '#/ui/picker/VideoPickerSingle';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { ReviewProductController } from './ReviewProductController';
import { useReviewServices } from './reviewServices';
import { Star } from './Star';
import { TextFieldChoose } from './TextFieldChoose';
import '#/ui/dialog/vumoDialog.css';
import './review.css';

/**
 * No product, a product without a picture and a picture that fails to load all end in the same
 * icon. `failed` stays set while the header is mounted, so a broken picture is not tried again.
 */
function Header({ product }: { product: Product | null }) {
  const [failed, setFailed] = useState(false);
  const url = product?.images?.[0]?.imageUrl ?? null;
  return (
    <div className="review-form__product" data-testid="review-form-product">
      {url && !failed ? (
        <img src={url} alt="" className="review-form__image" onError={() => setFailed(true)} />
      ) : (
        <VumoIcon icon={alertCircleOutline} className="review-form__image" />
      )}
      <span>{product?.name ?? 'Loading...'}</span>
    </div>
  );
}

const Form = observer(function Form() {
  const s = useReviewServices();
  const { orderCode = '', productId = '' } = useParams();
  const id = Number(productId);
  // The initializer form keeps `take()` from running on every render. A handed product with
  // another id is dropped: with 7 handed over on a route for 9, the state starts as null and the
  // lookup below runs.
  const [product, setProduct] = useState<Product | null>(() => {
    const handed = s.ctx.reviewProduct.take();
    return handed && handed.id === id ? handed : null;
  });
  useEffect(() => {
    // Opened by its link: the product is found among the order's lines.
    if (product) return;
    // Cleared on unmount, so a reply that comes after the form has gone sets no state.
    let alive = true;
    void s.orders.getOneOrderHistory(orderCode).then(
      (r) => {
        // Any gap in the reply ends in null, and the header then keeps its loading text. A failed
        // request is ignored in the same way, because the review can be written without the
        // product's name.
        const found = r.data?.lineItems?.find((l) => l.product?.id === id)?.product ?? null;
        if (alive && found) setProduct(found);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Looked up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // `s.write` brings the server calls; the alert and navigator are added so that the controller
  // can show errors and leave the page itself after a successful send.
  const c = useController(
    () => new ReviewProductController({ ...s.write, alert: s.alert, navigator: s.navigator }, orderCode),
  );
  return (
    <>
      <VumoPageHeader title="Đánh giá sản phẩm" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        <div
          className="review-form"
          data-testid="review-form"
          onClick={(e) => {
            // A tap outside a text area takes the focus from the one being edited, which also puts
            // away a phone's on-screen keyboard. Focus held by other controls is left alone.
            if (!(e.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLTextAreaElement)
              document.activeElement.blur();
          }}
        >
          <Header product={product} />
          <div className="review-form__divider" />
          <Star count={c.review.stars ?? 5} onChanged={c.setStars} />
          <SelectImages
            listImageData={c.listImageData}
            onChange={c.onImagesChanged}
            onStart={() => undefined}
            picker={s.picker}
            upload={s.uploadImage}
            testId="review-images"
          />
          <VideoPickerSingle
            linkVideo={c.review.videoUrl}
            onChange={c.onVideoChanged}
            picker={s.picker}
            compressor={s.compressor}
            testId="review-video"
          />
          <TextFieldChoose c={c} />
        </div>
      </IonContent>
      <IonFooter className="review-form__footer">
        <VumoButtonFullParent
          label="Gửi đánh giá"
          busy={!c.canSend}
          testId="review-send"
          onTap={() => {
            // A route id such as "abc" becomes NaN and fails this test, so no send starts for it.
            if (Number.isInteger(id)) void c.reviewProduct(id);
          }}
        />
      </IonFooter>
      {c.isUploadingVideo && (
        // Closed only when the upload ends: the back button and Escape do nothing meanwhile.
        <ModalSurface className="vumo-dialog-backdrop" testId="review-video-uploading" label="Đang tạo video">
          <div className="review-form__uploading" aria-busy="true">
            <VumoLoadingWidget />
            <span>Đang tạo video</span>
          </div>
        </ModalSurface>
      )}
    </>
  );
});

/** "Đánh giá sản phẩm": stars, photos, a video and the text, for one product of an order. */
export function ReviewProductScreen() {
  // A new `visit` value remounts the form, so its local state starts afresh instead of carrying
  // over from the visit before.
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="review-page" data-testid="review-product-screen">
      {open && <Form key={visit} />}
    </IonPage>
  );
}
