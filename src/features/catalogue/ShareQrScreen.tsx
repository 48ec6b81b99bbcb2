/*
 * Shows the link of one product or post as text and as a QR code, and offers to copy, share or
 * save it. The link is worked out on each render by a `ProductQrController` from the store's
 * domain and the customer's login. The saved or shared picture is repainted from the canvas on
 * screen, so it holds the same link. Two routes feed the screen, one with a product id from the
 * address and one with a post id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { QRCodeCanvas } from 'qrcode.react';
import { useMemo, useRef } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { StoreInfo } from '#/core/StoreInfo';
import { log } from '#/core/log';
import { useAppContext } from '#/state/useAppContext';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { ProductQrController } from './ProductQrController';
import './catalogue.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * One id is enough. With both given the product wins, and with neither the link is empty.
 */
export interface ShareQrScreenProps {
  readonly idProduct?: number | null;
  readonly idPost?: number | null;
  readonly listImage?: readonly string[] | null;
}

/** The QR picture that is saved and shared is this many pixels square. */
const QR_PICTURE_SIZE = 200;

/**
 * The QR picture as PNG, QR_PICTURE_SIZE pixels square: the code on screen is drawn at the
 * device's pixel ratio, so it is painted again at the picture's own size.
 */
function qrPicture(canvas: HTMLCanvasElement | null): Promise<Blob | null> {
  // Null stands for "no picture": the canvas is not mounted, no drawing context is available, or
  // the encoding failed. Callers must check for it.
  if (!canvas) return Promise.resolve(null);
  const picture = document.createElement('canvas');
  picture.width = QR_PICTURE_SIZE;
  picture.height = QR_PICTURE_SIZE;
  const g = picture.getContext('2d');
  if (!g) return Promise.resolve(null);
  // Scales the source to fit: at a pixel ratio of 3, a 600-pixel canvas is drawn down to 200.
  g.drawImage(canvas, 0, 0, QR_PICTURE_SIZE, QR_PICTURE_SIZE);
  // `toBlob` reports through a callback, which is wrapped so that callers can await the picture.
  return new Promise((resolve) => picture.toBlob((b) => resolve(b), 'image/png'));
}

/** The share page of a product or a post: its link as a QR code and as text. */
export const ShareQrScreen = observer(function ShareQrScreen({
  idProduct = null,
  idPost = null,
  listImage = null,
}: ShareQrScreenProps) {
  const ctx = useAppContext();
  const data = ctx.dataAppCustomerController;
  // The controller is kept between renders, so its dependencies are functions that look up the
  // current values on each call. A login made while the page is open then shows in the next link.
  const qr = useMemo(
    () =>
      new ProductQrController({
        domain: () => data.badge.domain,
        isLogin: () => data.isLogin,
        customerId: () => data.infoCustomer.id,
        // `||` and not `??`, so that an empty store code also falls back to the configured one.
        storeCode: () => StoreInfo.instance.storeCode || ctx.config.storeCode,
        storefrontDomain: ctx.config.storefrontDomain,
      }),
    [ctx, data],
  );
  // Read while drawing, so the link follows the domain, the login and the customer.
  void data.badge;
  void data.isLogin;
  void data.infoCustomer;
  // For example, a product 12 and a post 7 together give `action=product&references_id=12`; the
  // post counts only when there is no product id.
  const link =
    idProduct !== null ? qr.linkQr({ productId: idProduct }) : idPost !== null ? qr.linkQr({ postId: idPost }) : '';
  const canvas = useRef<HTMLCanvasElement>(null);
  const platform = ctx.platform;

  // The success message comes only after the clipboard accepted the text; a refusal is logged and
  // the page shows nothing.
  const copy = async () => {
    try {
      await platform.clipboard.write(link);
      VumoAlert.showSuccess('Copy thành công');
    } catch (error) {
      log.warn('Copy failed', error);
    }
  };
  // Shares the link as text, with the listed images as files. The images are downloaded one after
  // another before the share opens, so they keep the list's order. A download that rejects ends
  // the whole share, which is then only logged.
  const shareLink = async () => {
    try {
      const files: File[] = [];
      for (const url of listImage ?? []) {
        if (url === '') continue;
        const blob = await (await fetch(url)).blob();
        // The file is named after the last part of its address: one ending in `/img/shirt.jpg`
        // becomes `shirt.jpg`. The type comes from the downloaded data.
        files.push(new File([blob], url.split('/').pop() ?? 'image.jpg', { type: blob.type }));
      }
      await platform.share.share({ text: link, files });
    } catch (error) {
      log.warn('Sharing the link failed', error);
    }
  };
  // Starts the save and returns the picture without waiting for it, so that `shareQr` can go on
  // while the gallery is still writing. A null result means that there was no picture and nothing
  // was saved.
  const saveQr = async (): Promise<Blob | null> => {
    const blob = await qrPicture(canvas.current);
    if (!blob) return null;
    // The message appears only when the saver reports true. A rejection is swallowed here, because
    // nobody awaits this promise and it would otherwise go unhandled.
    void platform.gallerySaver.saveImage(blob, 'qr_code.png').then(
      (saved) => saved && VumoAlert.showSuccess('Đã lưu'),
      () => undefined,
    );
    return blob;
  };
  // Sharing the code also saves it to the gallery and puts the link on the clipboard, since the
  // shared file carries no text beside the picture.
  const shareQr = async () => {
    try {
      const blob = await saveQr();
      if (!blob) return;
      // A refused clipboard must not stop the share, so its failure is dropped here instead of
      // reaching the catch below.
      await platform.clipboard.write(link).catch(() => undefined);
      await platform.share.share({ files: [new File([blob], 'qr_code.png', { type: 'image/png' })] });
    } catch (error) {
      log.warn('Sharing the QR code failed', error);
    }
  };

  return (
    <IonPage className="catalogue-page share-page" data-testid="share-screen">
      <VumoPageHeader
        title={idProduct !== null ? 'Chia sẻ sản phẩm' : 'Chia sẻ bài đăng'}
        onBack={() => ctx.navigator.pop()}
        backTestId="share-back"
      />
      <IonContent role="main">
        <div className="share-page__body">
          <h3>Hãy chia sẻ mã QR này cho người khác</h3>
          <div className="share-page__qr" data-testid="share-qr" data-link={link}>
            <QRCodeCanvas ref={canvas} value={link} size={QR_PICTURE_SIZE} level="L" marginSize={0} />
          </div>
          <hr />
          <div className="share-page__row">
            <span>
              <b>Link chia sẻ:</b>{' '}
              <span className="share-page__link" data-testid="share-link">
                {link}
              </span>{' '}
              <button type="button" className="share-page__copy" data-testid="share-copy" onClick={() => void copy()}>
                [Sao chép]
              </button>
            </span>
            <VumoIconButton
              className="share-page__icon"
              label="Chia sẻ link"
              icon={shareSocialOutline}
              testId="share-link-button"
              onClick={() => void shareLink()}
            />
          </div>
          <hr />
          <div className="share-page__row">
            <b>Chia sẻ mã QR:</b>
            <VumoIconButton
              className="share-page__icon"
              label="Chia sẻ mã QR"
              icon={shareSocialOutline}
              testId="share-qr-button"
              onClick={() => void shareQr()}
            />
          </div>
          <hr />
          <div className="share-page__row">
            <b>Lưu vào thư viện ảnh:</b>
            <VumoIconButton
              className="share-page__icon"
              label="Lưu mã QR"
              icon={downloadOutline}
              testId="share-save"
              onClick={() => void saveQr()}
            />
          </div>
          <hr />
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The product's share page by its address; the images come with the push. */
export function ShareQrRoute() {
  // The id comes from the address, but the images and a post id exist only in pushed state. Opened
  // directly, the page shares the link without images.
  const { productId } = useParams();
  const state = useLocation().state as { args?: { listImage?: string[]; idPost?: number } } | null;
  // The pattern demands digits alone, because `parseInt` by itself would read "12abc" as 12.
  // Anything else gives null, and the screen then turns to the post id from the state.
  const id = productId !== undefined && /^\d+$/.test(productId) ? Number.parseInt(productId, 10) : null;
  return (
    <ShareQrScreen idProduct={id} idPost={state?.args?.idPost ?? null} listImage={state?.args?.listImage ?? null} />
  );
}

/** A news post's share page by its address ("Chia sẻ bằng QR" of the article reader). */
export function ShareQrPostRoute() {
  const { postId } = useParams();
  // "42" gives 42 and text that is not all digits gives 0. As 0 is not null, the screen still
  // builds a post link.
  const id = postId !== undefined && /^\d+$/.test(postId) ? Number.parseInt(postId, 10) : 0;
  return <ShareQrScreen idPost={id} />;
}
