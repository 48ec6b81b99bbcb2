// Promotion records: vouchers, combos, bonus-gift programmes (plain and ladder) and bonus steps.

import { any, bool, date, int, list, num, rec, reader, record, text, type RecordOf } from '#/model/json';
import { Product } from '#/model/product';

/**
 * A change to this table has two more places to follow: the write list, which names the same keys
 * in a different order (value_discount and set_limit_value_discount come before is_free_ship), and
 * the generated reader, which is filed under a signature of name and fields and goes unused until
 * npm run readers is run again. Number kinds differ on purpose-bearing fields: a value_discount of
 * 12.5 reads, while a max_value_discount of 12.5 fails the whole-number check. No check ties a
 * set_limit flag to its value, so either may arrive without the other.
 */
export const Voucher = record(
  'Voucher',
  {
    id: int(),
    store_id: int(),
    is_end: bool(),
    voucher_type: int(),
    name: text(),
    code: text(),
    description: text(),
    image_url: text(),
    start_time: date(),
    end_time: date(),
    discount_type: int(),
    is_free_ship: bool(),
    discount_for: int(),
    value_discount: num(),
    ship_discount_value: num(),
    set_limit_value_discount: bool(),
    max_value_discount: int(),
    set_limit_total: bool(),
    value_limit_total: int(),
    is_show_voucher: bool(),
    set_limit_amount: bool(),
    amount: int(),
    used: int(),
    created_at: date(),
    updated_at: date(),
    products: list(() => Product),
  },
  {
    write: [
      'id',
      'store_id',
      'is_end',
      'voucher_type',
      'name',
      'code',
      'description',
      'image_url',
      'start_time',
      'end_time',
      'discount_type',
      'value_discount',
      'set_limit_value_discount',
      'is_free_ship',
      'discount_for',
      'ship_discount_value',
      'max_value_discount',
      'set_limit_total',
      'value_limit_total',
      'is_show_voucher',
      'set_limit_amount',
      'amount',
      'used',
      'created_at',
      'updated_at',
      'products',
    ],
  },
);
/**
 * The type shares its name with the table constant, which TypeScript allows because types and
 * values live in separate namespaces. One import of the name therefore serves both decoding and
 * annotations, and the type follows the table when a field changes.
 */
export type Voucher = RecordOf<typeof Voucher>;

/**
 * A line without its product is useless to the reader of a combo, so an absent or null product
 * fails the decode, and with it the whole combo that holds the line.
 */
export const ProductsCombo = record('ProductsCombo', {
  id: int(),
  quantity: int(),
  product: rec(() => Product).required(),
});
export type ProductsCombo = RecordOf<typeof ProductsCombo>;

/**
 * Unlike Voucher, this table refuses a record that lacks its dates, value_discount or
 * products_combo; null counts as absent. An empty products_combo array still passes, since only
 * presence is required. A missing product in the second line is reported as
 * products_combo[1].product: required. The num() check does no text conversion, so a
 * value_discount sent as "10" fails, and amount is any(), so it skips the whole-number check that
 * Voucher applies to its own amount.
 */
export const Combo = record('Combo', {
  id: int(),
  store_id: int(),
  is_end: bool(),
  name: text(),
  description: text(),
  image_url: text(),
  start_time: date().required(),
  end_time: date().required(),
  discount_type: int(),
  value_discount: num().required(),
  set_limit_amount: bool(),
  amount: any(),
  used: int(),
  created_at: date().required(),
  updated_at: date().required(),
  products_combo: list(() => ProductsCombo).required(),
});
export type Combo = RecordOf<typeof Combo>;

/**
 * Fields marked notHeld are checked while reading but left off the resulting object. So
 * is_select_product sent as true still fails the record, because the table wants an int, yet a
 * valid 1 cannot be read back afterwards. The nested product is held but is not in the write list,
 * which carries product_id and the names instead.
 */
export const BonusProductSelected = record(
  'BonusProductSelected',
  {
    id: int(),
    store_id: int(),
    bonus_product_id: int(),
    product_id: int(),
    element_distribute_id: int(),
    sub_element_distribute_id: int(),
    is_select_product: int().notHeld(),
    quantity: int(),
    distribute_name: text(),
    element_distribute_name: text(),
    sub_element_distribute_name: text(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
    product: rec(() => Product),
  },
  {
    write: [
      'id',
      'store_id',
      'bonus_product_id',
      'product_id',
      'element_distribute_id',
      'sub_element_distribute_id',
      'quantity',
      'distribute_name',
      'element_distribute_name',
      'sub_element_distribute_name',
    ],
  },
);
export type BonusProductSelected = RecordOf<typeof BonusProductSelected>;

/**
 * Each row is flat and describes two products: the plain keys with from_quantity, and the bo_ keys
 * with bo_quantity. Only the first side keeps its nested product. The bo_product object is fully
 * decoded and then dropped, so a fault inside it still fails the row, while code that needs that
 * side has to work from bo_product_id and the bo_ names.
 */
export const BonusProductsLadder = record(
  'BonusProductsLadder',
  {
    id: int(),
    store_id: int(),
    bonus_product_id: int(),
    product_id: int(),
    element_distribute_id: int(),
    sub_element_distribute_id: int(),
    from_quantity: int(),
    distribute_name: text(),
    element_distribute_name: text(),
    sub_element_distribute_name: text(),
    bo_product_id: int(),
    bo_element_distribute_id: int(),
    bo_sub_element_distribute_id: int(),
    bo_quantity: int(),
    bo_distribute_name: text(),
    bo_element_distribute_name: text(),
    bo_sub_element_distribute_name: text(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
    product: rec(() => Product),
    bo_product: rec(() => Product).notHeld(),
  },
  {
    write: [
      'id',
      'store_id',
      'bonus_product_id',
      'product_id',
      'element_distribute_id',
      'sub_element_distribute_id',
      'from_quantity',
      'distribute_name',
      'element_distribute_name',
      'sub_element_distribute_name',
      'bo_product_id',
      'bo_element_distribute_id',
      'bo_sub_element_distribute_id',
      'bo_quantity',
      'bo_distribute_name',
      'bo_element_distribute_name',
      'bo_sub_element_distribute_name',
    ],
  },
);
export type BonusProductsLadder = RecordOf<typeof BonusProductsLadder>;

/**
 * One entry of DataLadder.list. It holds no key of the product it belongs to, so an entry taken
 * out of its list loses that link.
 */
export const ListOffer = record('ListOffer', {
  from_quantity: int(),
  bonus_quantity: int(),
  bo_product_id: int(),
  bo_distribute_name: text(),
  bo_element_distribute_name: text(),
  bo_sub_element_distribute_name: text(),
});
export type ListOffer = RecordOf<typeof ListOffer>;

/**
 * Grouped form of a ladder: the product keys stand once and the offers hang below them, where
 * BonusProductsLadder repeats the product keys in each row. An element that is not an object fails
 * with its place, as in list[1]: expected object of ListOffer.
 */
export const DataLadder = record('DataLadder', {
  product_id: int(),
  distribute_name: text(),
  element_distribute_name: text(),
  sub_element_distribute_name: text(),
  list: list(() => ListOffer),
});
export type DataLadder = RecordOf<typeof DataLadder>;

/**
 * Ladder data may arrive in two shapes, and only the flat bonus_products_ladder rows stay on the
 * object; data_ladder is decoded for its faults and discarded. ladder_reward and
 * bonus_products_ladder are held after reading but are not named in the write list.
 * select_products and bonus_products share one element table, so a change to BonusProductSelected
 * affects both.
 */
export const BonusProduct = record(
  'BonusProduct',
  {
    id: int(),
    store_id: int(),
    multiply_by_number: bool(),
    is_end: bool(),
    name: text(),
    description: text(),
    image_url: text(),
    start_time: date(),
    end_time: date(),
    set_limit_amount: bool(),
    amount: int(),
    ladder_reward: bool(),
    used: int(),
    data_ladder: rec(() => DataLadder).notHeld(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
    bonus_products_ladder: list(() => BonusProductsLadder),
    select_products: list(() => BonusProductSelected),
    bonus_products: list(() => BonusProductSelected),
  },
  {
    write: [
      'id',
      'store_id',
      'multiply_by_number',
      'is_end',
      'name',
      'description',
      'image_url',
      'start_time',
      'end_time',
      'set_limit_amount',
      'select_products',
      'bonus_products',
      'amount',
      'used',
    ],
  },
);
export type BonusProduct = RecordOf<typeof BonusProduct>;

/**
 * Only limit and bonus survive reading: {id: 1, limit: 100, bonus: 5} becomes {limit: 100, bonus:
 * 5}. The ids and dates must still be of the right kind when present.
 */
export const StepsBonus = reader('StepsBonus', {
  id: int().notHeld(),
  store_id: int().notHeld(),
  limit: num(),
  bonus: num(),
  created_at: date().notHeld(),
  updated_at: date().notHeld(),
});
export type StepsBonus = RecordOf<typeof StepsBonus>;

/**
 * Here limit is a whole number, unlike the num() limit of StepsBonus, so 2.5 passes there and
 * fails here. active is held after reading but stays out of the write list.
 */
export const StepBonusAgency = record(
  'StepBonusAgency',
  {
    id: int(),
    store_id: int(),
    threshold: num(),
    reward_name: text(),
    reward_description: text(),
    reward_image_url: text(),
    reward_value: num(),
    limit: int(),
    active: bool(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
  },
  {
    write: [
      'id',
      'store_id',
      'threshold',
      'reward_name',
      'reward_description',
      'reward_image_url',
      'reward_value',
      'limit',
    ],
  },
);
export type StepBonusAgency = RecordOf<typeof StepBonusAgency>;
