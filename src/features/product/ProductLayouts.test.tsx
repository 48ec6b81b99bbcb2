/*
 * Renders the product layouts with a fake app context and compares the sections found in the DOM,
 * from top to bottom, with an expected order. A page controller is filled by hand, the layout is
 * picked by name from `PRODUCT_LAYOUTS`, and the rendered container is reduced to section names
 * through the selectors in `MARKS`. One group of cases uses a page where everything has data, the
 * other a page whose product never arrived. Controller state has to be set before rendering,
 * because the assertions read the DOM straight away.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Attributes, ImageProduct, Product, ProductRetailStep } from '#/model/product';
import { BonusProduct, ProductsCombo } from '#/model/promotion';
import { Review } from '#/model/review';
import { Customer } from '#/model/community';
import type { ProductPageStyleName } from '#/state/RepositoryWidgetCustomer';
import { fakeAppContext } from '#/testing/renderScreen';
import { AppContextReact } from '#/state/useAppContext';
import { UiServicesContext } from '#/ui/uiServices';
import { PRODUCT_LAYOUTS } from './ProductLayouts';
import type { ProductController } from './ProductController';
import { emptyProduct } from './productServices';
import { pageController, recordingNav } from './productFakes';

const card = (id: number) => Product.create({ id, name: `Sản phẩm ${id}`, price: 10000, images: [] });

/** Everything a page can show: tags, combo, bonus programme, steps, attributes, reviews and both rows. */
function loadedPage(): ProductController {
  const c = pageController();
  runInAction(() => {
    // While this flag is true the layouts draw a loading view in place of their sections, so no
    // section could be found.
    c.isLoadingProduct = false;
    // The spread comes first so that the fields below it override the empty product.
    // `isProductRetailStep` has to be true for layout 6 to draw its step table.
    c.detailProduct = Product.create({
      ...emptyProduct(),
      id: 42,
      name: 'Áo lụa',
      price: 150000,
      view: 12,
      sold: 3,
      isNew: true,
      isTopSale: true,
      isFavorite: false,
      description: '<p>Vải lụa</p>',
      images: [ImageProduct.create({ imageUrl: '/a.png' }), ImageProduct.create({ imageUrl: '/b.png' })],
      attributes: [Attributes.create({ name: 'Chất liệu', value: 'Lụa' })],
      isProductRetailStep: true,
      productRetailSteps: [ProductRetailStep.create({ fromQuantity: 1, toQuantity: 5, price: 140000 })],
    });
    // Being in a combo also turns on the `comboBand` section, but bands, dividers and gaps have no
    // entry in `MARKS` and so never appear in the expected orders.
    c.isInCombo = true;
    c.comboDiscountType = 1;
    c.comboValueDiscount = 10;
    c.comboProducts = [ProductsCombo.create({ product: card(7) })];
    // Layout 6 draws its bonus strip only when this id is neither null nor undefined.
    c.bonusProduct = BonusProduct.create({ id: 3 });
    c.averagedStars = 4;
    c.totalReviews = 1;
    c.reviews = [Review.create({ status: 1, stars: 4, content: 'Tốt', customer: Customer.create({ name: 'Lan' }) })];
    c.imagesOfReviews = [[]];
    // One product is enough here: layouts 4 and 5 drop an empty similar row, and an empty recently
    // viewed row is dropped everywhere.
    c.similarProducts = [card(8)];
    c.watchedProducts = [card(9)];
  });
  return c;
}

function renderLayout(name: ProductPageStyleName, c: ProductController) {
  // The same `ctx` goes in through the providers and as a prop, so blocks reading either way see
  // one state.
  const { ctx } = fakeAppContext();
  const Layout = PRODUCT_LAYOUTS[name];
  return render(
    <AppContextReact.Provider value={ctx}>
      <UiServicesContext.Provider value={ctx.uiServices}>
        <Layout c={c} ctx={ctx} nav={recordingNav()} />
      </UiServicesContext.Provider>
    </AppContextReact.Provider>,
  );
}

/** The sections by what marks them on the page, in the words of the product page's vocabulary. */
const MARKS: readonly (readonly [string, string])[] = [
  ['[data-testid="product-gallery"]', 'gallery'],
  ['.pdp-tags', 'tag row'],
  ['[data-testid="product-combo-tag"]', 'combo tag'],
  ['[data-testid="product-bonus-tag"]', 'bonus tag'],
  ['.pdp-views, .pdp-rating__views', 'views'],
  ['.pdp-title-row', 'title row'],
  ['[data-testid="product-name"]', 'name'],
  ['[data-testid="product-price"]', 'price block'],
  ['.pdp-rating', 'rating row'],
  ['[data-testid="product-promise"]', 'price promise'],
  ['.pdp-screen__inline-bar', 'purchase bar'],
  ['.pdp-reassurance', 'reassurance'],
  ['[data-testid="product-combo-strip"]', 'combo strip'],
  ['[data-testid="product-bonus-strip"]', 'bonus strip'],
  ['[data-testid="product-steps"]', 'step table'],
  ['[data-testid="product-description"]', 'description'],
  ['[data-testid="product-attributes"]', 'attributes'],
  ['[data-testid="product-reviews"]', 'review block'],
  ['[data-testid="product-similar"]', 'similar row'],
  ['[data-testid="product-watched"]', 'recently viewed row'],
];

/** The page's sections from the top down; what stands inside a section belongs to it. */
function sectionsOnPage(root: HTMLElement): string[] {
  // A joined selector list yields each matching element once, in document order, so the order of
  // `MARKS` does not affect the result.
  const found = [...root.querySelectorAll<HTMLElement>(MARKS.map(([selector]) => selector).join(', '))];
  // Nested matches are dropped: in layout 2 the name inside `.pdp-title-row` counts only as "title
  // row". The `outer !== el` test is needed because `contains` is true for the element itself,
  // which would otherwise remove everything.
  return found
    .filter((el) => !found.some((outer) => outer !== el && outer.contains(el)))
    .map((el) => MARKS.find(([selector]) => el.matches(selector))?.[1] ?? '?');
}

describe('product layouts', () => {
  it.each<[ProductPageStyleName, string]>([
    [
      'ProductScreen1',
      'gallery, tag row, bonus tag, views, name, price block, rating row, combo strip, attributes, description, review block, similar row, recently viewed row',
    ],
    [
      'ProductScreen2',
      'gallery, title row, rating row, bonus tag, price block, price promise, tag row, views, combo strip, similar row, attributes, description, review block, recently viewed row',
    ],
    [
      'ProductScreen3',
      'gallery, name, price block, views, combo tag, rating row, price promise, bonus tag, combo strip, attributes, description, review block, similar row, recently viewed row',
    ],
    [
      'ProductScreen4',
      'gallery, price block, name, rating row, combo tag, bonus tag, views, tag row, combo strip, similar row, attributes, description, review block, recently viewed row',
    ],
    [
      'ProductScreen5',
      'gallery, title row, rating row, views, bonus tag, price block, purchase bar, combo tag, combo strip, similar row, attributes, description, review block, recently viewed row',
    ],
    [
      'ProductScreen6',
      'gallery, name, price block, rating row, reassurance, combo strip, bonus strip, step table, description, attributes, review block, similar row, recently viewed row',
    ],
  ])('%s draws its sections in its order', (name, order) => {
    const { container } = renderLayout(name, loadedPage());
    // The layout number is the last character of the name, so "ProductScreen4" must give "4"; this
    // holds for single-digit numbers.
    expect(container.querySelector('[data-testid="product-screen"]')?.getAttribute('data-layout')).toBe(name.slice(-1));
    expect(sectionsOnPage(container).join(', ')).toBe(order);
  });

  // Layout 6 is absent because its plan sets `card`, which draws the sections even when the
  // product did not load.
  it.each<ProductPageStyleName>([
    'ProductScreen1',
    'ProductScreen2',
    'ProductScreen3',
    'ProductScreen4',
    'ProductScreen5',
  ])('%s says "Sản phẩm đã hết hàng" under the gallery when the product did not load', (name) => {
    const c = pageController();
    runInAction(() => {
      c.isLoadingProduct = false;
    });
    const { container } = renderLayout(name, c);
    // The sold-out message has no entry in `MARKS`, so it is checked separately by its test id.
    expect(sectionsOnPage(container)).toEqual(['gallery']);
    expect(container.querySelector('[data-testid="product-not-found"]')?.textContent).toBe('Sản phẩm đã hết hàng');
  });
});
