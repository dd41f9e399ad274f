// The lines the checkout list draws: the squashed basket, with the units an item promotion
// discounts set apart at the end and priced twice. Derived afresh; the basket is never touched.
import type { SquashedBasketLine } from '@/features/basket/basketTotals';
import type { OrderEntry } from '@/features/basket/basketTypes';
import { clonePlain } from '@/features/basket/orderEntries';
import {
  fixedItemPromotionTypes,
  isEither,
  isPromotionValid,
  itemPromotionTypes,
  percentageItemPromotionTypes,
  type PreviousOrdersCount,
} from '@/features/promotions';
import type { PromotionOnCustomer } from '@/features/promotions/documents';
import { toAmount, toWholeNumber, type Cents } from '@/lib/units';

/** A copy of one unit of a squashed line, with that unit's discount, unrounded, in cents. */
export type DiscountedBasketLine = Omit<SquashedBasketLine, 'entry'> & {
  entry: OrderEntry & { discountAmount: number };
};

export type ShownBasketLine = SquashedBasketLine | DiscountedBasketLine;

export const isDiscountedLine = (line: ShownBasketLine): line is DiscountedBasketLine => {
  const amount = (line.entry as { discountAmount?: number }).discountAmount;
  return typeof amount === 'number' && amount !== 0;
};

function unitDiscount(record: PromotionOnCustomer, price: number): number | null {
  const { promotion } = record;
  if (isEither(promotion, fixedItemPromotionTypes)) return Math.min(toAmount(promotion.valueCents), price);
  if (isEither(promotion, percentageItemPromotionTypes)) {
    const discount = price * (toAmount(promotion.percentage) / 100);
    const cap = toAmount(promotion.maxValueCents);
    return cap !== 0 && discount > cap ? cap : discount;
  }
  return null;
}

export function buildShownBasketLines(
  squashed: readonly SquashedBasketLine[],
  selectedPromotion: PromotionOnCustomer | null,
  basketTotal: Cents,
  numPrevOrders: PreviousOrdersCount,
): ShownBasketLine[] {
  const promotion = selectedPromotion?.promotion;
  if (
    !selectedPromotion ||
    !isEither(promotion, itemPromotionTypes) ||
    !isPromotionValid(selectedPromotion, basketTotal, squashed, numPrevOrders)
  ) {
    return [...squashed];
  }
  const groups = (promotion.validCatalogItems ?? []).map((group) =>
    (group.catalogItems ?? []).map((item) => toWholeNumber(item.catalogItemZeltyId)),
  );
  const quantities = squashed.map((line) => line.quantity);
  // A stable sort: equal prices keep the order of the squashed lines.
  const cheapestFirst = squashed
    .map((line, position) => ({ line, position }))
    .sort((a, b) => toAmount(a.line.entry.price) - toAmount(b.line.entry.price));
  const used = new Set<number>();
  const discounted: DiscountedBasketLine[] = [];
  for (const { line, position } of cheapestFirst) {
    if (used.size >= groups.length) break;
    const zeltyId = toWholeNumber(line.entry.itemZeltyId);
    const groupIndex = groups.findIndex((ids, index) => !used.has(index) && zeltyId !== null && ids.includes(zeltyId));
    if (groupIndex < 0) continue;
    const amount = unitDiscount(selectedPromotion, toAmount(line.entry.price));
    if (amount === null) continue;
    used.add(groupIndex);
    quantities[position] = (quantities[position] ?? 1) - 1;
    discounted.push({
      itemId: line.itemId,
      quantity: 1,
      indexes: [...line.indexes],
      entry: { ...clonePlain(line.entry), discountAmount: amount },
    });
  }
  const regular = squashed.map((line, position) => ({ ...line, quantity: quantities[position] ?? line.quantity }));
  return [...regular, ...discounted].filter((line) => line.quantity > 0);
}

/** Unique and stable while the basket stands: a discounted copy shares its line's positions. */
export function shownLineKey(line: ShownBasketLine): string {
  const kind = 'discountAmount' in line.entry ? 'discounted' : 'line';
  return `${kind}-${line.indexes.join('.')}`;
}
