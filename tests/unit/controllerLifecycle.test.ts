import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import type { Controller } from '#/core/Controller';
import { ListProductVoucherController } from '#/features/cart/ListProductVoucherController';
import { ProductListController } from '#/features/catalogue/ProductListController';
import { HistoryGiftController } from '#/features/games/HistoryGiftController';
import { Product } from '#/model/product';
import { Order } from '#/model/order';
import { OrderStatusController } from '#/ui/orderHistory/OrderStatusController';
import { StatementPageController } from '#/ui/partnerLists/StatementPageController';
import { FakeAlert } from '#/testing/fakes';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Each class of the sources with its head (name, extends, implements) and its body. */
function classes(): { file: string; name: string; head: string; body: string }[] {
  const found: { file: string; name: string; head: string; body: string }[] = [];
  for (const path of sources(SRC)) {
    const text = readFileSync(path, 'utf8');
    const heads = [...text.matchAll(/^export (?:abstract )?class (\w+)([^\n]*)\{$/gm)];
    heads.forEach((m, i) => {
      const end = i + 1 < heads.length ? heads[i + 1]!.index : text.length;
      found.push({ file: relative(SRC, path), name: m[1]!, head: m[2]!, body: text.slice(m.index, end) });
    });
  }
  return found;
}

describe('every controller on the one lifecycle', () => {
  const all = classes();
  const declares = new Set(all.filter((c) => /\bimplements\b[^{]*\bController\b/.test(c.head)).map((c) => c.name));
  const base = (c: { head: string }) => /\bextends (\w+)/.exec(c.head)?.[1] ?? null;

  it('a controller that opens and closes declares the Controller interface, itself or through its base', () => {
    const missing = all
      .filter((c) => /Controller$/.test(c.name) && /\n {2}init\(/.test(c.body) && /\n {2}close\(\)/.test(c.body))
      .filter((c) => !declares.has(c.name) && !declares.has(base(c) ?? ''))
      .map((c) => `${c.file}: ${c.name}`);
    expect(missing).toEqual([]);
  });

  it('no class keeps a closed flag of its own: it asks the disposer it owns', () => {
    const own = all
      .filter((c) => /\n {2}(?:private|protected) closed = (?:false|true);/.test(c.body))
      // The debounce of the platform keeps its own small stop flag.
      .filter((c) => c.name !== 'FinishHandle')
      .map((c) => `${c.file}: ${c.name}`);
    expect(own).toEqual([]);
  });
});

/** A server whose every page answers when the test says so. */
function pendingPages<R>() {
  const asked: { page: number; reply: ReturnType<typeof deferred<R>> }[] = [];
  const fetch = (page: number) => {
    const reply = deferred<R>();
    asked.push({ page, reply });
    return reply.promise;
  };
  return { asked, fetch };
}

interface Case {
  readonly c: Controller;
  /** The page's spinner. */
  readonly loading: () => boolean;
  readonly shown: () => number;
  /** Answers the n-th request with one line and no next page. */
  readonly answer: (n: number) => void;
  readonly asked: () => number;
}

const alert = new FakeAlert();
const cases: [string, () => Case][] = [
  [
    'an order status tab',
    () => {
      const s = pendingPages<{ data: Order[]; nextPageUrl: null }>();
      const c = new OrderStatusController(
        { load: (q) => s.fetch(q.page), rules: { formatDate: () => '', allTab: 'empty' }, alert },
        '',
        { from: null, to: null },
      );
      return {
        c,
        loading: () => c.isFirstLoad,
        shown: () => c.orders.length,
        answer: (n) => s.asked[n]!.reply.resolve({ data: [Order.create({ orderCode: `O${n}` })], nextPageUrl: null }),
        asked: () => s.asked.length,
      };
    },
  ],
  [
    'a statement list',
    () => {
      const s = pendingPages<{ rows: string[]; hasNext: boolean }>();
      const c = new StatementPageController<string>(s.fetch, alert);
      return {
        c,
        loading: () => c.loading,
        shown: () => c.rows.length,
        answer: (n) => s.asked[n]!.reply.resolve({ rows: [`r${n}`], hasNext: false }),
        asked: () => s.asked.length,
      };
    },
  ],
  [
    'a game gift history',
    () => {
      const s = pendingPages<{ data: { data: { id: number }[]; nextPageUrl: null } }>();
      const c = new HistoryGiftController(
        { repository: { getAllHistoryGift: ((_id: number, page: number) => s.fetch(page)) as never }, alert },
        4,
      );
      return {
        c,
        loading: () => c.isLoading,
        shown: () => c.items.length,
        answer: (n) => s.asked[n]!.reply.resolve({ data: { data: [{ id: n }], nextPageUrl: null } }),
        asked: () => s.asked.length,
      };
    },
  ],
  [
    "a voucher's products",
    () => {
      const s = pendingPages<{ data: { data: Product[]; nextPageUrl: null } }>();
      const c = new ListProductVoucherController({ alert, getAllProductVoucher: (page) => s.fetch(page) }, 7);
      return {
        c,
        loading: () => c.isLoading,
        shown: () => c.listProduct.length,
        answer: (n) => s.asked[n]!.reply.resolve({ data: { data: [Product.create({ id: n })], nextPageUrl: null } }),
        asked: () => s.asked.length,
      };
    },
  ],
  [
    'the favourite grid',
    () => {
      const s = pendingPages<{ products: Product[] }>();
      const c = new ProductListController({ alert, errorText: () => '', getPage: s.fetch });
      return {
        c,
        loading: () => c.loading,
        shown: () => c.products.length,
        answer: (n) => s.asked[n]!.reply.resolve({ products: [Product.create({ id: n })] }),
        asked: () => s.asked.length,
      };
    },
  ],
];

describe('a paged controller closed while its first page is on its way, then opened again', () => {
  it.each(cases)('%s asks again and shows the new reply, never a spinner for the dropped one', async (_name, make) => {
    const { c, loading, shown, answer, asked } = make();
    void c.init();
    expect(asked()).toBe(1);
    c.close();
    void c.init();
    expect(asked()).toBe(2);
    answer(0);
    await flush();
    expect(shown()).toBe(0);
    answer(1);
    await flush();
    expect(shown()).toBe(1);
    expect(loading()).toBe(false);
    c.close();
    void c.init();
    expect(asked()).toBe(2);
  });
});
