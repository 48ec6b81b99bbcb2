// Built-in example records: they stand in for server data while real data is off, and they fill
// the style previews. The pictures are small inline images so that previews work offline.

import { Category, ImageProduct, Product, ProductDiscount } from '#/model/product';
import { HomeButton } from '#/model/home';

/**
 * The label and colour go into the markup as given, so a label must not contain `<` or `&`.
 * Encoding the whole text matters because of the colours: a raw `#` would begin a URL fragment and
 * cut the picture short, whereas '#93b9b4' becomes '%2393b9b4'.
 */
function examplePicture(label: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${colour}"/>` +
    `<text x="150" y="160" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const PRODUCT_PICTURE = examplePicture('Demo', '#93b9b4');
const PRODUCT_PICTURE_ALT = examplePicture('Demo 2', '#6f8f8a');

/**
 * Each pair is the discount value followed by the discounted price. The order decides the order of
 * the example products, and the first row also gets a different second picture.
 */
const DISCOUNTS: readonly [number, number][] = [
  [50, 12000000],
  [50, 11600000],
  [15, 24635000],
  [15, 48500000],
  [50, 5635000],
  [15, 4635000],
  [15, 20635000],
  [15, 4500000],
];

/**
 * Every product has id 1, so only its place in the list tells one from another; do not key or look
 * up examples by id.
 */
function exampleProduct(position: number, value: number, discountPrice: number): Product {
  // Only position 0 has two different pictures; the others repeat the same one, which still gives
  // each product two images to page through.
  const second = position === 0 ? PRODUCT_PICTURE_ALT : PRODUCT_PICTURE;
  return Product.create({
    id: 1,
    name: 'Sản phẩm demo',
    description: 'Mô tả 1',
    minPrice: 100000,
    maxPrice: 1000000,
    maxPriceBeforeOverride: 1000000,
    minPriceBeforeOverride: 1000000,
    price: null,
    status: 0,
    mainStock: -1,
    view: 222,
    isNew: true,
    isTopSale: true,
    isFavorite: true,
    checkInventory: false,
    distributes: [],
    attributes: [],
    categories: [],
    hasInDiscount: true,
    hasInCombo: true,
    percentCollaborator: 0,
    percentAgency: 0,
    images: [ImageProduct.create({ imageUrl: PRODUCT_PICTURE }), ImageProduct.create({ imageUrl: second })],
    productDiscount: ProductDiscount.create({ value, discountPrice }),
  });
}

/** Eight example products, alike but for their pictures and discounts. */
export const EXAMPLE_LIST_PRODUCT: readonly Product[] = DISCOUNTS.map(([value, price], i) =>
  exampleProduct(i, value, price),
);

/** Five example categories, all with id 0. */
export const LIST_CATEGORY_EXAMPLE: readonly Category[] = (
  [
    ['Laptop', '#7a9e9f'],
    ['Tai nghe', '#b8860b'],
    ['iMac', '#4682b4'],
    ['Mac mini', '#708090'],
    ['Apple TV', '#2f4f4f'],
  ] as const
).map(([name, colour]) => Category.create({ id: 0, name, imageUrl: examplePicture(name, colour) }));

/** Two example shortcut buttons. */
export const LIST_HOME_BUTTON_EXAMPLE: readonly HomeButton[] = [
  HomeButton.create({ title: 'Chat với cửa hàng', typeAction: 'MESSAGE_TO_SHOP', imageUrl: null, value: null }),
  HomeButton.create({
    title: 'Sản phẩm',
    typeAction: 'PRODUCT',
    imageUrl: examplePicture('SP', '#93b9b4'),
    value: null,
  }),
];
