/**
 * Money and counts that travel side by side as plain numbers. The brands make a
 * swapped argument (a total where a count of orders belongs) a type error.
 */
declare const brand: unique symbol;
type Branded<T, B extends string> = T & { readonly [brand]: B };

/** Whole euro cents. */
export type Cents = Branded<number, 'Cents'>;

export const toCents = (value: number): Cents => value as Cents;

/**
 * A whole-number field of a gateway record, which may come as a number or a
 * numeric text. Null when it is absent or not a number at all.
 */
export function toWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** An amount or a count to add up: absent or unreadable counts as 0. */
export const toAmount = (value: unknown): number => toWholeNumber(value) ?? 0;
