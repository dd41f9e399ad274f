import type { DishOptionValue } from '@/api/types';
import type { SelectedOptionValue } from '@/features/basket/basketStore';

/** The value as the selected dish holds it: `img` only when the value has a picture. */
export function toSelectedOptionValue({ id, zeltyId, name, priceCents, img }: DishOptionValue): SelectedOptionValue {
  return img ? { id, zeltyId, name, priceCents, img } : { id, zeltyId, name, priceCents };
}

/** "-" for a free value, else "+" and the price. */
export function getOptionValuePriceText(priceCents: number, format: (cents: number) => string): string {
  return priceCents === 0 ? '-' : `+${format(priceCents)}`;
}
