/*
 * Draws the commission product page and connects it to the app's services. The outer component
 * creates the controller, giving it closures over the shared customer state, the cart and the
 * navigator. The inner component observes the controller and draws the pictures, price, combo,
 * attributes, reviews and product rows from its fields. Taps go back to the controller for the
 * heart and the purchase, or straight to the navigator for sharing, chat and the cart.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { arrowBack, cartOutline, chatbubbleEllipsesOutline, heart, heartOutline, star } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomerInfo } from '#/core/CustomerInfo';
import { ReviewProduct } from '#/features/product/ProductBlocks';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import { Product } from '#/model/product';
import { ProductItemWidget } from '#/features/product/ProductItemWidget';
import { fillPath, routePaths, routeTo } from '#/state/routePaths';
import { ImageCarousel } from '#/ui/carousel/ImageCarousel';
import { SectionTitle } from '#/ui/home/SectionTitle';
import { SafeHtml } from '#/ui/html/SafeHtml';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { VumoMoneyText } from '#/ui/money/VumoMoneyText';
import { ModalBottomOptionBuyProduct } from '#/ui/optionToBuy/ModalBottomOptionBuyProduct';
import { usePageController } from '#/ui/usePageController';
import { checkMinMaxPrice, commissionAmounts, plainDouble } from './collaboratorRules';
import { useCollaboratorServices } from './collaboratorServices';
import { ProductCtvController } from './ProductCtvController';
import './productCtv.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** The commission product page, for the product the catalogue handed over. */
export function ProductCtvScreen() {
  const s = useCollaboratorServices();
  const ctx = s.ctx;
  const data = ctx.dataAppCustomerController;
  // The controller gets functions and no copied values, so login state and hand-off are read from
  // the shared customer controller when they are needed.
  const { c, open } = usePageController(
    () =>
      new ProductCtvController({
        products: s.products,
        marketing: s.marketing,
        reviews: s.reviews,
        favorites: s.favorites,
        alert: s.alert,
        // The controller's constructor calls this once, so the hand-off record has to be set
        // before this page is opened; a later change does not reach a controller that already
        // exists.
        handOff: () => data.inputModelProduct,
        hasLogged: () => CustomerInfo.instance.hasLogged(),
        isLogin: () => data.isLogin,
        // Waits for the login route's promise and drops its result. The controller decides by
        // reading isLogin, not by what the login page returned.
        openLogin: async () => {
          await s.navigator.push(routePaths.login);
        },
        addItemCart: (id, q, d) => ctx.cartController.addItemCart(id, q, d),
        openCart: () => void s.navigator.push(routePaths.cart),
      }),
  );
  // The body is mounted only while the page is open, so its local state, such as the expanded
  // description, starts fresh with each mount.
  return (
    <IonPage className="ctv-product" data-testid="ctv-product-page">
      {open && <ProductCtv c={c} />}
    </IonPage>
  );
}

/**
 * This is a separate observer component because the controller's fields are read here: a reply
 * that changes one of them re-renders the body, while the outer component only deals with opening
 * and creating.
 */
const ProductCtv = observer(function ProductCtv({ c }: { c: ProductCtvController }) {
  const s = useCollaboratorServices();
  const data = s.ctx.dataAppCustomerController;
  // Only switches CSS classes and the button's label; the whole description is in the markup
  // either way.
  const [expanded, setExpanded] = useState(false);
  // Without a hand-off this is the example product. The page still draws it, since loading never
  // becomes true, but the sell and buy buttons stay disabled because ready is false.
  const p = c.product;
  // A picture without an address becomes an empty string, so positions are kept; a product with no
  // pictures gives an empty array and the blank block is drawn in place of the carousel.
  const images = (p.images ?? []).map((i) => i.imageUrl ?? '');
  // Counts cart entries, not pieces: two entries with a quantity of 3 each show 2. At zero the
  // badge is left out.
  const lines = s.ctx.cartController.listLineItem.length;
  // Reads c.product at the tap, so the share page receives the detail reply once it has arrived,
  // in its JSON form.
  const share = () => void s.navigator.push(routePaths.collaboratorShare, { product: Product.toJson(c.product) });
  // Opens the option sheet for the current product and adapts its callback to the controller,
  // whose parameters come in another order: the sheet passes quantity first, the controller
  // expects buyNow first and quantity fourth. The sheet's close function is handed on, so the
  // controller decides when the sheet goes away, which is after the item was added. A product
  // without an id is passed as 0.
  const buy = () =>
    void ModalBottomOptionBuyProduct.showModelOption(
      false,
      (quantity, product, selection, buyNow, close) =>
        c.addManyItemOrUpdate(buyNow, selection, product.id ?? 0, quantity, close),
      c.product,
    );
  // While the detail loads, a spinner replaces the body but the top buttons and the footer stay. A
  // comboType of 1 prints the value as a percentage and any other type prints it as money. An
  // average of 0 is drawn as five full stars; otherwise it is rounded, so 4.4 lights four. The
  // carousel takes 45 percent of the window height, 360 pixels for a window of 800, measured at
  // render time. The commission line appears only when isCollaborator is exactly true.
  return (
    <>
      <IonContent role="main">
        <div className="ctv-product__over">
          <VumoIconButton
            className="ctv-product__round"
            label="Quay lại"
            icon={arrowBack}
            testId="page-back"
            onClick={() => s.navigator.pop()}
          />
          <VumoIconButton
            className="ctv-product__round"
            label="Giỏ hàng"
            icon={cartOutline}
            testId="ctv-product-cart"
            onClick={() => void s.navigator.push(routePaths.cart)}
            badge={lines > 0 && <span className="ctv-product__badge">{lines}</span>}
          />
        </div>
        {c.loading ? (
          <div className="ctv-product__loading">
            <VumoLoadingWidget size={20} />
          </div>
        ) : (
          <div data-testid="ctv-product-body">
            {images.length > 0 ? (
              <ImageCarousel
                images={images}
                height={Math.round(window.innerHeight * 0.45)}
                testId="ctv-product-images"
              />
            ) : (
              <div className="ctv-product__no-image" />
            )}
            <div className="ctv-product__info">
              <div className="ctv-product__tags">
                <span className="ctv-tag">Yêu thích</span>
                {p.isNew === true && <span className="ctv-tag">Sản phẩm mới</span>}
                {p.isTopSale === true && <span className="ctv-tag">Bán chạy</span>}
                {c.hasCombo && (
                  <span className="ctv-tag ctv-tag--combo" data-testid="ctv-product-combo-tag">
                    Combo giảm{' '}
                    {c.comboType === 1 ? (
                      `${plainDouble(c.comboValue)}%`
                    ) : (
                      <VumoMoneyText amount={c.comboValue} sizeText={12} sizeVND={11} />
                    )}
                  </span>
                )}
              </div>
              <h1 className="ctv-product__name" data-testid="ctv-product-name">
                {p.name ?? ''}
              </h1>
              <PriceRow p={p} />
              {data.infoCustomer.isCollaborator === true && (
                <div className="ctv-product__commission" data-testid="ctv-product-commission">
                  {commissionAmounts(p)
                    .map((a) => `₫${VumoStringUtils.convertToMoney(a)}`)
                    .join('-')}
                  <span className="ctv-product__grey"> (Hoa hồng)</span>
                </div>
              )}
              <div className="ctv-product__rating">
                {Array.from({ length: 5 }, (_, i) => (
                  <VumoIcon
                    key={i}
                    icon={star}
                    className={
                      i < Math.round(c.averageStars === 0 ? 5 : c.averageStars) ? 'ctv-star ctv-star--on' : 'ctv-star'
                    }
                  />
                ))}
                {c.totalReviews !== 0 && <span>{c.totalReviews}</span>}
                <span className="ctv-product__grey">| Top phổ biến</span>
                <VumoIconButton
                  className="ctv-product__heart"
                  label="Yêu thích"
                  icon={p.isFavorite === true ? heart : heartOutline}
                  testId="ctv-product-heart"
                  onClick={() => void c.favoriteProduct(p.isFavorite !== true)}
                />
                <VumoIconButton
                  className="ctv-product__heart"
                  label="Chat"
                  icon={chatbubbleEllipsesOutline}
                  onClick={() => void s.navigator.push(routePaths.chatShop)}
                />
              </div>
            </div>
            {c.hasCombo && (
              <div className="ctv-product__section">
                <SectionTitle
                  title={`Mua đủ Combo giảm ${c.comboType === 1 ? `${plainDouble(c.comboValue)}%` : VumoStringUtils.convertToMoney(c.comboValue) + '₫'}`}
                  more="Xem tất cả"
                  onMore={() => void s.navigator.push(routeTo.comboDetail(p.id ?? 0))}
                />
                <div className="ctv-product__combo">
                  {c.comboProducts.slice(0, 3).map((pc, i) => (
                    <img key={i} src={pc.product?.images?.[0]?.imageUrl ?? ''} alt="" />
                  ))}
                </div>
              </div>
            )}
            <div className="ctv-product__section">
              <h2>Chi tiết sản phẩm</h2>
              {(p.attributes ?? []).map((a, i) => (
                <div key={i} className="ctv-product__attr">
                  <span className="ctv-product__grey">{a.name ?? ''}</span>
                  <span>{a.value ?? ''}</span>
                </div>
              ))}
              <div
                className={`ctv-product__desc${expanded ? ' ctv-product__desc--open' : ''}${p.description ? '' : ' ctv-product__desc--none'}`}
              >
                <SafeHtml html={p.description} testId="ctv-product-description" />
              </div>
              <button
                type="button"
                className="ctv-product__more"
                data-testid="ctv-product-more"
                onClick={() => setExpanded(!expanded)}
              >
                {expanded ? 'Thu gọn' : 'Xem thêm'}
              </button>
            </div>
            <ReviewProduct
              productId={p.id ?? 0}
              stars={c.averageStars === 0 ? 5 : c.averageStars}
              totalReviews={c.totalReviews}
              photos={c.reviewImageUrls}
              reviews={c.reviews}
              imagesOfReviews={c.reviewImageLists}
              onOpen={(productId) => void s.navigator.push(fillPath(routePaths.productReviews, { productId }))}
            />
            <ProductRow title="Sản phẩm tương tự" products={c.similar} testId="ctv-product-similar" />
            {c.watched.length > 0 && (
              <ProductRow title="Sản phẩm vừa xem" products={c.watched} testId="ctv-product-watched" />
            )}
          </div>
        )}
      </IonContent>
      <IonFooter className="ctv-product__bar">
        <VumoIconButton
          className="ctv-product__chat"
          label="Chat"
          icon={chatbubbleEllipsesOutline}
          testId="ctv-product-chat"
          onClick={() => void s.navigator.push(routePaths.chatShop)}
        />
        <button
          type="button"
          className="ctv-product__sell"
          data-testid="ctv-product-sell"
          disabled={!c.ready}
          onClick={share}
        >
          ĐĂNG BÁN
        </button>
        <button
          type="button"
          className="ctv-product__buy"
          data-testid="ctv-product-buy"
          disabled={!c.ready}
          onClick={buy}
        >
          MUA NGAY
        </button>
      </IonFooter>
    </>
  );
});

/**
 * Chooses between a single price, a price range and a discounted price, depending on whether the
 * product has distributes and whether its lowest and highest prices differ.
 */
function PriceRow({ p }: { p: Product }) {
  const d = p.distributes ?? [];
  const discount = p.productDiscount;
  // The three price conditions exclude each other, so one main price is drawn. With distributes,
  // equal bounds show p.price and different bounds show both ends after checkMinMaxPrice. Without
  // them, a discount shows its discountPrice: a price of 200000 with discountPrice 150000 and
  // value 25 gives 150000, then 200000 struck through and -25%. With distributes the struck price
  // is replaced by the word "Giảm", as there may be no single old price.
  return (
    <div className="ctv-product__price" data-testid="ctv-product-price">
      {d.length > 0 && p.minPrice === p.maxPrice && <VumoMoneyText amount={p.price ?? 0} />}
      {d.length > 0 && p.minPrice !== p.maxPrice && (
        <>
          <VumoMoneyText amount={checkMinMaxPrice(p, p.minPrice)} />
          {' - '}
          <VumoMoneyText amount={checkMinMaxPrice(p, p.maxPrice)} />
        </>
      )}
      {d.length === 0 && (
        <VumoMoneyText amount={discount ? (discount.discountPrice ?? 0) : (p.price ?? 0)} sizeText={22} />
      )}
      {discount && (
        <>
          {d.length > 0 ? (
            <span className="ctv-product__grey">Giảm</span>
          ) : (
            <s className="ctv-product__grey">{VumoStringUtils.convertToMoney(p.price ?? 0)}đ</s>
          )}
          <span className="ctv-product__off">-{VumoStringUtils.convertToMoney(discount.value ?? 0)}%</span>
        </>
      )}
    </div>
  );
}

/**
 * A titled row of product cards. It draws its heading even for an empty list, so a caller that
 * wants no empty section has to check first, as is done for the watched products but not for the
 * similar ones.
 */
function ProductRow({ title, products, testId }: { title: string; products: readonly Product[]; testId: string }) {
  const s = useCollaboratorServices();
  // The "see all" page is given the title and the products already loaded here. Product ids serve
  // as React keys, so they have to be distinct within one list.
  return (
    <div className="ctv-product__section" data-testid={testId}>
      <SectionTitle
        title={title}
        more="Xem tất cả"
        onMore={() => void s.navigator.push(routePaths.productWatchMore, { title, products })}
      />
      <div className="ctv-product__row">
        {products.map((x) => (
          <div key={x.id ?? 0} className="ctv-product__row-item">
            <ProductItemWidget product={x} width={180} />
          </div>
        ))}
      </div>
    </div>
  );
}
