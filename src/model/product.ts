// Catalogue records: products with their discount, images, variant tree, attributes and
// quantity price steps; the category tree; the search-attribute tree of the catalogue filters.

import type { Json } from '#/model/json';
import {
  any,
  bool,
  date,
  int,
  lenientDate,
  list,
  num,
  priceText,
  priceTextStrict,
  rec,
  record,
  recordOf,
  text,
  constant,
  type RecordDef,
  type RecordOf,
} from '#/model/json';
import type { VumoDate } from '#/model/VumoDate';

/**
 * discount_price accepts a number or a decimal text, gives null when absent and fails on a text
 * such as 'abc'. end_time is the forgiving one: a date it cannot read becomes null and the product
 * still loads, so a null end may mean either that none was sent or that it was unreadable. It is
 * not written back.
 */
export const ProductDiscount = record(
  'ProductDiscount',
  {
    value: num(),
    discount_price: priceTextStrict(),
    end_time: lenientDate(),
  },
  { write: ['value', 'discount_price'] },
);
export type ProductDiscount = RecordOf<typeof ProductDiscount>;

export const ImageProduct = record('ImageProduct', {
  id: int(),
  image_url: text(),
});
export type ImageProduct = RecordOf<typeof ImageProduct>;

/**
 * The deepest level of the variant tree. The default price and the import and export figures are
 * checked without being held, so a fraction in export_count_stock still rejects the product around
 * it. id is not held either, so code cannot identify a sub-value by it and has to go by name.
 */
export const SubElementDistribute = record(
  'SubElementDistribute',
  {
    id: int().notHeld(),
    name: text(),
    price: num(),
    import_price: num(),
    cost_of_capital: num(),
    default_price: num().notHeld(),
    barcode: text(),
    stock: int(),
    quantity_in_stock: int(),
    import_cost_of_capital: num().notHeld(),
    import_count_stock: int().notHeld(),
    import_total_amount: num().notHeld(),
    export_cost_of_capital: num().notHeld(),
    export_import_price: num().notHeld(),
    export_count_stock: int().notHeld(),
    export_total_amount: num().notHeld(),
    price_before_override: num(),
    sku: text(),
  },
  { write: ['name', 'price', 'import_price', 'stock', 'quantity_in_stock', 'cost_of_capital', 'barcode', 'sku'] },
);
export type SubElementDistribute = RecordOf<typeof SubElementDistribute>;

/**
 * The middle level, one value of a group with its optional sub-values. The timestamps are text
 * because they are kept exactly as sent; turning them into dates would make odd ones fail the
 * product. Writing stops at this level: the sub-values and the price are held but not among the
 * keys sent. As one level down, id is not held.
 */
export const ElementDistributes = record(
  'ElementDistributes',
  {
    id: int().notHeld(),
    name: text(),
    image_url: text(),
    price: num(),
    import_price: num(),
    cost_of_capital: num(),
    default_price: num().notHeld(),
    price_before_override: num(),
    stock: int(),
    quantity_in_stock: int(),
    sub_element_distributes: list(() => SubElementDistribute),
    barcode: text(),
    created_at: text(),
    updated_at: text(),
    import_cost_of_capital: num().notHeld(),
    import_count_stock: int().notHeld(),
    import_total_amount: num().notHeld(),
    export_cost_of_capital: num().notHeld(),
    export_import_price: num().notHeld(),
    export_count_stock: int().notHeld(),
    export_total_amount: num().notHeld(),
    sku: text(),
  },
  {
    write: [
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
    ],
  },
);
export type ElementDistributes = RecordOf<typeof ElementDistributes>;

/**
 * The top of the variant tree: a group holds values, which may hold sub-values. Products, agency
 * prices and inventory all read their variants through this record, so a stricter field here
 * affects each of them. sub_element_distribute_name, the label for the deepest level, is held but
 * not written.
 */
export const Distributes = record(
  'Distributes',
  {
    id: int(),
    name: text(),
    created_at: text(),
    updated_at: text(),
    sub_element_distribute_name: text(),
    element_distributes: list(() => ElementDistributes),
  },
  // A group without values leaves the key out rather than writing null.
  {
    write: [
      'id',
      'name',
      'created_at',
      'updated_at',
      { key: 'element_distributes', field: 'elementDistributes', omitIfNull: true },
    ],
  },
);
export type Distributes = RecordOf<typeof Distributes>;

/**
 * Timestamps are text here too, while ProductRetailStep below insists on real dates.
 */
export const Attributes = record('Attributes', {
  id: int(),
  store_id: int(),
  product_id: int(),
  name: text(),
  value: text(),
  created_at: text(),
  updated_at: text(),
});
export type Attributes = RecordOf<typeof Attributes>;

/**
 * Prices one range of quantities, both ends being whole numbers. Nothing here checks that
 * from_quantity is below to_quantity or that steps do not overlap. A malformed date in one step
 * fails the whole product.
 */
export const ProductRetailStep = record('ProductRetailStep', {
  id: int(),
  store_id: int(),
  product_id: int(),
  from_quantity: int(),
  to_quantity: int(),
  price: num(),
  created_at: date(),
  updated_at: date(),
});
export type ProductRetailStep = RecordOf<typeof ProductRetailStep>;

/**
 * main_price and the variants are all that is held. The minimum, maximum and percentage are
 * checked and dropped, and so is this entire record when it arrives inside a Product.
 */
export const AgencyPrice = record(
  'AgencyPrice',
  {
    main_price: num(),
    min_price: num().notHeld(),
    max_price: num().notHeld(),
    percent_agency: num().notHeld(),
    distributes: list(() => Distributes),
  },
  { write: ['main_price', 'distributes'] },
);
export type AgencyPrice = RecordOf<typeof AgencyPrice>;

/**
 * Product checks this without holding it, so a main_stock of 1.5 rejects a product whose inventory
 * nobody reads.
 */
export const Inventory = record('Inventory', {
  main_cost_of_capital: num(),
  main_stock: int(),
  distributes: list(() => Distributes),
});
export type Inventory = RecordOf<typeof Inventory>;

/**
 * One field table for the two stock records below. The field objects themselves are shared, so a
 * change made for one of the records changes the other.
 */
const variantStockTable = {
  id: int(),
  name: text(),
  sub_element_distribute_name: text(),
  element_distributes: list(() => ElementDistributes),
};

export const ImportExport = record('ImportExport', variantStockTable);
export type ImportExport = RecordOf<typeof ImportExport>;

export const DistributeStock = record('DistributeStock', variantStockTable);
export type DistributeStock = RecordOf<typeof DistributeStock>;

/**
 * Written out by hand because a category contains categories, and TypeScript cannot infer a type
 * from an initializer that refers to itself. Keep it in step with the table below: held keys
 * appear here in camel case, those marked notHeld do not appear.
 */
export interface Category {
  id: number | null;
  name: string | null;
  /**
   * Any JSON value can be here, not just a link, so test for a string before using it as one.
   */
  imageUrl: Json | null;
  isShowHome: boolean | null;
  /**
   * Null when the children were not sent, which is different from an empty list.
   */
  categoryChildren: Category[] | null;
  createdAt: VumoDate | null;
  updatedAt: VumoDate | null;
}

/**
 * The children use this same record. The function around Category delays the lookup until
 * decoding, since the constant has no value yet while its own initializer runs, and the stated
 * return type keeps the inference from going round in a circle. Children are read to any depth but
 * not written, so saving a category sends that one node alone.
 */
export const Category: RecordDef<Category> = recordOf<Category>(
  'Category',
  {
    id: int(),
    name: text(),
    image_url: any(),
    is_show_home: bool(),
    total_products: int().notHeld(),
    category_id: int().notHeld(),
    category_children: list((): RecordDef<Category> => Category),
    created_at: date(),
    updated_at: date(),
  },
  { write: ['id', 'name', 'image_url', 'is_show_home', 'created_at', 'updated_at'] },
);

/**
 * Self-containing like Category, hence also declared by hand and to be changed together with its
 * table.
 */
export interface AttributeSearch {
  id: number | null;
  name: string | null;
  imageUrl: string | null;
  storeId: number | null;
  position: number | null;
  createdAt: VumoDate | null;
  updatedAt: VumoDate | null;
  /**
   * Decoding turns an absent list into [], so a leaf can be looped over directly; the type still
   * allows null.
   */
  productAttributeSearchChildren: AttributeSearch[] | null;
  attributeSearchId: number | null;
  slug: string | null;
}

/**
 * Unlike categories, the children are written, so toJson gives back the whole tree with [] at the
 * leaves. attribute_search_child_id is checked and dropped.
 */
export const AttributeSearch: RecordDef<AttributeSearch> = recordOf<AttributeSearch>(
  'AttributeSearch',
  {
    id: int(),
    name: text(),
    image_url: text(),
    store_id: int(),
    position: int(),
    created_at: date(),
    updated_at: date(),
    product_attribute_search_children: list((): RecordDef<AttributeSearch> => AttributeSearch, 'empty'),
    attribute_search_id: int(),
    attribute_search_child_id: int().notHeld(),
    slug: text(),
  },
  {
    write: [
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
    ],
  },
);

/**
 * The lists follow three rules. distributes and attributes use 'lenient': absent or of the wrong
 * kind gives []. product_retail_steps uses 'empty': absent gives [], but {} fails. images and
 * categories use neither: absent gives null and a wrong kind fails. Prices read as number or text,
 * and absent ones become 0, so '150000' is held as 150000 and a 0 may mean that no price was sent.
 * min_price, max_price, video_url and quantity_in_stock are among the fields held but not written.
 */
export const Product = record(
  'Product',
  {
    id: int(),
    name: text(),
    type_share_collaborator_number: int(),
    money_amount_collaborator: num(),
    shelf_position: text(),
    store_id: int(),
    description: text(),
    product_discount: rec(() => ProductDiscount),
    has_in_discount: bool(),
    has_in_combo: bool(),
    has_in_bonus_product: bool(),
    price: priceText(),
    import_price: priceText(),
    main_cost_of_capital: priceText(),
    min_price: priceText(),
    max_price: priceText(),
    max_price_before_override: priceText(),
    min_price_before_override: priceText(),
    barcode: text(),
    sku: text().notHeld(),
    status: int(),
    main_stock: int(),
    quantity_in_stock: int(),
    point_for_agency: int(),
    quantity_in_stock_with_distribute: int(),
    sold: int(),
    view: int(),
    likes: int(),
    is_new: bool().orElse(false),
    agency_price: rec(() => AgencyPrice).notHeld(),
    is_favorite: bool().orElse(false),
    is_top_sale: bool().orElse(false),
    check_inventory: bool().orElse(false),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
    distributes: list(() => Distributes, 'lenient'),
    attributes: list(() => Attributes, 'lenient'),
    images: list(() => ImageProduct),
    categories: list(() => Category),
    category_children: list(() => Category).notHeld(),
    search_children: list(() => AttributeSearch).notHeld(),
    percent_collaborator: num().orElse(0),
    percent_agency: num().orElse(0),
    content_for_collaborator: text(),
    inventory: rec(() => Inventory).notHeld(),
    distribute_stock: list(() => DistributeStock).notHeld(),
    import_export: list(() => ImportExport).notHeld(),
    level: int(),
    custom_point: int().notHeld(),
    custom_stock: int().notHeld(),
    custom_view: int().notHeld(),
    video_url: text(),
    is_medicine: bool(),
    is_product_retail_step: bool(),
    product_retail_steps: list(() => ProductRetailStep, 'empty'),
    // Never on the wire; always 0.
    index_image_avatar: constant(0),
  },
  {
    write: [
      'id',
      'name',
      'shelf_position',
      'store_id',
      'description',
      { key: 'index_image_avatar', value: () => 0 },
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
      // Images go out as their links and categories as their ids.
      { key: 'images', value: (p) => (p.images == null ? null : p.images.map((i) => i.imageUrl)) },
      { key: 'categories', value: (p) => (p.categories == null ? null : p.categories.map((c) => c.id)) },
      'percent_collaborator',
      'percent_agency',
      'content_for_collaborator',
      'level',
      'is_medicine',
      'is_product_retail_step',
      'product_retail_steps',
    ],
    // A placeholder made in code (e.g. while the product page loads) has these set.
    createDefaults: { minPrice: 0, checkInventory: false, percentCollaborator: 0, percentAgency: 0 },
  },
);
/**
 * Reading and creating fill different fields. After fromJson({}) price is 0 and isNew is false;
 * after create({ id: 7 }) both are null, and only the four fields in createDefaults are set. Code
 * that handles placeholders must therefore allow for null where a decoded product has a value.
 */
export type Product = RecordOf<typeof Product>;

/** A chosen variant value of a product (its distribution, element and sub-element). */
export const DistributesSelected = record(
  'DistributesSelected',
  {
    name: text(),
    value: text(),
    sub_element_distributes: text(),
  },
  { write: ['value', 'name', 'sub_element_distributes'] },
);
/**
 * sub_element_distributes is a plain text in this record, while in ElementDistributes the same key
 * holds a list of records; the two cannot be exchanged.
 */
export type DistributesSelected = RecordOf<typeof DistributesSelected>;
