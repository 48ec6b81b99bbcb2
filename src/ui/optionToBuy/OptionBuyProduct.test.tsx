/*
 * Mounts the option-to-buy sheet with a product that has four in stock and drives it through its
 * test ids: a failed load with its retry, a purchase still being added, and a typed quantity above
 * the stock. Each case gives setup its own loader, then runs an empty async act, so the load's
 * promise settles and the sheet redraws before it is touched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Alert } from '#/core/uiPorts';
import { Product } from '#/model/product';
import { OptionBuyProduct } from '#/ui/optionToBuy/OptionBuyProduct';

const json = {
  id: 3,
  price: 50000,
  min_price: 50000,
  max_price: 50000,
  check_inventory: true,
  quantity_in_stock: 4,
  main_stock: 4,
};

function setup(loadProduct: (id: number) => Promise<Product>, onSubmit: (...args: unknown[]) => unknown = vi.fn()) {
  const alert: Alert = { showError: vi.fn(), showSuccess: vi.fn() };
  const onClose = vi.fn();
  render(
    <OptionBuyProduct
      product={Product.fromJson(json)}
      singleButton
      loadProduct={loadProduct}
      onSubmit={onSubmit}
      onClose={onClose}
      alert={alert}
    />,
  );
  return { alert, onClose, onSubmit };
}

describe('OptionBuyProduct', () => {
  it('shows a failed load, keeps the purchase inert, and loads again on retry', async () => {
    // Only the first call rejects; the retry is the second call and gets the product.
    const load = vi
      .fn()
      .mockRejectedValueOnce('Kết nối yếu hoặc không có mạng')
      .mockResolvedValue(Product.fromJson(json));
    const { alert, onSubmit } = setup(load);
    await act(async () => {});
    expect(alert.showError).toHaveBeenCalledWith('Kết nối yếu hoặc không có mạng');
    expect(screen.getByTestId('option-buy-load-error')).toHaveTextContent('Kết nối yếu hoặc không có mạng');
    fireEvent.click(screen.getByTestId('option-buy-add'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('option-buy-retry'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('option-buy-stock')).toHaveTextContent('Kho: 4');
    fireEvent.click(screen.getByTestId('option-buy-add'));
    // Quantity 1 because nothing was typed, an empty selection because no variant was tapped, and
    // false because this is the cart button.
    expect(onSubmit).toHaveBeenCalledWith(1, expect.objectContaining({ id: 3 }), [], false);
  });

  it('takes no second purchase while the opener is still adding the first', async () => {
    let finish!: () => void;
    // Stays pending until finish is called, which keeps the sheet's submit lock closed for the
    // second tap.
    const onSubmit = vi.fn(() => new Promise<void>((r) => (finish = r)));
    setup(() => Promise.resolve(Product.fromJson(json)), onSubmit);
    await act(async () => {});
    fireEvent.click(screen.getByTestId('option-buy-add'));
    fireEvent.click(screen.getByTestId('option-buy-add'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the sheet release its lock and redraw before the third tap.
    await act(async () => finish());
    fireEvent.click(screen.getByTestId('option-buy-add'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('clamps a typed quantity to the stock and shows it in the input', async () => {
    setup(() => Promise.resolve(Product.fromJson(json)));
    await act(async () => {});
    const input = screen.getByTestId('option-buy-quantity') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '9' } });
    expect(input.value).toBe('4');
  });
});
