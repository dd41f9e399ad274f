import { toAmount, toCents, toWholeNumber, type Cents } from '@/lib/units';

import type { CatalogItemGroup, CatalogItemZeltyIdRecord, Promotion, PromotionOnCustomer } from './documents';
import { isEither } from './promotionGuards';
import {
  basketPromotionTypes,
  fixedBasketPromotionTypes,
  fixedItemPromotionTypes,
  fixedPromotionTypes,
  percentageBasketPromotionTypes,
  percentageItemPromotionTypes,
  percentagePromotionTypes,
} from './promotionTypes';

declare const previousOrdersBrand: unique symbol;
/** How many orders the customer has already placed; kept apart from amounts in cents. */
export type PreviousOrdersCount = number & { readonly [previousOrdersBrand]: true };
export const toPreviousOrdersCount = (count: number): PreviousOrdersCount => count as PreviousOrdersCount;

/**
 * A basket unit (or a squashed line) as the rules read it: the item's Zelty id and its
 * base price, without options or menu parts.
 */
export interface PromotionLine {
  readonly entry: { readonly itemZeltyId: number; readonly price: number };
}

const zeltyIdsOf = (records: readonly CatalogItemZeltyIdRecord[] | null | undefined): number[] =>
  (records ?? []).map((record) => toWholeNumber(record.catalogItemZeltyId)).filter((id): id is number => id !== null);

const lineZeltyId = (line: PromotionLine): number | null => toWholeNumber(line.entry.itemZeltyId);

/** A limit of 0 is a limit; only an absent one is none. */
function isWithinPreviousOrders(promotion: Promotion, previousOrdersCount: PreviousOrdersCount): boolean {
  const limit = toWholeNumber(promotion.maxPreviousOrders);
  return limit === null || toAmount(previousOrdersCount) <= limit;
}

function excludedAmount(promotion: Promotion, lines: readonly PromotionLine[]): number {
  if (!isEither(promotion, basketPromotionTypes)) return 0;
  const excluded = zeltyIdsOf(promotion.excludedCatalogItems);
  return lines.reduce((sum, line) => {
    const zeltyId = lineZeltyId(line);
    return zeltyId !== null && excluded.includes(zeltyId) ? sum + toAmount(line.entry.price) : sum;
  }, 0);
}

/** Group by group, each taking the first unused line of the first of its items found; nothing is undone. */
function hasRequiredItems(groups: readonly CatalogItemGroup[] | null | undefined, lines: readonly PromotionLine[]): boolean {
  const used = new Set<number>();
  return (groups ?? []).every((group) =>
    zeltyIdsOf(group.catalogItems).some((zeltyId) => {
      const index = lines.findIndex((line, position) => !used.has(position) && lineZeltyId(line) === zeltyId);
      if (index < 0) return false;
      used.add(index);
      return true;
    }),
  );
}

export function isPromotionValid(
  record: PromotionOnCustomer,
  basketTotal: Cents,
  lines: readonly PromotionLine[],
  previousOrdersCount: PreviousOrdersCount,
): boolean {
  const { promotion } = record;
  if (!promotion || promotion.isDisabled === true || record.isUsableToday === false) return false;
  if (!isWithinPreviousOrders(promotion, previousOrdersCount)) return false;
  const minimum = toAmount(promotion.minBasketTotalCents);
  if (minimum !== 0 && toAmount(basketTotal) - excludedAmount(promotion, lines) < minimum) return false;
  return hasRequiredItems(promotion.requiredCatalogItems, lines);
}

/**
 * Cheapest units first (a stable sort keeps equal prices in the order passed); each unit
 * takes the first group not yet used that lists its item, so a group discounts one unit.
 */
function sumOverMatchedUnits(
  lines: readonly PromotionLine[],
  groups: readonly CatalogItemGroup[] | null | undefined,
  unitDiscount: (price: number) => number,
): number {
  const groupZeltyIds = (groups ?? []).map((group) => zeltyIdsOf(group.catalogItems));
  const entries = lines.map((line) => line.entry).sort((a, b) => toAmount(a.price) - toAmount(b.price));
  const used = new Set<number>();
  let sum = 0;
  for (const entry of entries) {
    if (used.size >= groupZeltyIds.length) break;
    const zeltyId = toWholeNumber(entry.itemZeltyId);
    if (zeltyId === null) continue;
    const groupIndex = groupZeltyIds.findIndex((ids, index) => !used.has(index) && ids.includes(zeltyId));
    if (groupIndex < 0) continue;
    used.add(groupIndex);
    sum += unitDiscount(toAmount(entry.price));
  }
  return sum;
}

/** The rate applied as amount × (percentage ÷ 100), in that order; a cap of 0 is none. */
function percentOf(amount: number, percentage: unknown, maxValueCents: unknown): number {
  const discount = amount * (toAmount(percentage) / 100);
  const cap = toAmount(maxValueCents);
  return cap !== 0 && discount > cap ? cap : discount;
}

export function computePercentageDiscountAmount(basketTotal: Cents, lines: readonly PromotionLine[], promotion: Promotion): number {
  if (isEither(promotion, percentageBasketPromotionTypes)) {
    return percentOf(toAmount(basketTotal), promotion.percentage, promotion.maxValueCents);
  }
  if (isEither(promotion, percentageItemPromotionTypes)) {
    return sumOverMatchedUnits(lines, promotion.validCatalogItems, (price) =>
      percentOf(price, promotion.percentage, promotion.maxValueCents),
    );
  }
  return 0;
}

export function computeFixedValueDiscountAmount(lines: readonly PromotionLine[], promotion: Promotion, basketTotal: Cents): number {
  const total = toAmount(basketTotal);
  if (isEither(promotion, fixedBasketPromotionTypes)) {
    return Math.min(toAmount(promotion.valueCents), total);
  }
  if (isEither(promotion, fixedItemPromotionTypes)) {
    const value = toAmount(promotion.valueCents);
    return Math.min(
      sumOverMatchedUnits(lines, promotion.validCatalogItems, (price) => Math.min(value, price)),
      total,
    );
  }
  return 0;
}

export function computeDiscountAmount(basketTotal: Cents, lines: readonly PromotionLine[], record: PromotionOnCustomer): number {
  const { promotion } = record;
  if (isEither(promotion, percentagePromotionTypes)) {
    return computePercentageDiscountAmount(basketTotal, lines, promotion);
  }
  if (isEither(promotion, fixedPromotionTypes)) {
    return computeFixedValueDiscountAmount(lines, promotion, basketTotal);
  }
  return 0;
}

/**
 * The discount shown, sent and charged: computed unrounded, rounded once to the nearest
 * cent (halves up), and kept within 0 and the basket total whatever the gateway sent.
 */
export function getDiscountAmount(
  basketTotal: Cents,
  lines: readonly PromotionLine[],
  record: PromotionOnCustomer | null | undefined,
  previousOrdersCount: PreviousOrdersCount,
): Cents {
  if (!record || !isPromotionValid(record, basketTotal, lines, previousOrdersCount)) return toCents(0);
  const rounded = Math.round(computeDiscountAmount(basketTotal, lines, record));
  if (!Number.isFinite(rounded)) return toCents(0);
  return toCents(Math.min(Math.max(rounded, 0), Math.max(toAmount(basketTotal), 0)));
}

/** What the gateway lets the customer use now, whatever the basket holds. */
export function countAvailablePromotions<R extends PromotionOnCustomer>(
  records: readonly R[],
  previousOrdersCount: PreviousOrdersCount,
): R[] {
  return records.filter(
    (record) => record.isUsableToday === true && !!record.promotion && isWithinPreviousOrders(record.promotion, previousOrdersCount),
  );
}
