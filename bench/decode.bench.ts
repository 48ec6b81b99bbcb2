// Decoding cost of a large product page against JSON.parse alone.
// Run: npx tsx bench/decode.bench.ts   (target: parse+decode within 1.5x of parse)

import { pathToFileURL } from 'node:url';
import { any, int, list, reader, text } from '#/model/json';
import { Product } from '#/model/product';
// The app loads the generated record readers once its first screen is up (with the area
// routes); every page read after that, as a catalogue page like this one, goes through them.
import '#/remote/generatedReaders';

// The reply envelope of a product page, declared here so the bench depends on the kit only.
const ProductPage = reader('ProductPage', {
  current_page: int(),
  data: list(() => Product).required(),
  first_page_url: text(),
  from: int(),
  last_page: int(),
  last_page_url: text(),
  next_page_url: any(),
  path: text(),
  per_page: int(),
  prev_page_url: any(),
  to: int(),
  total: int(),
});

function sampleProduct(i: number): Record<string, unknown> {
  const stamp = '2024-03-05T10:15:30.000000Z';
  return {
    id: i + 1,
    name: `Sản phẩm số ${i + 1}`,
    type_share_collaborator_number: 0,
    money_amount_collaborator: 5000,
    shelf_position: null,
    store_id: 12,
    description: '<p>Mô tả sản phẩm <b>chi tiết</b> với nhiều dòng.</p>',
    product_discount: i % 3 === 0 ? { value: 15, discount_price: '127500', end_time: '2025-01-01 00:00:00' } : null,
    has_in_discount: i % 3 === 0,
    has_in_combo: false,
    has_in_bonus_product: false,
    price: '150000',
    import_price: 100000,
    main_cost_of_capital: 90000.5,
    min_price: 150000,
    max_price: 250000,
    max_price_before_override: 250000,
    min_price_before_override: 150000,
    barcode: `89300${i}`,
    sku: `SKU-${i}`,
    status: 0,
    main_stock: -1,
    quantity_in_stock: 20,
    point_for_agency: 0,
    quantity_in_stock_with_distribute: 60,
    sold: 12,
    view: 345,
    likes: 4,
    is_new: true,
    is_favorite: false,
    is_top_sale: i % 2 === 0,
    check_inventory: true,
    created_at: stamp,
    updated_at: stamp,
    distributes: [
      {
        id: 1,
        name: 'Màu sắc',
        created_at: '2024-03-05 10:15:30',
        updated_at: '2024-03-05 10:15:30',
        sub_element_distribute_name: 'Kích thước',
        element_distributes: ['Đỏ', 'Xanh', 'Đen'].map((name, k) => ({
          id: k + 1,
          name,
          image_url: `https://example.invalid/p/${i}/e${k}.jpg`,
          price: 150000 + k * 10000,
          import_price: 100000,
          cost_of_capital: 90000,
          default_price: 150000,
          price_before_override: 150000,
          stock: 20,
          quantity_in_stock: 20,
          barcode: null,
          created_at: '2024-03-05 10:15:30',
          updated_at: '2024-03-05 10:15:30',
          sku: `SKU-${i}-${k}`,
          sub_element_distributes: ['S', 'M', 'L'].map((s, m) => ({
            id: m + 1,
            name: s,
            price: 150000 + m * 5000,
            import_price: 100000,
            cost_of_capital: 90000,
            default_price: 150000,
            barcode: null,
            stock: 10,
            quantity_in_stock: 10,
            price_before_override: 150000,
            sku: `SKU-${i}-${k}-${m}`,
          })),
        })),
      },
    ],
    attributes: [
      {
        id: 1,
        store_id: 12,
        product_id: i + 1,
        name: 'Xuất xứ',
        value: 'Việt Nam',
        created_at: stamp,
        updated_at: stamp,
      },
    ],
    images: [0, 1, 2].map((k) => ({ id: k + 1, image_url: `https://example.invalid/p/${i}/${k}.jpg` })),
    categories: [
      {
        id: 3,
        name: 'Áo',
        image_url: 'https://example.invalid/c/3.jpg',
        is_show_home: true,
        created_at: stamp,
        updated_at: stamp,
      },
    ],
    percent_collaborator: 10,
    percent_agency: 5,
    content_for_collaborator: null,
    level: 1,
    video_url: null,
    is_medicine: false,
    is_product_retail_step: false,
    product_retail_steps: [],
  };
}

export function buildPageText(count = 1000): string {
  return JSON.stringify({
    code: 200,
    success: true,
    msg_code: 'SUCCESS',
    msg: 'THÀNH CÔNG',
    data: {
      current_page: 1,
      data: Array.from({ length: count }, (_, i) => sampleProduct(i)),
      first_page_url: 'https://example.invalid/products?page=1',
      from: 1,
      last_page: 3,
      last_page_url: 'https://example.invalid/products?page=3',
      next_page_url: 'https://example.invalid/products?page=2',
      path: 'https://example.invalid/products',
      per_page: count,
      prev_page_url: null,
      to: count,
      total: count * 3,
    },
  });
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  const hi = s[m] ?? NaN;
  return s.length % 2 ? hi : ((s[m - 1] ?? NaN) + hi) / 2;
}

function time(fn: () => unknown, warmup: number, runs: number): number {
  for (let i = 0; i < warmup; i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

export interface DecodeBenchResult {
  parseMs: number;
  decodeMs: number;
  ratio: number;
  bytes: number;
}

function measure(
  label: string,
  textPage: string,
  readPage: (t: string) => { data: unknown[] | null },
  runs: number,
): DecodeBenchResult {
  if (readPage(textPage).data?.length !== 1000) throw new Error('page did not decode');
  // Interleave the two measures so that machine noise hits both alike.
  const parseSamples: number[] = [];
  const decodeSamples: number[] = [];
  const roundRatios: number[] = [];
  time(() => JSON.parse(textPage), 20, 1);
  time(() => readPage(textPage), 20, 1);
  for (let i = 0; i < runs; i++) {
    const p = time(() => JSON.parse(textPage), 0, 1);
    const d = time(() => readPage(textPage), 0, 1);
    parseSamples.push(p);
    decodeSamples.push(d);
    roundRatios.push(d / p);
  }
  const parseMs = median(parseSamples);
  const decodeMs = median(decodeSamples);
  const ratio = decodeMs / parseMs;
  // The middle half of the rounds' own ratios: how far one figure can be trusted on this machine.
  const sorted = [...roundRatios].sort((a, b) => a - b);
  const q = (f: number) => (sorted[Math.floor(f * (sorted.length - 1))] ?? NaN).toFixed(2);
  console.log(
    `${label}: parse ${parseMs.toFixed(1)} ms, parse+decode ${decodeMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)}` +
      ` (rounds ${q(0.25)}–${q(0.75)}, ${runs} rounds)`,
  );
  return { parseMs, decodeMs, ratio, bytes: textPage.length };
}

/** Measures the page reader the app runs (the same path in the built app, Node and tests). */
export function main(runs = 100): DecodeBenchResult {
  const textPage = buildPageText(1000);
  return measure('decode', textPage, (t) => ProductPage.fromJson((JSON.parse(t) as { data: unknown }).data), runs);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const r = main();
  if (r.ratio > 1.5) process.exitCode = 1;
}
