/*
 * Shows the sales text, purchase link and pictures of one product, with buttons to copy the text
 * or post it with the pictures. The product comes from the route arguments or else from the shared
 * customer data, and is reduced to the three fields ContentCtvController needs. That controller
 * builds the link and the text, and calls back into imageFile for each picture when posting.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { VumoIconButton } from '#/ui/button/VumoIconButton';
import { useMemo } from 'react';
import { Product } from '#/model/product';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { LoadingiOS } from '#/ui/loading/LoadingiOS';
import { ShowImage } from '#/ui/viewer/ShowImage';
import { useRouteArgs } from '#/ui/useRouteArgs';
import { useCollaboratorServices } from './collaboratorServices';
import { ContentCtvController } from './ContentCtvController';
import './contentCtv.css';

/** Fetches a picture into a file named by its place in the list (never by the address). */
async function imageFile(url: string, index: number): Promise<File> {
  const res = await fetch(url);
  // fetch resolves even for a 404, so the status has to be turned into an error here. The
  // controller's post catches it, leaves the picture out and reports it; without the throw an
  // error page would be shared as an image.
  if (!res.ok) throw new Error(`image ${res.status}`);
  const blob = await res.blob();
  // Any type other than PNG or SVG is named jpg. A PNG at index 2 becomes "product_3.png".
  const ext = blob.type === 'image/png' ? 'png' : blob.type === 'image/svg+xml' ? 'svg' : 'jpg';
  return new File([blob], `product_${index + 1}.${ext}`, { type: blob.type || 'image/jpeg' });
}

/** "Nội dung đăng bán": opened with the product (as wire JSON) from the commission product page. */
export function ContentCtvScreen() {
  const s = useCollaboratorServices();
  const args = useRouteArgs<{ product: unknown }>();
  const data = s.ctx.dataAppCustomerController;
  // Built again only when the arguments, the shared data or the services change. With no product
  // from either source the page still opens, with a null id, no pictures and empty text.
  const c = useMemo(() => {
    let p: Product | null = null;
    try {
      p = args?.product ? Product.fromJson(args.product) : (data.inputModelProduct?.product ?? null);
    } catch {
      // Arguments that Product.fromJson rejects do not break the page: the product stored in the
      // shared data is used instead.
      p = data.inputModelProduct?.product ?? null;
    }
    return new ContentCtvController(
      {
        clipboard: s.ctx.platform.clipboard,
        share: s.ctx.platform.share,
        alert: s.alert,
        imageFile,
        busy: () => LoadingiOS.onLoading(),
        host: s.host,
        customerId: () => data.infoCustomer.id,
      },
      {
        id: p?.id ?? null,
        imageUrls: (p?.images ?? []).map((i) => i.imageUrl),
        contentForCollaborator: p?.contentForCollaborator ?? null,
      },
    );
  }, [args, data, s]);
  // A missing address becomes an empty string and is not dropped, so tile i and picture i in the
  // viewer stay the same entry.
  const urls = c.product.imageUrls.map((u) => u ?? '');
  return (
    <IonPage className="ctv-content" data-testid="ctv-share-kit">
      <VumoPageHeader title="Nội dung đăng bán" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        <div className="ctv-content__strip" />
        <div className="ctv-content__body">
          <p className="ctv-content__note">*Có thể thay đổi nội dung theo cá nhân đăng bán</p>
          <div className="ctv-content__tiles">
            {urls.map((u, i) => (
              <VumoIconButton
                key={i}
                className="ctv-content__tile"
                label={`Ảnh ${i + 1}`}
                testId={`ctv-share-image-${i}`}
                onClick={() => ShowImage.seeImage(i, urls)}
              >
                <img src={u} alt="" loading="lazy" />
              </VumoIconButton>
            ))}
          </div>
          <div className="ctv-content__label">Link mua hàng:</div>
          <div className="ctv-content__link" data-testid="ctv-share-link">
            {c.link}
          </div>
          <div className="ctv-content__text" data-testid="ctv-share-content">
            {c.product.contentForCollaborator ?? ''}
          </div>
        </div>
      </IonContent>
      <IonFooter className="ctv-content__bar">
        <button type="button" className="ctv-content__copy" data-testid="ctv-share-copy" onClick={() => void c.copy()}>
          SAO CHÉP
        </button>
        <button type="button" className="ctv-content__post" data-testid="ctv-share-post" onClick={() => void c.post()}>
          ĐĂNG BÁN
        </button>
      </IonFooter>
    </IonPage>
  );
}
