/** What the sheet's item says of itself: the catalog's copy it opened on, then the item's own answer. */
export interface ItemFigures {
  id: string;
  name: string;
  img?: string | null;
  priceCents: number;
}

/** The figures a new dish or menu starts from: the item's own, one unit, nothing chosen yet. */
export function startingFigures(item: ItemFigures & { zeltyId: number }) {
  return {
    id: item.id,
    zeltyId: item.zeltyId,
    name: item.name,
    ...(item.img ? { img: item.img } : {}),
    priceCents: item.priceCents,
    quantity: 1,
  };
}

/**
 * The dish or menu being composed, with the figures of the item's own answer when they differ from the
 * copy it was set up from (a price changed since the catalog was read); what was chosen is kept. Null when
 * nothing changes, or when the record belongs to another item.
 */
export function withOwnFigures<T extends ItemFigures>(current: T | null | undefined, item: ItemFigures): T | null {
  if (!current || current.id !== item.id) return null;
  if (current.name === item.name && current.priceCents === item.priceCents && (current.img ?? null) === (item.img ?? null)) return null;
  const { img: _previousImg, ...kept } = current;
  return { ...kept, name: item.name, priceCents: item.priceCents, ...(item.img ? { img: item.img } : {}) } as T;
}
