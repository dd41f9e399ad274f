import type { MenuPartDish } from '../documents';
import type { SelectedMenuDish } from '../draft/draftTypes';

/** A dish as the set menu holds it once chosen: no options yet, `description` only when it has one. */
export function toSelectedMenuDish({ id, zeltyId, name, priceCents, img, description }: MenuPartDish): SelectedMenuDish {
  return { id, zeltyId, name, priceCents, options: [], img, ...(description ? { description } : {}) };
}
