// A large catalog for the benchmark: many tags of dishes, pictured like the seed ones.
import type { CatalogItemRecord, CatalogRecord } from '../gateway/store';

/**
 * The catalog and the flat `items` list hold the same record objects, so a change made through one
 * shows in the other.
 */
export function buildGeneratedCatalog(
  restaurantZeltyId: number,
  itemCount: number,
  pictureOf: (position: number) => string | null,
  itemsPerTag = 50,
): { catalog: CatalogRecord; items: CatalogItemRecord[] } {
  const items: CatalogItemRecord[] = [];
  const tagCount = Math.ceil(itemCount / itemsPerTag);
  const catalogTags = Array.from({ length: tagCount }, (_, tagIndex) => {
    // The last tag takes what is left: 120 items at 50 per tag give sizes 50, 50 and 20.
    const size = Math.min(itemsPerTag, itemCount - tagIndex * itemsPerTag);
    const catalogItems = Array.from({ length: size }, (_, itemIndex) => {
      // Counts across tags, which keeps ids unique: item 3 of tag 2 is position 103.
      const position = tagIndex * itemsPerTag + itemIndex;
      // Values depend on the position alone, so each run sees the same data: prices cycle from 500
      // to 1450 in steps of 50, and positions 5, 22 and 39 are the first sold out.
      const record: CatalogItemRecord = {
        id: `bench-item-${restaurantZeltyId}-${position}`,
        zeltyId: 900000 + position,
        index: itemIndex,
        name: `Plat ${position + 1}`,
        description:
          position % 3 === 0 ? null : `Description du plat ${position + 1}, assez longue pour tenir sur deux lignes de la liste.`,
        img: pictureOf(position),
        priceCents: 500 + (position % 20) * 50,
        isSoldOut: position % 17 === 5,
        type: 'DISH',
        restaurantZeltyId,
        studentOnly: false,
      };
      items.push(record);
      return record;
    });
    return { id: `bench-tag-${restaurantZeltyId}-${tagIndex}`, name: `Catégorie ${tagIndex + 1}`, index: tagIndex, catalogItems };
  });
  return { catalog: { id: `bench-catalog-${restaurantZeltyId}`, catalogTags }, items };
}
