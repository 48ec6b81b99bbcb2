/*
 * Renders the review, combo, bonus and description blocks of the product page and checks what the
 * shopper reads and where a tap leads. Tests of controller-fed blocks fill a controller from the
 * fakes before rendering, while the bonus and description blocks take plain models as props. Taps
 * that leave the page are read back from the fake navigation's `calls`, as a route name and an id.
 * `viewsText` is a plain function, so it is called directly without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '#/model/product';
import { BonusProduct, BonusProductSelected, ProductsCombo } from '#/model/promotion';
import { Review } from '#/model/review';
import { Customer } from '#/model/community';
import { BonusProductWidget, ComboProduct, DescriptionPanel, ProductReviews, viewsText } from './ProductBlocks';
import { emptyProduct } from './productServices';
import { pageController, recordingNav } from './productFakes';

const controller = pageController;
const nav = recordingNav;

/**
 * Zero-based and all different: `photo(3)` gives `/p0.png`, `/p1.png`, `/p2.png`.
 */
const photo = (n: number) => Array.from({ length: n }, (_, i) => `/p${i}.png`);
/**
 * `init` is spread last, so a test can override any default. Status 1 is the default because
 * `ReviewProduct` draws no entry for another status.
 */
const review = (init: Partial<Review>) =>
  Review.create({ status: 1, stars: 4, customer: Customer.create({ name: 'Lan' }), ...init });

describe('review block', () => {
  it('a product without reviews reads five stars and 5.0/5, without a count or photos', () => {
    const c = controller();
    const n = nav();
    render(<ProductReviews c={c} nav={n} />);
    // With an average of 0, `shownStars` substitutes 5, and `toFixed(1)` adds the decimal.
    expect(screen.getByTestId('product-reviews-average').textContent).toBe('5.0/5');
    expect(screen.queryByText(/Đánh giá\)/)).toBeNull();
    expect(screen.queryByText('Hình ảnh Người Mua')).toBeNull();
    fireEvent.click(screen.getByTestId('product-reviews-open'));
    expect(n.calls).toEqual(['reviews 42']);
  });

  it.each([
    [4, 4, null],
    [5, 4, '+1'],
    [9, 4, '+5'],
  ])('%s buyer photos show %s tiles, the last veiled %s', (count, tiles, veil) => {
    const c = controller();
    runInAction(() => {
      c.allReviewImageUrls = photo(count);
      c.totalReviews = 3;
      c.averagedStars = 4.5;
    });
    render(<ProductReviews c={c} nav={nav()} />);
    // The single digit at the end of the pattern keeps out both the container, whose id has no
    // index, and the `-more` veil. With 9 photos and a maximum of 4, tiles 0 to 3 match and the
    // veil reads 9 - 4 = 5.
    expect(screen.getAllByTestId(/^product-buyer-photos-\d$/)).toHaveLength(tiles);
    // Without a veil the optional chain gives undefined; `?? null` turns it into the null used in
    // the table.
    expect(screen.queryByTestId('product-buyer-photos-more')?.textContent ?? null).toBe(veil);
    expect(screen.getByTestId('product-reviews-average').textContent).toBe('4.5/5');
    expect(screen.getByText('(3 Đánh giá)')).toBeTruthy();
  });

  it('draws the first two reviews only when shown; a hidden one leaves a gap that no later review fills', () => {
    const c = controller();
    runInAction(() => {
      // `ReviewProduct` cuts the list to two before it looks at the status, so the hidden second
      // review uses up its place and the third is never considered.
      c.reviews = [review({ content: 'Tốt' }), review({ status: 0, content: 'Ẩn' }), review({ content: 'Thứ ba' })];
      // Photos are matched to reviews by position, so a hidden review needs its entry too. Four
      // photos against a maximum of three give three tiles and "+1".
      c.imagesOfReviews = [photo(4), [], []];
    });
    render(<ProductReviews c={c} nav={nav()} />);
    expect(screen.getByTestId('product-review-0')).toBeTruthy();
    expect(screen.queryByTestId('product-review-1')).toBeNull();
    expect(screen.queryByText(/Thứ ba/)).toBeNull();
    expect(screen.getAllByTestId(/^product-review-0-photos-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('product-review-0-photos-more').textContent).toBe('+1');
  });

  it('an author without a name is anonymous; no content draws no text, empty content draws "."', () => {
    const c = controller();
    runInAction(() => {
      c.reviews = [review({ customer: Customer.create({}), content: null }), review({ content: '' })];
      c.imagesOfReviews = [[], []];
    });
    render(<ProductReviews c={c} nav={nav()} />);
    expect(screen.getByText('(ẩn danh)')).toBeTruthy();
    expect(screen.queryByTestId('product-review-0-content')).toBeNull();
    // The paragraph also holds the expand button, whose label would be part of its full text, so
    // only the first node is compared.
    expect(screen.getByTestId('product-review-1-content').firstChild?.textContent).toBe('.');
  });
});

describe('combo and bonus strips', () => {
  // Type 1 is read as a percentage and type 0 as an amount of money. `isInCombo` must be true, or
  // `ComboProduct` draws nothing.
  const inCombo = (type: number, value: number, count: number) => {
    const c = controller();
    runInAction(() => {
      // The strip navigates only when the product has an id, so the empty product is given one.
      c.detailProduct = Product.create({ ...emptyProduct(), id: 42 });
      c.isInCombo = true;
      c.comboDiscountType = type;
      c.comboValueDiscount = value;
      c.comboProducts = Array.from({ length: count }, (_, i) =>
        ProductsCombo.create({ product: Product.create({ id: i + 1, images: [] }) }),
      );
    });
    return c;
  };

  it('shows the first three products of a combo of five and opens the combo detail of the product on show', () => {
    const n = nav();
    render(<ComboProduct c={inCombo(1, 15, 5)} nav={n} whole />);
    expect(screen.getByTestId('product-combo-title').textContent).toBe('Mua đủ Combo giảm 15.0%');
    expect(screen.getAllByTestId(/^product-combo-picture-\d$/)).toHaveLength(3);
    // This button sits inside the strip, which is itself clickable. It stops the event from
    // bubbling; otherwise this one click would record "combo 42" twice and the list below would
    // hold three entries.
    fireEvent.click(screen.getByTestId('product-combo-more'));
    fireEvent.click(screen.getByTestId('product-combo-open'));
    expect(n.calls).toEqual(['combo 42', 'combo 42']);
  });

  it('a money combo writes the amount with its sign', () => {
    render(<ComboProduct c={inCombo(0, 20000, 2)} nav={nav()} />);
    expect(screen.getByTestId('product-combo-title').textContent).toBe('Mua đủ Combo giảm 20.000₫');
    expect(screen.getAllByTestId(/^product-combo-picture-\d$/)).toHaveLength(2);
  });

  it('a programme without gifts shows only its header and still leads to the programmes', () => {
    const n = nav();
    render(<BonusProductWidget bonus={BonusProduct.create({ id: 1 })} product={Product.create({ id: 42 })} nav={n} />);
    // An exact match proves that no gift card was drawn, since a card's price would add to the
    // text. The ornament counts although it is hidden from screen readers.
    expect(screen.getByTestId('product-bonus-strip').textContent).toBe('✦Tặng thưởng sản phẩm');
    fireEvent.click(screen.getByTestId('product-bonus-strip'));
    expect(n.calls).toEqual(['bonus 42']);
  });

  it('a gift shows its price with "đ" and its name', () => {
    const gift = BonusProductSelected.create({
      product: Product.create({ id: 9, name: 'Túi vải', price: 120000, images: [] }),
    });
    render(
      <BonusProductWidget
        bonus={BonusProduct.create({ id: 1, bonusProducts: [gift] })}
        product={Product.create({ id: 42 })}
        nav={nav()}
      />,
    );
    expect(screen.getByTestId('product-gift-0').textContent).toContain('120.000đ');
    expect(screen.getByTestId('product-gift-0').textContent).toContain('Túi vải');
  });
});

describe('description and views', () => {
  it('a product without description still has its toggle, which opens one blank line', () => {
    Element.prototype.scrollIntoView = vi.fn();
    render(<DescriptionPanel product={Product.create({ id: 1 })} />);
    const toggle = screen.getByTestId('product-description-toggle');
    expect(toggle.textContent).toBe('Xem thêm');
    expect(screen.getByTestId('product-description').className).toContain('--empty');
    fireEvent.click(toggle);
    expect(toggle.textContent).toBe('Thu gọn');
    expect(screen.getByTestId('product-description').className).toContain('--open');
  });

  it('brings the panel into view when the shopper opens or closes it, not when it first appears', () => {
    const scrolled = vi.fn();
    // Set on the prototype before rendering, so the panel's own element picks up the mock.
    Element.prototype.scrollIntoView = scrolled;
    render(<DescriptionPanel product={Product.create({ id: 1, description: '<p>Vải lụa</p>' })} />);
    // The effect also runs on mount, but returns early because `toggled` is still false.
    expect(scrolled).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('product-description-toggle'));
    expect(scrolled).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('product-description-toggle'));
    // Each click sets `toggled` again and flips `open`, so the effect scrolls once per click and
    // then clears the mark.
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  // A flag counts only when it is exactly true, so null hides its part just as false does. The
  // dash needs both parts, and the product has no `sold` value, which reads as 0.
  it.each([
    [true, true, 'luot', 'Lượt xem: 12 - Lượt mua: 0'],
    [false, true, 'luot', 'Lượt mua: 0'],
    [true, null, 'da', 'Đã xem 12'],
    [false, false, 'da', ''],
  ] as const)('views %s, sold %s in the %s form', (view, sold, form, text) => {
    expect(viewsText(Product.create({ view: 12 }), { isShowProductView: view, isShowProductSold: sold }, form)).toBe(
      text,
    );
  });
});
