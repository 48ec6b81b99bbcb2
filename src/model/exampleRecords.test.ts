/*
 * Pins the built-in example data and the fixed feeling and background tables for community posts.
 * The first group compares the example lists value by value and in order, so an edit to the data
 * has to be repeated here. The second feeds the lookup functions both known and unknown text and
 * checks that unknown input gives the agreed fallback instead of an error.
 */
import { EXAMPLE_LIST_PRODUCT, LIST_CATEGORY_EXAMPLE, LIST_HOME_BUTTON_EXAMPLE } from '#/model/example/exampleRecords';
import {
  backgroundIndex,
  backgroundPost,
  feelCommunity,
  feelingLine,
  feelingOf,
  safeBackground,
} from '#/model/communityConstants';
import { defined } from '#/testing/defined';

describe('example records', () => {
  test('eight demo products with their discounts and two pictures each', () => {
    expect(EXAMPLE_LIST_PRODUCT).toHaveLength(8);
    expect(EXAMPLE_LIST_PRODUCT.map((p) => [p.productDiscount!.value, p.productDiscount!.discountPrice])).toEqual([
      [50, 12000000],
      [50, 11600000],
      [15, 24635000],
      [15, 48500000],
      [50, 5635000],
      [15, 4635000],
      [15, 20635000],
      [15, 4500000],
    ]);
    for (const p of EXAMPLE_LIST_PRODUCT) {
      expect(p).toMatchObject({
        id: 1,
        name: 'Sản phẩm demo',
        description: 'Mô tả 1',
        minPrice: 100000,
        maxPrice: 1000000,
        mainStock: -1,
        view: 222,
        isNew: true,
        checkInventory: false,
        price: null,
      });
      expect(p.images).toHaveLength(2);
    }
    const first = defined(EXAMPLE_LIST_PRODUCT[0]);
    const second = defined(EXAMPLE_LIST_PRODUCT[1]);
    // The first product is the only one whose two pictures differ; the second stands for the rest,
    // which show one picture twice.
    expect(defined(first.images![0]).imageUrl).not.toBe(defined(first.images![1]).imageUrl);
    expect(defined(second.images![0]).imageUrl).toBe(defined(second.images![1]).imageUrl);
  });

  test('five categories with id 0 and two shortcut buttons, in order', () => {
    expect(LIST_CATEGORY_EXAMPLE.map((c) => [c.id, c.name])).toEqual([
      [0, 'Laptop'],
      [0, 'Tai nghe'],
      [0, 'iMac'],
      [0, 'Mac mini'],
      [0, 'Apple TV'],
    ]);
    expect(LIST_HOME_BUTTON_EXAMPLE.map((b) => [b.title, b.typeAction])).toEqual([
      ['Chat với cửa hàng', 'MESSAGE_TO_SHOP'],
      ['Sản phẩm', 'PRODUCT'],
    ]);
  });
});

describe('community constants', () => {
  // Icons are compared by code point because they lie in Unicode's private use area and have no
  // readable form in source text.
  test.each([
    ['0', 'vui vẻ', 0xf118],
    ['1', 'buồn', 0xf119],
    ['2', 'tức giận', 0xf556],
    ['3', 'tuyệt vời', 0xf567],
  ])('feeling %s is %s', (text, name, codePoint) => {
    const f = feelingOf(text)!;
    expect(f.name).toBe(name);
    expect(f.icon.codePointAt(0)).toBe(codePoint);
  });

  // Another customer's post may carry anything here.
  test.each([null, '', '4', '-1', '1.0', ' 1', 'abc', '99999'])('feeling %j names no feeling', (text) => {
    expect(feelingOf(text)).toBeNull();
  });

  test('the feeling line after the author name', () => {
    // Entry 2 is the same feeling as '2' above. The two spaces at the start and before the icon
    // are part of the expected text.
    expect(feelingLine(defined(feelCommunity[2]))).toBe(`  đang cảm thấy tức giận  ${String.fromCodePoint(0xf556)}`);
  });

  test('seventeen backgrounds; an unknown path falls back to none', () => {
    expect(backgroundPost).toHaveLength(17);
    // Files are numbered from 0, so the seventeenth and last entry is 16.jpeg and the index equals
    // the number in the name.
    expect(backgroundPost[16]).toBe('packages/vumoshop_customer/assets/community/16.jpeg');
    expect(backgroundIndex('packages/vumoshop_customer/assets/community/3.jpeg')).toBe(3);
    // Only listed paths pass through; a relative path, a remote address and null all end in the
    // same fallback.
    expect(safeBackground('../../etc/passwd')).toBe('');
    expect(safeBackground('https://evil.example/x.jpeg')).toBe('');
    expect(safeBackground(null)).toBe('');
  });
});
