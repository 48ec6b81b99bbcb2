/*
 * Checks two choices a cart line makes from its data: which picture it draws, and whether a tap on
 * the variant chip opens the option sheet. Both tables render the real widget around one shared
 * product and vary the line's fields. The sheet's opener is replaced by a spy, so the calls are
 * counted and no sheet appears.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LineItem } from '#/model/order';
import { Distributes, DistributesSelected, ElementDistributes, ImageProduct, Product } from '#/model/product';
import { ModalBottomOptionBuyProduct } from '#/ui/optionToBuy/ModalBottomOptionBuyProduct';
import { ItemProductInCartWidget } from './ItemProductInCartWidget';

afterEach(() => {
  // Puts the real `showModelOption` back, so the next row spies afresh and counts from zero.
  vi.restoreAllMocks();
});

/**
 * One element has its own picture and one has none, so the product's picture is the expected
 * fallback for the second and for a value not listed.
 */
const product = Product.create({
  id: 7,
  name: 'Áo thun',
  images: [ImageProduct.create({ imageUrl: '/product.png' })],
  distributes: [
    Distributes.create({
      elementDistributes: [
        ElementDistributes.create({ name: 'Đỏ', imageUrl: '/red.png' }),
        ElementDistributes.create({ name: 'Xanh', imageUrl: null }),
      ],
    }),
  ],
});

/**
 * `over` is spread last, so a row's fields win over these defaults.
 */
const line = (over: Partial<LineItem>) =>
  LineItem.create({ id: 1, quantity: 1, itemPrice: 100000, product, distributesSelected: [], ...over });

function drawLine(l: LineItem) {
  const noop = () => {};
  render(
    <ItemProductInCartWidget
      lineItem={l}
      quantity={1}
      index={0}
      onDeleteLine={noop}
      onDecrease={noop}
      onIncrease={noop}
      onUpdateNote={noop}
      onUpdateDistributes={noop}
    />,
  );
}

const chose = (value: string) => [DistributesSelected.create({ name: 'Màu', value })];

describe('cart line', () => {
  it.each([
    ['an element with its own picture', '/red.png', chose('Đỏ')],
    ['an element without a picture', '/product.png', chose('Xanh')],
    ['a value no element has', '/product.png', chose('Tím')],
    ['no chosen variant', '/product.png', []],
  ])('%s: the line draws %s', (_name, src, distributesSelected) => {
    drawLine(line({ isBonus: false, distributesSelected }));
    expect(screen.getByTestId('cart-line-0').querySelector('img')?.getAttribute('src')).toBe(src);
  });

  // With the flag null, the sheet opens for an explicit `isBonus` false and stays shut for null; a
  // flag of true opens it even on a bonus line.
  it.each([
    [false, null, true],
    [null, null, false],
    [null, true, true],
    [true, null, false],
    [true, true, true],
  ])(
    'is_bonus %s, allows_choose_distribute %s: a tap on the chip opens the sheet: %s',
    (isBonus, allowsChooseDistribute, opens) => {
      const sheet = vi.spyOn(ModalBottomOptionBuyProduct, 'showModelOption').mockResolvedValue(undefined);
      drawLine(line({ isBonus, allowsChooseDistribute, distributesSelected: chose('Đỏ') }));
      fireEvent.click(screen.getByTestId('cart-line-0-variant'));
      expect(sheet).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );
});
