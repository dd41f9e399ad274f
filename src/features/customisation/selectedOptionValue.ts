import { toAmount } from '@/lib/units';

import type { DishOptionValue } from './documents';
import type { SelectedOptionValue } from './draft/draftTypes';

/** The value as the selected dish holds it: `img` only when the value has a picture. */
export function toSelectedOptionValue({ id, zeltyId, name, priceCents, img }: DishOptionValue): SelectedOptionValue {
  return img ? { id, zeltyId, name, priceCents, img } : { id, zeltyId, name, priceCents };
}

/** "-" for a free value, else "+" and the price; the price may come as a numeric text. */
export function getOptionValuePriceText(priceCents: number | string | null, format: (cents: number) => string): string {
  const cents = toAmount(priceCents);
  return cents === 0 ? '-' : `+${format(cents)}`;
}
