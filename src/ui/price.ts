/**
 * The one money text of the app: 1250 cents read "12.50€".
 * Non-integer amounts (unrounded per-unit discounts) go through `toFixed(2)` as they are.
 */
export function convertPriceCentsToPriceEurosString(priceCents: number): string {
  return `${(priceCents / 100).toFixed(2)}€`;
}
