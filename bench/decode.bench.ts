// Decoding cost of a large product page against JSON.parse alone. Every reply, from the first
// at start-up on, is read by the same table loop, so this is the one path there is.
// Run: npx tsx bench/decode.bench.ts   (target: parse+decode within 1.5x of parse)
//
// The engine does not settle on the same compiled reader in every process (one run in a few
// settles some 20 % slower), so the measure runs in several fresh processes, one after another,
// and the verdict is the median of their figures.

import { fork } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { any, int, list, reader, text } from '#/model/json';
import { Product } from '#/model/product';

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

function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  const hi = s[m] ?? NaN;
  return s.length % 2 ? hi : ((s[m - 1] ?? NaN) + hi) / 2;
}

function sample(fn: () => unknown): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

export interface DecodeBenchResult {
  /** Medians over the rounds. */
  parseMs: number;
  decodeMs: number;
  /** The median of the rounds' ratios (parse+decode over parse), and their range. */
  ratio: number;
  low: number;
  high: number;
  bytes: number;
}

/**
 * One round: `samples` samples of parse and of parse+decode, interleaved so that a busy machine
 * weighs on both alike, and the median of each. A call of its own, as the app reads each reply in
 * a call of its own: one long loop around the reader would have the engine compile the reader
 * into that loop's code, which no reply is read by.
 */
function measureRound(
  textPage: string,
  readPage: (t: string) => unknown,
  samples: number,
): { parseMs: number; decodeMs: number } {
  const parse: number[] = [];
  const decode: number[] = [];
  for (let i = 0; i < samples; i++) {
    parse.push(sample(() => JSON.parse(textPage)));
    decode.push(sample(() => readPage(textPage)));
  }
  return { parseMs: median(parse), decodeMs: median(decode) };
}

/**
 * Measures `rounds` rounds of `samples` samples each in this process; each round gives the ratio
 * of its medians.
 */
export function measure(rounds = 15, samples = 8): DecodeBenchResult {
  const textPage = buildPageText(1000);
  const readPage = (t: string) => ProductPage.fromJson((JSON.parse(t) as { data: unknown }).data);
  if (readPage(textPage).data?.length !== 1000) throw new Error('page did not decode');
  for (let i = 0; i < 20; i++) {
    JSON.parse(textPage);
    readPage(textPage);
  }
  const parseMs: number[] = [];
  const decodeMs: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const round = measureRound(textPage, readPage, samples);
    parseMs.push(round.parseMs);
    decodeMs.push(round.decodeMs);
    ratios.push(round.decodeMs / round.parseMs);
  }
  return {
    parseMs: median(parseMs),
    decodeMs: median(decodeMs),
    ratio: median(ratios),
    low: Math.min(...ratios),
    high: Math.max(...ratios),
    bytes: textPage.length,
  };
}

function print(label: string, r: DecodeBenchResult, detail: string): void {
  console.log(
    `${label}: parse ${r.parseMs.toFixed(1)} ms, parse+decode ${r.decodeMs.toFixed(1)} ms, ` +
      `ratio ${r.ratio.toFixed(2)} (${detail} ${r.low.toFixed(2)}–${r.high.toFixed(2)})`,
  );
}

/** Runs the measure in `processes` fresh processes; the figures are the medians of theirs. */
export async function main(processes = 5): Promise<DecodeBenchResult> {
  const self = fileURLToPath(import.meta.url);
  const runs: DecodeBenchResult[] = [];
  for (let p = 0; p < processes; p++) {
    const child = fork(self, ['--measure'], { stdio: 'inherit' });
    const r = await new Promise<DecodeBenchResult>((resolve, reject) => {
      child.once('message', (m) => resolve(m as DecodeBenchResult));
      child.once('exit', (code) => reject(new Error(`bench process ended (${code})`)));
    });
    runs.push(r);
    print(`decode, process ${p + 1}`, r, 'rounds');
  }
  const ratios = runs.map((r) => r.ratio);
  const result = {
    parseMs: median(runs.map((r) => r.parseMs)),
    decodeMs: median(runs.map((r) => r.decodeMs)),
    ratio: median(ratios),
    low: Math.min(...ratios),
    high: Math.max(...ratios),
    bytes: runs[0]?.bytes ?? 0,
  };
  print('decode', result, `${processes} processes`);
  return result;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv.includes('--measure')) {
    process.send!(measure());
    process.disconnect();
  } else if ((await main()).ratio > 1.5) process.exitCode = 1;
}
