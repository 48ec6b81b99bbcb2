/*
 * Checks the share kit's two actions, copying the text and posting it with pictures, against
 * mocked platform ports. Each test builds its own controller through setup, then looks at what
 * reached the clipboard, the share sheet, the alerts and the busy box.
 */
import { ContentCtvController } from './ContentCtvController';

/**
 * Addresses listed in `failing` reject when fetched; the others give a small file named by index.
 */
function setup(imageUrls: (string | null)[], failing: string[] = []) {
  const order: string[] = [];
  const deps = {
    clipboard: { write: vi.fn().mockResolvedValue(undefined) },
    share: { share: vi.fn().mockResolvedValue(true) },
    alert: { showError: vi.fn(), showSuccess: vi.fn() },
    imageFile: vi.fn(async (url: string, i: number) => {
      // Recorded before the failure check, so `order` holds every address asked for, failed ones
      // included.
      order.push(url);
      if (failing.includes(url)) throw new Error('404');
      return new File(['x'], `product_${i + 1}.jpg`);
    }),
    busy: vi.fn(),
    host: () => 'shop.vn',
    customerId: () => 7,
  };
  const close = vi.fn();
  // busy returns its own close function, which lets a test count how often the box was closed.
  deps.busy.mockReturnValue(close);
  const c = new ContentCtvController(deps, { id: 15, imageUrls, contentForCollaborator: 'Son môi đẹp' });
  return { c, deps, close, order };
}

describe('ContentCtvController', () => {
  it('"SAO CHÉP" puts the share text on the clipboard and says so', async () => {
    const { c, deps } = setup([]);
    await c.copy();
    expect(deps.clipboard.write).toHaveBeenCalledWith('Link mua hàng: shop.vn/san-pham/15?cowc_id=7\n\nSon môi đẹp');
    expect(deps.alert.showSuccess).toHaveBeenCalledWith('Đã sao chép');
  });

  it('"SAO CHÉP" refused by the clipboard says so and settles', async () => {
    const { c, deps } = setup([]);
    // Only the next write rejects. The awaited copy must still resolve, with the error shown and
    // no success message after it.
    deps.clipboard.write.mockRejectedValueOnce(new DOMException('Document is not focused.', 'NotAllowedError'));
    await expect(c.copy()).resolves.toBeUndefined();
    expect(deps.alert.showError).toHaveBeenCalledWith('Không sao chép được');
    expect(deps.alert.showSuccess).not.toHaveBeenCalled();
  });

  it('"ĐĂNG BÁN" fetches the pictures one after the other and shares them in order with the text', async () => {
    const { c, deps, close, order } = setup(['a.jpg', null, 'b.jpg', 'c.jpg']);
    await c.post();
    expect(order).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(close).toHaveBeenCalledTimes(1);
    const shared = deps.share.share.mock.calls[0]?.[0] as { text: string; files: File[] };
    // The null at index 1 is skipped but keeps its place: "b.jpg" has index 2 and becomes
    // product_3.jpg, so the names run 1, 3, 4.
    expect(shared.files.map((f) => f.name)).toEqual(['product_1.jpg', 'product_3.jpg', 'product_4.jpg']);
    expect(shared.text).toBe('Link mua hàng: shop.vn/san-pham/15?cowc_id=7\n\nSon môi đẹp');
    expect(deps.alert.showSuccess).not.toHaveBeenCalled();
  });

  it('a picture that cannot be fetched closes the busy box, is said, and the rest are shared', async () => {
    const { c, deps, close } = setup(['a.jpg', 'gone.jpg'], ['gone.jpg']);
    await c.post();
    expect(close).toHaveBeenCalledTimes(1);
    expect(deps.alert.showError).toHaveBeenCalled();
    expect((deps.share.share.mock.calls[0]?.[0] as { files: File[] }).files).toHaveLength(1);
  });
});
