// The discount a promotion grants on an order, computed on the gateway's side so that a discount sent by
// the app is never taken on trust. Amounts are summed unrounded and rounded once, halves upward.
import type { HoldingRecord, PromotionRecord } from './store';

export type PricedUnit = { itemZeltyId: number; price: number };

/**
 * The two name tests are independent and give four kinds: a percentage or a fixed value, on the
 * whole basket or on matched units.
 */
const isBasket = (p: PromotionRecord) => p.__typename.includes('Basket');
const isPercentage = (p: PromotionRecord) => p.__typename.includes('Percentage');

/**
 * Goes through the units from cheapest to dearest, equal prices in basket order, and lets each
 * group discount one unit at most. With one group listing items 1 and 2, and units priced 900 and
 * 700, only the 700 is discounted. No groups gives 0.
 */
function matchUnits(units: PricedUnit[], groups: { catalogItems: { catalogItemZeltyId: number }[] }[], perUnit: (u: PricedUnit) => number) {
  const sorted = units.map((u, i) => ({ u, i })).sort((a, b) => a.u.price - b.u.price || a.i - b.i);
  const used = new Set<number>();
  let sum = 0;
  for (const { u } of sorted) {
    if (used.size === groups.length) break;
    const g = groups.findIndex(
      (group, index) => !used.has(index) && group.catalogItems.some((c) => c.catalogItemZeltyId === u.itemZeltyId),
    );
    if (g >= 0) {
      used.add(g);
      sum += perUnit(u);
    }
  }
  return sum;
}

export function isPromotionValid(
  holding: HoldingRecord,
  promotion: PromotionRecord,
  total: number,
  units: PricedUnit[],
  previousOrders: number,
): boolean {
  if (promotion.isDisabled || !holding.isUsableToday) return false;
  if (promotion.maxPreviousOrders !== null && previousOrders > promotion.maxPreviousOrders) return false;
  let excluded = 0;
  if (isBasket(promotion)) {
    // Exclusions only lower the figure compared with the minimum: 2300 with 500 excluded fails a
    // minimum of 2000. The discount itself is still computed on the full total.
    const ids = new Set((promotion.excludedCatalogItems ?? []).map((e) => e.catalogItemZeltyId));
    for (const u of units) if (ids.has(u.itemZeltyId)) excluded += u.price;
  }
  if (promotion.minBasketTotalCents && total - excluded < promotion.minBasketTotalCents) return false;
  // Holds unit positions, not item ids, so two groups requiring the same item need two units of
  // it.
  const used = new Set<number>();
  for (const group of promotion.requiredCatalogItems) {
    let found = -1;
    for (const c of group.catalogItems) {
      found = units.findIndex((u, i) => !used.has(i) && u.itemZeltyId === c.catalogItemZeltyId);
      if (found >= 0) break;
    }
    if (found < 0) return false;
    used.add(found);
  }
  return true;
}

function rawDiscount(promotion: PromotionRecord, total: number, units: PricedUnit[]): number {
  const groups = promotion.validCatalogItems ?? [];
  if (isPercentage(promotion)) {
    const rate = (promotion.percentage ?? 0) / 100;
    // A cap of 0 or null means none. It bounds the whole discount for a basket promotion, but each
    // matched unit separately otherwise.
    const cap = promotion.maxValueCents ?? 0;
    if (isBasket(promotion)) {
      const amount = total * rate;
      return cap && amount > cap ? cap : amount;
    }
    return matchUnits(units, groups, (u) => {
      const amount = u.price * rate;
      return cap && amount > cap ? cap : amount;
    });
  }
  const value = promotion.valueCents ?? 0;
  if (isBasket(promotion)) return Math.min(value, total);
  return Math.min(
    matchUnits(units, groups, (u) => Math.min(value, u.price)),
    total,
  );
}

export function discountFor(
  holding: HoldingRecord,
  promotion: PromotionRecord,
  total: number,
  units: PricedUnit[],
  previousOrders: number,
): number {
  if (!isPromotionValid(holding, promotion, total, units, previousOrders)) return 0;
  // Units of 325 and 475 at 50% give 162.5 + 237.5 = 400; rounding each one first would give 401.
  return Math.floor(rawDiscount(promotion, total, units) + 0.5);
}
