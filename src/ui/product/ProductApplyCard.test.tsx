/*
 * Renders one discounted product in the card's two uses, with a quantity only and with prices,
 * commission and bag. It then checks that the bag and the card react separately to taps and keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '#/model/product';
import { ProductApplyCard } from './ProductApplyCard';

/**
 * With no fixed discount price the 10 percent applies: 100000 becomes 90000, and the
 * collaborator's 5 percent of that is 4500.
 */
const product = Product.create({
  id: 9,
  name: 'Áo thun polo nam',
  minPrice: 100000,
  price: 100000,
  percentCollaborator: 5,
  productDiscount: { value: 10, discountPrice: null, endTime: null },
});

describe('ProductApplyCard', () => {
  // With neither prices nor a bag handler, the card leaves out its whole bottom block.
  it("a programme's card: picture, name and quantity, no prices and no bag", () => {
    render(<ProductApplyCard product={product} quantity={2} onOpen={() => undefined} />);
    expect(screen.getByTestId('apply-card-9-name').textContent).toBe('Áo thun polo nam');
    expect(screen.getByText('Số lượng: 2')).toBeTruthy();
    expect(screen.queryByTestId('apply-card-9-price')).toBeNull();
    expect(screen.queryByTestId('apply-card-9-cart')).toBeNull();
  });

  it("a voucher's card: the struck reference, the price after the discount and the commission", () => {
    render(
      <ProductApplyCard
        product={product}
        showPrices
        showCommission
        onOpen={() => undefined}
        onCart={() => undefined}
      />,
    );
    const was = screen.getByTestId('apply-card-9-was');
    expect(was.textContent).toBe('100.000₫ - 10%');
    expect(was.className).toContain('apply-card__was--struck');
    expect(screen.getByTestId('apply-card-9-price').textContent).toBe('90.000₫');
    // The share is taken from the discounted price; from the full price it would be 5.000₫.
    expect(screen.getByTestId('apply-card-9-commission').textContent).toBe('4.500₫');
  });

  it('the bag adds without opening the product; the card and Enter open it', () => {
    const onOpen = vi.fn();
    const onCart = vi.fn();
    render(<ProductApplyCard product={product} showPrices onOpen={onOpen} onCart={onCart} />);
    fireEvent.click(screen.getByTestId('apply-card-9-cart'));
    expect(onCart).toHaveBeenCalledTimes(1);
    // The bag sits inside the clickable card, so its click must be stopped from bubbling up.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('apply-card-9'));
    fireEvent.keyDown(screen.getByTestId('apply-card-9'), { key: 'Enter' });
    // One call from the click and one from Enter; the bag's click added none.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
