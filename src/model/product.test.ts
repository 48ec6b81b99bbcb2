/*
 * Fixes the behaviour of the catalogue records in both directions. The reader tests cover what an
 * absent key becomes, which wrong kinds are forgiven and which make the whole product fail. The
 * writer tests compare the exact key lists, order included, because those lists differ from what
 * is held. The last group covers the two records that contain themselves, categories and search
 * attributes, of which just the second writes its children.
 */
import { DecodeError } from '#/model/json';
import {
  AttributeSearch,
  Category,
  Distributes,
  ElementDistributes,
  Product,
  ProductDiscount,
  SubElementDistribute,
} from '#/model/product';
import { defined } from '#/testing/defined';

/**
 * The call is wrapped in a function so that expect can catch what it throws. Naming DecodeError
 * matters: a TypeError from a careless reader would not pass.
 */
const decodeFails = (json: unknown) => expect(() => Product.fromJson(json)).toThrow(DecodeError);

describe('Product reader', () => {
  test('defaults of an empty product', () => {
    const p = Product.fromJson({});
    // Absence has several outcomes here: flags and prices with a fallback give false or 0, three
    // of the lists give [], and images and categories stay null.
    expect(p).toMatchObject({
      isNew: false,
      isFavorite: false,
      isTopSale: false,
      checkInventory: false,
      hasInCombo: null,
      distributes: [],
      attributes: [],
      productRetailSteps: [],
      images: null,
      categories: null,
      percentCollaborator: 0,
      percentAgency: 0,
      price: 0,
      minPrice: 0,
      maxPriceBeforeOverride: 0,
      indexImageAvatar: 0,
    });
  });

  test.each([
    ['distributes', {}],
    ['distributes', 'x'],
    ['attributes', 5],
  ])('%s sent as %j gives an empty list', (key, value) => {
    // The key comes from the test table, hence the cast to a plain record for the lookup.
    expect((Product.fromJson({ [key]: value }) as Record<string, unknown>)[key]).toEqual([]);
  });

  test.each([
    { images: {} },
    { categories: 'x' },
    { product_retail_steps: {} },
    { percent_collaborator: '10' },
    { id: 5.5 },
    { id: '5' },
    { custom_point: '3' },
    { sku: 12 },
    { created_at: '05/03/2024' },
    { agency_price: [] },
    { agency_price: { distributes: [{ id: 'x' }] } },
    { inventory: { main_stock: 1.5 } },
    { product_discount: { discount_price: 'abc' } },
    { product_discount: { value: '10' } },
    { category_children: [{ created_at: 'nope' }] },
    { search_children: [{ product_attribute_search_children: [{ id: true }] }] },
    { distributes: [{ element_distributes: [{ sub_element_distributes: [{ export_count_stock: 1.5 }] }] }] },
  ])('a wrong kind anywhere fails, also in keys that are not held: %j', (json) => {
    // Failure travels up from any depth. Even under distributes, which forgives a value that is
    // not a list, a fraction in export_count_stock three levels down rejects the product, because
    // the leniency covers the list itself and not its entries.
    decodeFails(json);
  });

  test('the discount reads its price from text; a malformed end gives null', () => {
    const p = Product.fromJson({ product_discount: { value: 10, discount_price: '90000', end_time: '31/12/2024' } });
    // Two kinds of tolerance side by side: '90000' becomes the number 90000, and the end date in
    // day-first form becomes null instead of failing.
    expect(p.productDiscount).toEqual({ value: 10, discountPrice: 90000, endTime: null });
    // An absent discount price is null, unlike the product's own price, which becomes 0. A
    // discount without a price can thus be told from one that costs nothing.
    expect(Product.fromJson({ product_discount: { value: 10 } }).productDiscount!.discountPrice).toBeNull();
  });

  test('the placeholder constructor', () => {
    const p = Product.create({ id: 7 });
    expect(p).toMatchObject({ id: 7, minPrice: 0, checkInventory: false, percentCollaborator: 0, percentAgency: 0 });
    // The fallbacks of the reader do not apply to create. Only the fields named in createDefaults
    // are filled, so isNew is null here but false after fromJson({}).
    expect(p.isNew).toBeNull();
    expect(p.isFavorite).toBeNull();
    expect(p.price).toBeNull();
  });

  test('variants keep the order sent and their texts as sent', () => {
    const p = Product.fromJson({
      distributes: [
        {
          id: 1,
          name: 'Màu',
          created_at: 'whenever',
          sub_element_distribute_name: 'Size',
          element_distributes: [
            {
              id: 9,
              name: 'Đỏ',
              price: 100,
              stock: -1,
              sub_element_distributes: [{ name: 'S', price: 110, quantity_in_stock: 3 }],
            },
            { name: 'Xanh' },
          ],
        },
      ],
    });
    const d = defined(p.distributes![0]);
    // Variant timestamps are plain text, so a word that is no date survives; the same text in a
    // category's created_at would fail.
    expect(d.createdAt).toBe('whenever');
    // The second value has nothing but a name and is still kept, in its place.
    expect(d.elementDistributes!.map((e) => e.name)).toEqual(['Đỏ', 'Xanh']);
    expect(defined(d.elementDistributes![0]).subElementDistributes![0]).toMatchObject({
      name: 'S',
      price: 110,
      quantityInStock: 3,
    });
    // Checked with in because the id was sent as 9 but is not held: the key must be missing
    // altogether, not null.
    expect('id' in defined(d.elementDistributes![0])).toBe(false);
  });
});

describe('Product writer', () => {
  // Prices come in both forms on purpose of coverage: price as text, min_price and discount_price
  // as numbers. The second category has no name, which is enough since only its id is written.
  const json = {
    id: 5,
    name: 'Áo',
    price: '150000',
    min_price: 120000,
    barcode: '893',
    images: [
      { id: 1, image_url: 'https://x/1.jpg' },
      { id: 2, image_url: 'https://x/2.jpg' },
    ],
    categories: [{ id: 3, name: 'A' }, { id: 4 }],
    product_discount: { value: 10, discount_price: 9, end_time: '2024-01-01' },
    distributes: [{ id: 1, name: 'Màu' }],
  };

  test('33 keys in order; images as links, categories as ids, no min price', () => {
    const out = Product.toJson(Product.fromJson(json));
    // Comparing arrays makes the order count as well as the set of keys.
    expect(Object.keys(out)).toEqual([
      'id',
      'name',
      'shelf_position',
      'store_id',
      'description',
      'index_image_avatar',
      'price',
      'import_price',
      'main_cost_of_capital',
      'barcode',
      'status',
      'likes',
      'main_stock',
      'sold',
      'type_share_collaborator_number',
      'money_amount_collaborator',
      'view',
      'check_inventory',
      'point_for_agency',
      'product_discount',
      'has_in_discount',
      'has_in_combo',
      'distributes',
      'attributes',
      'images',
      'categories',
      'percent_collaborator',
      'percent_agency',
      'content_for_collaborator',
      'level',
      'is_medicine',
      'is_product_retail_step',
      'product_retail_steps',
    ]);
    // The text price '150000' goes out as a number, the two images shrink to their links and the
    // categories to 3 and 4. The group made from id and name alone still gets both timestamps, as
    // null.
    expect(out).toMatchObject({
      index_image_avatar: 0,
      price: 150000,
      barcode: '893',
      images: ['https://x/1.jpg', 'https://x/2.jpg'],
      categories: [3, 4],
      product_discount: { value: 10, discount_price: 9 },
      distributes: [{ id: 1, name: 'Màu', created_at: null, updated_at: null }],
    });
  });

  test('a group without values leaves the key out', () => {
    expect(Object.keys(Distributes.toJson(Distributes.fromJson({ id: 1 })))).toEqual([
      'id',
      'name',
      'created_at',
      'updated_at',
    ]);
    // An empty list is not null, so here the key stays; only a group that never had the list omits
    // it.
    expect(Distributes.toJson(Distributes.fromJson({ id: 1, element_distributes: [] })).element_distributes).toEqual(
      [],
    );
  });

  test('variant values write their own key sets', () => {
    // Price is missing from this list although the value holds one; the sub-values below do write
    // theirs.
    expect(Object.keys(ElementDistributes.toJson(ElementDistributes.create()))).toEqual([
      'name',
      'barcode',
      'stock',
      'cost_of_capital',
      'import_price',
      'image_url',
      'created_at',
      'updated_at',
      'quantity_in_stock',
      'sku',
    ]);
    expect(Object.keys(SubElementDistribute.toJson(SubElementDistribute.create()))).toEqual([
      'name',
      'price',
      'import_price',
      'stock',
      'quantity_in_stock',
      'cost_of_capital',
      'barcode',
      'sku',
    ]);
    expect(ProductDiscount.toJson(ProductDiscount.create({ value: 5 }))).toEqual({ value: 5, discount_price: null });
  });
});

describe('Category and AttributeSearch', () => {
  test('a category tree; children not written; absent dates written as null', () => {
    const c = Category.fromJson({
      id: 1,
      name: 'Root',
      image_url: 42,
      total_products: 3,
      category_children: [{ id: 2, created_at: '2024-03-05T10:00:00Z' }],
    });
    // Category images are taken as any JSON value, so the number 42 passes through untouched.
    expect(c.imageUrl).toBe(42);
    // The Z at the end of the child's date has to survive as the UTC flag.
    expect(defined(c.categoryChildren![0]).createdAt!.isUtc).toBe(true);
    // Neither total_products nor the child sent above may appear in this output.
    expect(Category.toJson(c)).toEqual({
      id: 1,
      name: 'Root',
      image_url: 42,
      is_show_home: null,
      created_at: null,
      updated_at: null,
    });
    // A count that is not held is still checked to be whole.
    expect(() => Category.fromJson({ total_products: 1.5 })).toThrow(DecodeError);
  });

  test('attribute children default to an empty list and are written', () => {
    // The child id is sent only to show that it is accepted and then absent from the keys written
    // below.
    const a = AttributeSearch.fromJson({ id: 1, attribute_search_child_id: 4 });
    expect(a.productAttributeSearchChildren).toEqual([]);
    const out = AttributeSearch.toJson(a);
    expect(out.product_attribute_search_children).toEqual([]);
    expect(Object.keys(out)).toEqual([
      'id',
      'name',
      'image_url',
      'store_id',
      'position',
      'created_at',
      'updated_at',
      'product_attribute_search_children',
      'attribute_search_id',
      'slug',
    ]);
  });
});
