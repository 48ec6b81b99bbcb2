import type { Json, JsonObject } from '#/model/json';
import type { ShipmentMethod } from '#/model/order';

/** One of the store's payment methods as checkout reads it. */
export interface PaymentMethodEntry {
  /** The method entry's id, sent as `payment_partner_id`. */
  readonly id: number;
  /** The method's kind, sent as `payment_method_id`. */
  readonly paymentMethodId: number;
  readonly name: string | null;
  readonly description: string | null;
  /** The shopper may pick it (only `true` counts). */
  readonly use: boolean | null;
}

/** The result screen's drop-down item: three texts. */
export interface PaymentMethodMap {
  readonly name: string;
  readonly payment_method_id: string;
  readonly payment_partner_id: string;
}

const wholeNumber = (v: Json | undefined): number | null =>
  typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
const textOf = (v: Json | undefined): string | null => (typeof v === 'string' ? v : null);

/**
 * The methods of a reply, in the server's order. An entry without whole-number ids could only be
 * sent as a wrong method, so it is left out and the rest still read.
 */
export function readPaymentMethods(raw: readonly JsonObject[] | null | undefined): PaymentMethodEntry[] {
  const out: PaymentMethodEntry[] = [];
  for (const m of raw ?? []) {
    const id = wholeNumber(m.id);
    const paymentMethodId = wholeNumber(m.payment_method_id);
    if (id === null || paymentMethodId === null) continue;
    out.push({
      id,
      paymentMethodId,
      name: textOf(m.name),
      description: textOf(m.description),
      use: typeof m.use === 'boolean' ? m.use : null,
    });
  }
  return out;
}

/** The drop-down items of the result screen: every listed method, ids written in decimal. */
export function paymentMethodMaps(entries: readonly PaymentMethodEntry[]): PaymentMethodMap[] {
  return entries.map((e) => ({
    name: e.name ?? '',
    payment_method_id: String(e.paymentMethodId),
    payment_partner_id: String(e.id),
  }));
}

/** A drop-down id text read back as an integer; anything else counts as 0. */
export function readIdText(text: string | null | undefined): number {
  if (text === null || text === undefined || !/^-?\d+$/.test(text.trim())) return 0;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : 0;
}

/** A method the shopper may pick. */
export const isUsable = (m: Pick<PaymentMethodEntry, 'use'>): boolean => m.use === true;

/** Two shipping options are the same when their names and partners match (absent equals absent). */
export function sameShipment(a: ShipmentMethod, b: ShipmentMethod): boolean {
  return (a.name ?? null) === (b.name ?? null) && (a.partnerId ?? null) === (b.partnerId ?? null);
}

/** A branch's address line: its parts joined by blanks, or null without an `address_detail`. */
export function branchAddress(b: {
  readonly addressDetail?: string | null;
  readonly wardsName?: string | null;
  readonly districtName?: string | null;
  readonly provinceName?: string | null;
}): string | null {
  if (b.addressDetail === null || b.addressDetail === undefined) return null;
  return [b.addressDetail, b.wardsName ?? '', b.districtName ?? '', b.provinceName ?? ''].join(' ');
}
