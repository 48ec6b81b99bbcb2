// Pure rules of the shared cart: the display order of the lines, the combo check and the
// choice of the receiving address. The cart controller applies them to every priced cart.

import type { Combo } from '#/model/promotion';
import type { UsedCombo } from '#/model/cart';
import type { InfoAddressCustomer } from '#/model/customer';
import type { LineItem } from '#/model/order';

/** The ids of the lines a gift line was given for ("1;2" → ["1", "2"]). */
function parentIds(line: LineItem): string[] {
  return (line.parentCartItemIds ?? '').split(';').filter((s) => s !== '');
}

const idText = (line: LineItem): string => (line.id === null || line.id === undefined ? '' : String(line.id));

/**
 * The lines in display order: each gift line follows the lines it was given for. Gifts with the
 * longest parent text are placed first; a gift whose last parent was already placed goes in front
 * of the next gift line after it. Parent ids naming no line are skipped; whatever is left over is
 * appended in the server's order.
 */
export function sortLineItems(serverLines: readonly LineItem[] | null | undefined): LineItem[] {
  const lines = serverLines ?? [];
  const gifts = lines
    .filter((l) => l.isBonus === true)
    .map((l, i) => ({ l, i }))
    .sort((a, b) => (b.l.parentCartItemIds ?? '').length - (a.l.parentCartItemIds ?? '').length || a.i - b.i)
    .map((x) => x.l);
  if (gifts.length === 0) return [...lines];
  const out: LineItem[] = [];
  for (const gift of gifts) {
    let position = 0;
    for (const piece of parentIds(gift)) {
      const at = out.findIndex((l) => idText(l) === piece);
      if (at >= 0) {
        position = at;
        continue;
      }
      const parent = lines.find((l) => idText(l) === piece);
      if (!parent) continue; // a parent the cart does not hold: the gift falls to the end
      out.push(parent);
      position = -1;
    }
    if (out.includes(gift)) continue;
    if (position === -1) {
      out.push(gift);
      continue;
    }
    const next = out.findIndex((l, i) => i > position && l.isBonus === true);
    if (next >= 0) out.splice(next, 0, gift);
  }
  for (const l of lines) if (!out.includes(l)) out.push(l);
  return out;
}

interface ComboState {
  readonly listCombo: Combo[];
  readonly listComboUsed: boolean[];
  readonly listComboEnough: boolean[];
}

/** How many of each product the cart holds, gift lines left out (two variants of one product add up). */
export function boughtQuantities(lines: readonly LineItem[]): Map<number, number> {
  const bought = new Map<number, number>();
  for (const l of lines) {
    const id = l.product?.id;
    if (l.isBonus === true || id === null || id === undefined) continue;
    bought.set(id, (bought.get(id) ?? 0) + (l.quantity ?? 0));
  }
  return bought;
}

/**
 * The store's combos that touch the cart, whether the server applied each, and whether the cart
 * holds enough of every one of its products that the cart holds at all (the applied copy's
 * quantities count).
 */
export function checkCombos(
  storeCombos: readonly Combo[],
  lines: readonly LineItem[],
  used: readonly UsedCombo[],
): ComboState {
  const inCart = new Set(lines.map((l) => l.product?.id));
  const bought = boughtQuantities(lines);
  const listCombo = storeCombos.filter((c) => (c.productsCombo ?? []).some((p) => inCart.has(p.product?.id)));
  const listComboUsed: boolean[] = [];
  const listComboEnough: boolean[] = [];
  for (const combo of listCombo) {
    const applied = used.find((u) => u.combo?.id === combo.id);
    listComboUsed.push(applied !== undefined);
    if (!applied) {
      listComboEnough.push(false);
      continue;
    }
    let matched = false;
    let enough = true;
    for (const entry of applied.combo?.productsCombo ?? []) {
      const have = bought.get(entry.product?.id ?? NaN);
      if (have === undefined) continue;
      matched = true;
      if (have < (entry.quantity ?? 0)) enough = false;
    }
    listComboEnough.push(matched && enough);
  }
  return { listCombo, listComboUsed, listComboEnough };
}

/** The receiving address: the first one, replaced by each default one (the last default wins). */
export function pickReceivingAddress(list: readonly InfoAddressCustomer[]): InfoAddressCustomer | null {
  let chosen = list[0] ?? null;
  for (const a of list) if (a.isDefault === true) chosen = a;
  return chosen;
}
