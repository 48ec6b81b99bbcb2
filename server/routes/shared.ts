// Helpers the route modules share: how the signed-in customer sees products, ids, common replies.
import type { Call } from '../api.ts';
import { notFound, type Json } from '../envelope.ts';
import { productJson, type ProductSeed } from '../data/catalog.ts';
import { withDetailShape } from '../data/productDetail.ts';
import type { Customer } from '../data/people.ts';

/**
 * For a guest there is no customer, so the favourites set is empty and the agency flag false; a
 * customer with no entry in the favourites map gets an empty set too.
 */
export function productOut(call: Call, p: ProductSeed, detail = false): Json {
  const c = call.customer;
  const favourites = c ? (call.world.favourites.get(c.id) ?? new Set<number>()) : new Set<number>();
  const json = productJson(
    p,
    call.world.catalogue,
    { isAgency: c?.role === 'agency', favourites },
    call.world.now,
    detail,
  );
  // The promotion flags follow the running combos and bonus programmes.
  json.has_in_combo = call.world.combos.some(
    (x) => x.is_end !== true && ((x.productIds as number[] | undefined) ?? []).includes(p.id),
  );
  // An ended programme is skipped only when `is_end` is exactly true, so one without the flag
  // counts as running; a missing `buyIds` matches no product.
  json.has_in_bonus_product = call.world.bonusPrograms.some(
    (x) => x.is_end !== true && ((x.buyIds as number[] | undefined) ?? []).includes(p.id),
  );
  return withDetailShape(json);
}

/**
 * The id may be a number or numeric text, so "12" finds product 12. Undefined or "abc" becomes
 * NaN, which equals no id and ends in the same not-found reply.
 */
export function findProduct(call: Call, id: unknown): ProductSeed {
  const n = Number(id);
  const p = call.world.catalogue.products.find((x) => x.id === n);
  if (!p) throw notFound('Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');
  return p;
}

/**
 * An absent parameter parses as NaN and throws not-found, so callers always get a finite number.
 */
export function intParam(call: Call, name: string): number {
  const n = Number.parseInt(call.params[name] ?? '', 10);
  if (!Number.isFinite(n)) throw notFound();
  return n;
}

/**
 * One counter serves the whole world; it is raised before it is read, so it holds the last id
 * handed out.
 */
export function nextId(call: Call): number {
  call.world.nextId += 1;
  return call.world.nextId;
}

export function customerById(call: Call, id: number): Customer | undefined {
  return call.world.customers.find((c) => c.id === id);
}

export function brief(c: Customer): Json {
  return { id: c.id, name: c.profile.name, phone_number: c.profile.phone_number, avatar_image: c.profile.avatar_image };
}

/**
 * Null and undefined both become null, while an empty string stays empty and 0 becomes "0".
 */
export function text(v: unknown): string | null {
  return typeof v === 'string' ? v : v === null || v === undefined ? null : String(v);
}

export function bool(v: unknown): boolean {
  return v === true || v === 'true' || v === 1 || v === '1';
}

export function stamp(): { at: number } {
  return { at: Date.now() };
}
