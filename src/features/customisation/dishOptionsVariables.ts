import { toWholeNumber } from '@/lib/units';

/**
 * Variables of a dish's options query. The Zelty ids were read from gateway answers, which may carry
 * them as numeric texts; the query's variables are `NonNegativeInt` and go out as numbers. The sheet
 * and the row's prefetch build them here alike, so that both land on one cache entry.
 */
export function dishOptionsVariables(
  catalogItemZeltyId: unknown,
  restaurantZeltyId: unknown,
): { catalogItemZeltyId: number; restaurantZeltyId: number } {
  return { catalogItemZeltyId: asVariable(catalogItemZeltyId), restaurantZeltyId: asVariable(restaurantZeltyId) };
}

// An unreadable id goes out as it came: the gateway's refusal then shows as the sheet's error.
const asVariable = (value: unknown): number => toWholeNumber(value) ?? (value as number);

/** A set menu's parts are asked for with the same two Zelty ids, sent the same way. */
export const menuPartsVariables = dishOptionsVariables;
