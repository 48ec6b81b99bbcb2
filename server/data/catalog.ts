// The sample store's catalogue: category tree, search attributes and about 300 products.
import { Prng } from '../prng.ts';
import { localText, utcText, days } from '../clock.ts';
import { img, type Json } from '../envelope.ts';

export const STORE_ID = 12;

/**
 * Decides which options a product can have. Clothes and shoes have two levels, colour and then
 * size; volume, colour and weight have one; 'none' has no options at all.
 */
export type VariantKind = 'clothes' | 'shoes' | 'volume' | 'colour' | 'weight' | 'none';

/**
 * The template for one subcategory. The range gives the lowest and highest price in dong passed to
 * the price draw, and the kind is only what its products may have: some are still made without
 * variants.
 */
interface ChildSeed {
  name: string;
  bases: string[];
  kind: VariantKind;
  range: [number, number];
}

interface CategorySeed {
  name: string;
  children: ChildSeed[];
}

/**
 * Order matters here. The position of an entry sets the category id and the indexes its products
 * hold, and all products share one random sequence, so inserting or moving an entry changes ids,
 * prices and stock of everything after it. The 12 categories with three children each give 300
 * products.
 */
const SEEDS: CategorySeed[] = [
  {
    name: 'Thời trang nam',
    children: [
      {
        name: 'Áo thun nam',
        bases: ['Áo thun cotton nam cổ tròn', 'Áo thun polo nam', 'Áo thun nam tay lỡ'],
        kind: 'clothes',
        range: [99000, 259000],
      },
      {
        name: 'Áo sơ mi nam',
        bases: ['Áo sơ mi nam dài tay', 'Áo sơ mi oxford nam', 'Áo sơ mi nam ngắn tay'],
        kind: 'clothes',
        range: [189000, 399000],
      },
      {
        name: 'Áo khoác nam',
        bases: ['Áo khoác gió nam', 'Áo khoác bomber nam', 'Áo khoác jean nam'],
        kind: 'clothes',
        range: [299000, 699000],
      },
    ],
  },
  {
    name: 'Thời trang nữ',
    children: [
      {
        name: 'Áo kiểu nữ',
        bases: ['Áo kiểu nữ tay phồng', 'Áo blouse nữ cổ nơ', 'Áo croptop nữ'],
        kind: 'clothes',
        range: [129000, 329000],
      },
      {
        name: 'Áo thun nữ',
        bases: ['Áo thun nữ form rộng', 'Áo thun baby tee nữ', 'Áo thun nữ cổ tim'],
        kind: 'clothes',
        range: [89000, 199000],
      },
      {
        name: 'Áo len nữ',
        bases: ['Áo len nữ cổ lọ', 'Áo cardigan len nữ', 'Áo len gân nữ'],
        kind: 'clothes',
        range: [219000, 459000],
      },
    ],
  },
  {
    name: 'Quần',
    children: [
      {
        name: 'Quần jean',
        bases: ['Quần jean nam ống đứng', 'Quần jean nữ ống loe', 'Quần jean skinny'],
        kind: 'clothes',
        range: [259000, 499000],
      },
      {
        name: 'Quần kaki',
        bases: ['Quần kaki nam slimfit', 'Quần kaki túi hộp', 'Quần tây công sở'],
        kind: 'clothes',
        range: [229000, 429000],
      },
      {
        name: 'Quần short',
        bases: ['Quần short thể thao', 'Quần short jean nữ', 'Quần short kaki nam'],
        kind: 'clothes',
        range: [119000, 249000],
      },
    ],
  },
  {
    name: 'Váy đầm',
    children: [
      {
        name: 'Đầm dự tiệc',
        bases: ['Đầm dự tiệc trễ vai', 'Đầm maxi đi biển', 'Đầm ren dự tiệc'],
        kind: 'clothes',
        range: [359000, 899000],
      },
      {
        name: 'Chân váy',
        bases: ['Chân váy chữ A', 'Chân váy xếp ly', 'Chân váy jean ngắn'],
        kind: 'clothes',
        range: [159000, 329000],
      },
      {
        name: 'Đầm công sở',
        bases: ['Đầm công sở cổ vest', 'Đầm suông công sở', 'Đầm bút chì'],
        kind: 'clothes',
        range: [299000, 599000],
      },
    ],
  },
  {
    name: 'Giày dép',
    children: [
      {
        name: 'Giày thể thao',
        bases: ['Giày thể thao nam đế êm', 'Giày sneaker nữ trắng', 'Giày chạy bộ'],
        kind: 'shoes',
        range: [399000, 1290000],
      },
      {
        name: 'Dép sandal',
        bases: ['Dép sandal quai hậu', 'Dép lê đi trong nhà', 'Dép quai ngang'],
        kind: 'shoes',
        range: [79000, 259000],
      },
      {
        name: 'Giày da',
        bases: ['Giày da nam công sở', 'Giày lười da bò', 'Giày cao gót nữ 7cm'],
        kind: 'shoes',
        range: [459000, 1190000],
      },
    ],
  },
  {
    name: 'Túi xách & Phụ kiện',
    children: [
      {
        name: 'Túi xách',
        bases: ['Túi xách nữ đeo chéo', 'Túi tote vải canvas', 'Balo laptop chống nước'],
        kind: 'colour',
        range: [189000, 699000],
      },
      {
        name: 'Ví',
        bases: ['Ví da nam dáng đứng', 'Ví nữ cầm tay mini', 'Ví đựng thẻ'],
        kind: 'colour',
        range: [99000, 399000],
      },
      {
        name: 'Thắt lưng',
        bases: ['Thắt lưng da nam khóa tự động', 'Thắt lưng nữ bản nhỏ', 'Dây nịt vải'],
        kind: 'none',
        range: [129000, 359000],
      },
    ],
  },
  {
    name: 'Mỹ phẩm',
    children: [
      {
        name: 'Son môi',
        bases: ['Son kem lì mịn môi', 'Son dưỡng có màu', 'Son thỏi lì'],
        kind: 'colour',
        range: [129000, 389000],
      },
      {
        name: 'Kem dưỡng da',
        bases: ['Kem dưỡng ẩm ban đêm', 'Kem chống nắng SPF50', 'Serum vitamin C'],
        kind: 'volume',
        range: [159000, 599000],
      },
      {
        name: 'Sữa rửa mặt',
        bases: ['Sữa rửa mặt tạo bọt', 'Gel rửa mặt da dầu', 'Nước tẩy trang'],
        kind: 'volume',
        range: [89000, 259000],
      },
    ],
  },
  {
    name: 'Chăm sóc cá nhân',
    children: [
      {
        name: 'Dầu gội',
        bases: ['Dầu gội thảo dược bồ kết', 'Dầu gội sạch gàu', 'Dầu xả phục hồi'],
        kind: 'volume',
        range: [69000, 219000],
      },
      {
        name: 'Sữa tắm',
        bases: ['Sữa tắm hương hoa hồng', 'Sữa tắm trắng da', 'Sữa tắm nam'],
        kind: 'volume',
        range: [79000, 199000],
      },
      {
        name: 'Răng miệng',
        bases: ['Kem đánh răng than tre', 'Bàn chải lông mềm', 'Nước súc miệng bạc hà'],
        kind: 'none',
        range: [29000, 129000],
      },
    ],
  },
  {
    name: 'Mẹ & Bé',
    children: [
      {
        name: 'Sữa bột',
        bases: ['Sữa bột cho bé 1-3 tuổi', 'Sữa bột dinh dưỡng', 'Sữa non tăng đề kháng'],
        kind: 'weight',
        range: [289000, 799000],
      },
      {
        name: 'Tã bỉm',
        bases: ['Tã quần siêu mỏng', 'Bỉm dán sơ sinh', 'Khăn ướt không mùi'],
        kind: 'none',
        range: [59000, 389000],
      },
      {
        name: 'Đồ chơi',
        bases: ['Bộ xếp hình gỗ', 'Gấu bông mềm mại', 'Xe đồ chơi chạy đà'],
        kind: 'none',
        range: [69000, 459000],
      },
    ],
  },
  {
    name: 'Thực phẩm',
    children: [
      {
        name: 'Cà phê',
        bases: ['Cà phê rang xay Buôn Ma Thuột', 'Cà phê hòa tan 3in1', 'Cà phê hạt Arabica'],
        kind: 'weight',
        range: [79000, 359000],
      },
      {
        name: 'Trà',
        bases: ['Trà Thái Nguyên đặc biệt', 'Trà ô long', 'Trà hoa cúc mật ong'],
        kind: 'weight',
        range: [59000, 299000],
      },
      {
        name: 'Bánh kẹo',
        bases: ['Bánh pía sầu riêng', 'Kẹo dừa Bến Tre', 'Bánh tráng trộn'],
        kind: 'none',
        range: [25000, 149000],
      },
    ],
  },
  {
    name: 'Đồ gia dụng',
    children: [
      {
        name: 'Nhà bếp',
        bases: ['Chảo chống dính 26cm', 'Bộ dao inox 5 món', 'Nồi cơm điện 1.8L'],
        kind: 'none',
        range: [149000, 1490000],
      },
      {
        name: 'Phòng tắm',
        bases: ['Khăn tắm cotton', 'Kệ để đồ phòng tắm', 'Thảm chùi chân'],
        kind: 'colour',
        range: [59000, 329000],
      },
      {
        name: 'Trang trí',
        bases: ['Đèn ngủ để bàn', 'Lọ hoa gốm sứ', 'Tranh canvas treo tường'],
        kind: 'none',
        range: [99000, 599000],
      },
    ],
  },
  {
    name: 'Điện thoại & Phụ kiện',
    children: [
      {
        name: 'Ốp lưng',
        bases: ['Ốp lưng silicon trong suốt', 'Ốp lưng chống sốc', 'Ốp lưng da'],
        kind: 'colour',
        range: [49000, 199000],
      },
      {
        name: 'Tai nghe',
        bases: ['Tai nghe bluetooth không dây', 'Tai nghe chụp tai', 'Tai nghe có dây 3.5mm'],
        kind: 'colour',
        range: [99000, 990000],
      },
      {
        name: 'Sạc cáp',
        bases: ['Củ sạc nhanh 20W', 'Cáp sạc Type-C 1m', 'Pin sạc dự phòng 10000mAh'],
        kind: 'none',
        range: [59000, 459000],
      },
    ],
  },
];

/**
 * The first entry is empty so that the first round of products carries the plain base name. With
 * three bases and at most nine products in a subcategory, only the first three entries are
 * reached.
 */
const MODIFIERS = ['', ' cao cấp', ' phiên bản mới', ' chính hãng', ' loại 1', ' giá tốt'];
const COLOURS = ['Đen', 'Trắng', 'Xanh navy', 'Be', 'Hồng pastel', 'Đỏ đô'];
/**
 * The last size in this list, as in the shoe sizes, is the one that costs more, so the order has
 * to run from small to large.
 */
const SIZES = ['S', 'M', 'L', 'XL'];
const SHOE_SIZES = ['38', '39', '40', '41', '42'];
/**
 * Kept in rising order, like the weights, because the price goes up with the position in the list.
 */
const VOLUMES = ['50ml', '100ml', '250ml'];
const WEIGHTS = ['250g', '500g', '1kg'];

/**
 * The in-memory form of a product, from which productJson makes the wire form. Prices are retail
 * prices in dong; agency prices and discounts are worked out on reading and not stored here.
 */
export interface ProductSeed {
  id: number;
  name: string;
  /**
   * A zero-based position in the catalogue's categories, not a category id; childIndex is likewise
   * a position within that category's children. A product therefore only makes sense together with
   * the catalogue it was built with.
   */
  categoryIndex: number;
  childIndex: number;
  /**
   * The kind really in use: 'none' when the product was made without variants, even if its
   * subcategory allows them.
   */
  kind: VariantKind;
  price: number;
  discountPercent: number | null;
  /**
   * Filled in for products without a discount too, so the date alone doesn't show that there is
   * one; check discountPercent for that.
   */
  discountEnd: number;
  stock: number; // -1 = unlimited
  /**
   * False exactly when stock is -1, as both come from the same draw.
   */
  checkInventory: boolean;
  sold: number;
  view: number;
  likes: number;
  isNew: boolean;
  isTopSale: boolean;
  createdAt: number;
  /**
   * True only for products without variants, so step prices never have to be combined with a
   * variant's own price.
   */
  retailSteps: boolean;
  percentCollaborator: number;
  moneyCollaborator: number;
  /**
   * Selects which commission field counts: 0 means the percentage, 1 the fixed amount in dong. The
   * field not in use is 0.
   */
  shareType: number;
  percentAgency: number;
  /**
   * Three value ids, one from each attribute group, in the order of the groups.
   */
  attributeValueIds: number[];
  /** Variant data, prices and stock already set. */
  distributes: VariantGroup | null;
  /** The pictures are photos (JPEG) instead of drawn ones, as a real store's are. */
  photo?: boolean;
}

/**
 * When subs is not empty, price range and stock totals are taken from the subs, and the element's
 * own price and stock are left out of them. With one option level, subs is empty and the element's
 * own figures count.
 */
export interface VariantElement {
  id: number;
  name: string;
  price: number;
  stock: number;
  subs: { id: number; name: string; price: number; stock: number }[];
}

/**
 * subName is null exactly when the product has a single option level.
 */
export interface VariantGroup {
  id: number;
  name: string;
  subName: string | null;
  elements: VariantElement[];
}

export interface CategoryNode {
  id: number;
  name: string;
  children: { id: number; name: string }[];
}

export interface Catalogue {
  categories: CategoryNode[];
  products: ProductSeed[];
  attributes: { id: number; name: string; values: { id: number; name: string }[] }[];
}

/**
 * Makes text fit for a path: accents are stripped, each run of other characters becomes one
 * hyphen, and a hyphen at either end is dropped. 'Túi xách & Phụ kiện' becomes
 * 'Tui-xach-Phu-kien'. Case is kept, so callers that want lower case do it themselves. Text with
 * no Latin letters or digits gives an empty string.
 */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Value ids are handed out while building, in this order, starting at 11: the first group has 11
 * to 14, the second 15 to 18 and the third 19 to 22. A value added in the middle renumbers those
 * behind it.
 */
const ATTRIBUTES = [
  { id: 1, name: 'Chất liệu', values: ['Cotton', 'Kaki', 'Da thật', 'Polyester'] },
  { id: 2, name: 'Xuất xứ', values: ['Việt Nam', 'Hàn Quốc', 'Nhật Bản', 'Thái Lan'] },
  { id: 3, name: 'Phong cách', values: ['Basic', 'Hàn Quốc', 'Công sở', 'Thể thao'] },
];

/**
 * Turns the seeds into categories, attributes and products. The generator has a fixed seed and its
 * calls run in a fixed order, with `now` used only for dates, so a draw added or removed anywhere
 * changes all that follow. Some draws are made only under a condition, which makes those
 * conditions part of the sequence as well.
 */
export function buildCatalogue(now: number, empty: boolean): Catalogue {
  const rng = new Prng(20261221);
  const categories: CategoryNode[] = [];
  // Children are numbered from 101 to 136, clear of the parents' 1 to 12, so a category id is
  // enough to tell which level it belongs to.
  let childId = 100;
  SEEDS.forEach((seed, i) => {
    categories.push({
      id: i + 1,
      name: seed.name,
      children: seed.children.map((c) => ({ id: ++childId, name: c.name })),
    });
  });
  let valueId = 10;
  const attributes = ATTRIBUTES.map((a) => ({
    id: a.id,
    name: a.name,
    values: a.values.map((v) => ({ id: ++valueId, name: v })),
  }));
  // An empty store still has its search attributes; only categories and products are left out.
  if (empty) return { categories: [], products: [], attributes };

  const products: ProductSeed[] = [];
  // One counter serves groups, elements and subs, so no two of them share an id. It also starts
  // above the highest product id, which keeps the barcodes made from these ids apart from the
  // products' own.
  let variantId = 1000;
  const names = new Set<string>();
  SEEDS.forEach((seed, ci) => {
    seed.children.forEach((child, chi) => {
      // One child in each category gets nine products and the other two get eight, which makes 25
      // for each category.
      const count = (ci + chi) % 3 === 0 ? 9 : 8;
      for (let k = 0; k < count; k++) {
        // The base name changes with each product and the modifier only after all bases have been
        // used. For k = 4 with three bases this gives the second base with the second modifier:
        // 'Áo thun polo nam cao cấp'.
        const base = child.bases[k % child.bases.length] as string;
        let name = base + (MODIFIERS[Math.floor(k / child.bases.length) % MODIFIERS.length] ?? '');
        // Guards against a base that appears in more than one place; the number added is the
        // position within the subcategory.
        if (names.has(name)) name = `${name} ${k + 1}`;
        names.add(name);
        // Ids start at 1 without gaps, so a product's id is always its position in the list plus
        // one.
        const id = products.length + 1;
        const price = rng.price(child.range[0], child.range[1]);
        const discounted = rng.chance(0.3);
        const unlimited = rng.chance(0.25);
        // The draw is skipped for unlimited products, so a product can't be both unlimited and
        // sold out.
        const outOfStock = !unlimited && rng.chance(0.05);
        const stock = unlimited ? -1 : outOfStock ? 0 : rng.int(3, 250);
        let distributes: VariantGroup | null = null;
        const withVariants = child.kind !== 'none' && rng.chance(0.7);
        if (withVariants) {
          const groupId = ++variantId;
          // Variants follow the product's state: all unlimited, all sold out, or each with its own
          // draw. In the last case the numbers are not split from the product's stock, so their
          // sum differs from it and readers must choose which figure they mean.
          const stockOf = (): number => (unlimited ? -1 : outOfStock ? 0 : rng.int(0, 40));
          if (child.kind === 'clothes' || child.kind === 'shoes') {
            const colours = rng.shuffle(COLOURS).slice(0, rng.int(2, 4));
            const sizes = child.kind === 'clothes' ? SIZES : SHOE_SIZES;
            // Each colour has the full list of sizes, at the product's price except for the last
            // size, which adds 10,000. A shirt at 199,000 costs that in S, M and L, and 209,000 in
            // XL.
            distributes = {
              id: groupId,
              name: 'Màu sắc',
              subName: 'Size',
              elements: colours.map((c) => ({
                id: ++variantId,
                name: c,
                price,
                stock: stockOf(),
                subs: sizes.map((s, si) => ({
                  id: ++variantId,
                  name: s,
                  price: price + (si === sizes.length - 1 ? 10000 : 0),
                  stock: stockOf(),
                })),
              })),
            };
          } else {
            const values =
              child.kind === 'colour' ? rng.shuffle(COLOURS).slice(0, 3) : child.kind === 'volume' ? VOLUMES : WEIGHTS;
            // Colours all cost the same, while each larger volume or weight adds half the price,
            // rounded to the thousand. At 159,000 the step is 80,000, so 50ml, 100ml and 250ml
            // cost 159,000, 239,000 and 319,000.
            distributes = {
              id: groupId,
              name: child.kind === 'colour' ? 'Màu sắc' : child.kind === 'volume' ? 'Dung tích' : 'Trọng lượng',
              subName: null,
              elements: values.map((v, vi) => ({
                id: ++variantId,
                name: v,
                price: child.kind === 'colour' ? price : price + vi * Math.round(price / 2000) * 1000,
                stock: stockOf(),
                subs: [],
              })),
            };
          }
        }
        const shareType = rng.chance(0.6) ? 0 : 1;
        // The property order is also the order of the random draws, so moving a line here changes
        // the generated data. The first two products of each subcategory are the new ones. The
        // extra milliseconds on createdAt stay below one day and only vary the time of day.
        products.push({
          id,
          name,
          categoryIndex: ci,
          childIndex: chi,
          kind: withVariants ? child.kind : 'none',
          price,
          discountPercent: discounted ? rng.pick([5, 10, 15, 20, 25, 30]) : null,
          discountEnd: now + days(rng.int(2, 20)),
          stock,
          checkInventory: !unlimited,
          sold: rng.int(0, 1500),
          view: rng.int(20, 9000),
          likes: rng.int(0, 300),
          isNew: k < 2,
          isTopSale: rng.chance(0.15),
          createdAt: now - days(rng.int(1, 300)) - rng.int(0, 86_000_000),
          retailSteps: !withVariants && rng.chance(0.2),
          percentCollaborator: shareType === 0 ? rng.pick([5, 8, 10, 12]) : 0,
          moneyCollaborator: shareType === 0 ? 0 : rng.pick([10000, 15000, 20000, 30000]),
          shareType,
          percentAgency: rng.pick([3, 5, 7]),
          attributeValueIds: [
            rng.pick(attributes[0]!.values).id,
            rng.pick(attributes[1]!.values).id,
            rng.pick(attributes[2]!.values).id,
          ],
          distributes,
        });
      }
    });
  });
  return { categories, products, attributes };
}

// ---- wire forms ----

export function categoryJson(
  c: { id: number; name: string },
  parentId: number | null,
  now: number,
  children: Json[] = [],
): Json {
  // A null parentId marks a top-level category and is also what puts it on the home page. The
  // product total is only a default of 0: categoryTree replaces it, while the categories inside a
  // product keep it.
  return {
    id: c.id,
    store_id: STORE_ID,
    name: c.name,
    image_url: img(`category/${c.id}/${slug(c.name)}.png`),
    is_show_home: parentId === null,
    total_products: 0,
    category_id: parentId,
    category_children: children,
    created_at: utcText(now - days(400)),
    updated_at: utcText(now - days(30)),
  };
}

export function categoryTree(cat: Catalogue, now: number): Json[] {
  return cat.categories.map((c) => {
    // The index held by a product is turned into the category's id for the comparison; an index
    // with no category gives undefined and matches nothing.
    const own = cat.products.filter((p) => cat.categories[p.categoryIndex]?.id === c.id);
    // The child filter compares positions, so it must work on `own` and not on all products, since
    // each category has a child at position 0. The count comes after the spread in order to
    // replace the default 0. The first category shows 9, 8 and 8 for its children and 25 for
    // itself.
    const children = c.children.map((ch, i) => ({
      ...categoryJson(ch, c.id, now),
      total_products: own.filter((p) => p.childIndex === i).length,
    }));
    return { ...categoryJson(c, null, now, children), total_products: own.length };
  });
}

export function attributeJson(cat: Catalogue, now: number): Json[] {
  // Groups and their values share one shape, and the nesting ends at the values with an empty
  // child list. A value points to its group through attribute_search_id, which is null on the
  // group itself. Positions follow the list order, and slugs are lower case here: 'Chất liệu'
  // gives 'chat-lieu'.
  return cat.attributes.map((a, i) => ({
    id: a.id,
    name: a.name,
    image_url: null,
    store_id: STORE_ID,
    position: i,
    created_at: utcText(now - days(200)),
    updated_at: utcText(now - days(200)),
    product_attribute_search_children: a.values.map((v, vi) => ({
      id: v.id,
      name: v.name,
      image_url: null,
      store_id: STORE_ID,
      position: vi,
      created_at: utcText(now - days(200)),
      updated_at: utcText(now - days(200)),
      product_attribute_search_children: [],
      attribute_search_id: a.id,
      attribute_search_child_id: null,
      slug: slug(v.name).toLowerCase(),
    })),
    attribute_search_id: null,
    attribute_search_child_id: null,
    slug: slug(a.name).toLowerCase(),
  }));
}

/**
 * What productJson needs to know about the person looking: the role changes the prices, and the
 * set of product ids decides the favourite mark.
 */
export interface Viewer {
  isAgency: boolean;
  favourites: ReadonlySet<number>;
}

/** Agencies buy at 90% of the retail price (rounded to the thousand). */
export function agencyPrice(price: number): number {
  // 99,000 gives 89,100, which becomes 89,000. Because of the rounding, the order in which this
  // and a discount are applied can change the result.
  return Math.round((price * 0.9) / 1000) * 1000;
}

/**
 * A price less the product's discount, to the dong: the cards, the option sheet and the product
 * page work it out from the percent, and the cart must come to the same figure.
 */
export function discountedPrice(p: ProductSeed, price: number): number {
  // No rounding to the thousand here, unlike the agency price: 89,000 less 15% is 75,650. A null
  // percent leaves the price as it is. The price passed in should already be the viewer's own.
  return p.discountPercent ? Math.round((price * (100 - p.discountPercent)) / 100) : price;
}

/** The quantity steps of a product with step prices: from 5 and from 10 pieces, off `base`. */
export function retailSteps(base: number): { from: number; to: number; price: number }[] {
  // One to four pieces keep the base price, as no step covers them. From a base of 99,000 the
  // steps are 94,000 and 89,000. For an agency the base is already the agency price, so the
  // reductions add up.
  return [
    { from: 5, to: 9, price: Math.round((base * 0.95) / 1000) * 1000 },
    { from: 10, to: 999, price: Math.round((base * 0.9) / 1000) * 1000 },
  ];
}

export function productImage(p: ProductSeed, n = 0): string {
  // Each product owns three photo numbers in a row: product 1 has 3 to 5 and product 2 has 6 to 8.
  // An n above 2 would run into the next product's photos.
  if (p.photo === true) return img(`photo/${3 * p.id + n}.jpg`);
  // The first picture has no suffix and the later ones count from 2, so n = 1 ends in '-2'.
  return img(`product/${p.id}/${slug(p.name)}${n ? `-${n + 1}` : ''}.png`);
}

/**
 * Makes the wire form of a product for one viewer. With `detail` it adds the two attributes and
 * three pictures instead of one; the other fields are the same in both forms. The product must
 * come from the given catalogue, since its indexes are used without a check and a missing category
 * would throw.
 */
export function productJson(p: ProductSeed, cat: Catalogue, viewer: Viewer, now: number, detail = false): Json {
  const priceFor = (v: number): number => (viewer.isAgency ? agencyPrice(v) : v);
  const category = cat.categories[p.categoryIndex] as CategoryNode;
  const child = category.children[p.childIndex] as { id: number; name: string };
  const stamp = utcText(p.createdAt);
  const elements = p.distributes?.elements ?? [];
  // Sub-element prices stand in for the price of their element. A product without variants falls
  // back to its own price, so the list is never empty; Math.min of nothing would give Infinity.
  const allPrices =
    elements.length > 0
      ? elements.flatMap((e) => (e.subs.length > 0 ? e.subs.map((s) => s.price) : [e.price]))
      : [p.price];
  const minRetail = Math.min(...allPrices);
  const maxRetail = Math.max(...allPrices);
  // The unlimited case is tested before adding up, because -1 is a marker and not a quantity:
  // three single-level colours would otherwise total -3.
  const stockSum =
    elements.length === 0
      ? p.stock
      : p.stock < 0
        ? -1
        : elements.reduce((n, e) => n + (e.subs.length > 0 ? e.subs.reduce((m, s) => m + s.stock, 0) : e.stock), 0);
  // The wire form is a list, though a product has at most one group. `price` is what this viewer
  // pays, while default_price and price_before_override stay at retail, and the cost figures are
  // shares of the retail price. Only kinds with a colour choice get a picture per element.
  const distributes = p.distributes
    ? [
        {
          id: p.distributes.id,
          name: p.distributes.name,
          created_at: stamp,
          updated_at: stamp,
          sub_element_distribute_name: p.distributes.subName,
          element_distributes: elements.map((e, ei) => ({
            id: e.id,
            name: e.name,
            image_url:
              p.kind === 'colour' || p.kind === 'clothes' || p.kind === 'shoes'
                ? img(`variant/${e.id}/${slug(e.name)}.png`)
                : null,
            price: priceFor(e.price),
            import_price: Math.round(e.price * 0.55),
            cost_of_capital: Math.round(e.price * 0.6),
            default_price: e.price,
            price_before_override: e.price,
            stock: e.subs.length > 0 ? e.subs.reduce((m, s) => m + s.stock, 0) : e.stock,
            quantity_in_stock:
              e.subs.length > 0 ? (p.stock < 0 ? -1 : e.subs.reduce((m, s) => m + s.stock, 0)) : e.stock,
            sub_element_distributes: e.subs.map((s) => ({
              id: s.id,
              name: s.name,
              price: priceFor(s.price),
              import_price: Math.round(s.price * 0.55),
              cost_of_capital: Math.round(s.price * 0.6),
              default_price: s.price,
              barcode: `893${String(s.id).padStart(9, '0')}`,
              stock: s.stock,
              quantity_in_stock: s.stock,
              price_before_override: s.price,
              sku: `SKU-${p.id}-${e.id}-${s.id}`,
            })),
            barcode: `893${String(e.id).padStart(9, '0')}`,
            created_at: stamp,
            updated_at: stamp,
            sku: `SKU-${p.id}-${ei + 1}`,
          })),
        },
      ]
    : [];
  // The viewer's own price, from which both the discount and the step prices are worked out. At
  // 99,000 retail an agency has a base of 89,000, and a 10% discount then gives 80,100.
  const base = priceFor(p.price);
  // Several fields are derived from the id or index alone. The combo flag falls on ids 3, 20, 37
  // and so on, without a look at the combos themselves, and the shelf letter counts from A by
  // category, so the second child of the first category is on 'Kệ A2'.
  const json: Json = {
    id: p.id,
    name: p.name,
    type_share_collaborator_number: p.shareType,
    money_amount_collaborator: p.moneyCollaborator,
    shelf_position: `Kệ ${String.fromCharCode(65 + p.categoryIndex)}${p.childIndex + 1}`,
    store_id: STORE_ID,
    description: `<p><strong>${p.name}</strong> là sản phẩm được nhiều khách hàng của ULBO QLM tin dùng.</p><ul><li>Hàng mới 100%, đóng gói cẩn thận</li><li>Đổi trả trong 7 ngày nếu lỗi do nhà sản xuất</li><li>Giao hàng toàn quốc</li></ul>`,
    product_discount: p.discountPercent
      ? { value: p.discountPercent, discount_price: discountedPrice(p, base), end_time: localText(p.discountEnd) }
      : null,
    has_in_discount: p.discountPercent !== null,
    has_in_combo: p.id % 17 === 3,
    has_in_bonus_product: p.id % 23 === 5,
    price: base,
    import_price: Math.round(p.price * 0.55),
    main_cost_of_capital: Math.round(p.price * 0.6),
    min_price: priceFor(minRetail),
    max_price: priceFor(maxRetail),
    max_price_before_override: maxRetail,
    min_price_before_override: minRetail,
    barcode: `893${String(p.id).padStart(9, '0')}`,
    sku: `SP${String(p.id).padStart(5, '0')}`,
    status: 0,
    main_stock: p.stock,
    quantity_in_stock: stockSum,
    point_for_agency: Math.round(p.price / 10000),
    quantity_in_stock_with_distribute: stockSum,
    sold: p.sold,
    view: p.view,
    likes: p.likes,
    is_new: p.isNew,
    agency_price: {
      main_price: agencyPrice(p.price),
      min_price: agencyPrice(minRetail),
      max_price: agencyPrice(maxRetail),
      percent_agency: p.percentAgency,
      distributes: [],
    },
    is_favorite: viewer.favourites.has(p.id),
    is_top_sale: p.isTopSale,
    check_inventory: p.checkInventory,
    created_at: stamp,
    updated_at: stamp,
    distributes,
    attributes: detail
      ? [
          {
            id: p.id * 10 + 1,
            store_id: STORE_ID,
            product_id: p.id,
            name: 'Thương hiệu',
            value: 'ULBO',
            created_at: stamp,
            updated_at: stamp,
          },
          {
            id: p.id * 10 + 2,
            store_id: STORE_ID,
            product_id: p.id,
            name: 'Bảo hành',
            value: '6 tháng',
            created_at: stamp,
            updated_at: stamp,
          },
        ]
      : [],
    images: [0, 1, 2].slice(0, detail ? 3 : 1).map((n) => ({ id: p.id * 10 + n, image_url: productImage(p, n) })),
    categories: [categoryJson(category, null, now)],
    category_children: [categoryJson(child, category.id, now)],
    search_children: [],
    percent_collaborator: p.percentCollaborator,
    percent_agency: p.percentAgency,
    content_for_collaborator:
      p.percentCollaborator || p.moneyCollaborator ? `Chia sẻ ngay ${p.name} để nhận hoa hồng hấp dẫn!` : null,
    inventory: { main_cost_of_capital: Math.round(p.price * 0.6), main_stock: p.stock, distributes: [] },
    distribute_stock: [],
    import_export: [],
    level: 0,
    custom_point: 0,
    custom_stock: 0,
    custom_view: 0,
    video_url: null,
    is_medicine: false,
    is_product_retail_step: p.retailSteps,
    product_retail_steps: p.retailSteps
      ? retailSteps(base).map((step, i) => ({
          id: p.id * 100 + i + 1,
          store_id: STORE_ID,
          product_id: p.id,
          from_quantity: step.from,
          to_quantity: step.to,
          price: step.price,
          created_at: stamp,
          updated_at: stamp,
        }))
      : [],
  };
  return json;
}

/** Retail (or agency) unit price of one product variant, before the product discount. */
export function variantPrice(p: ProductSeed, element: string | null, sub: string | null, isAgency: boolean): number {
  // Falls back step by step: an unknown or null element leaves the product's price, and an unknown
  // or null sub leaves the element's. A name that no longer matches therefore gives a price and
  // not an error.
  let price = p.price;
  // Options are matched by their exact name, accents included, so renaming a colour or size cuts
  // off the cart lines that hold the old name.
  const e = p.distributes?.elements.find((x) => x.name === element);
  if (e) {
    price = e.price;
    const s = e.subs.find((x) => x.name === sub);
    if (s) price = s.price;
  }
  // The agency cut comes last and once, on the final retail price, so it matches the figure
  // productJson shows for the same variant: 209,000 for XL becomes 188,000.
  return isAgency ? agencyPrice(price) : price;
}
