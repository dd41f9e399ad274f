import dayjs from 'dayjs';

import type { CustomerProfile } from '@/api/documents';
import { CatalogItemType } from '@/api/gql/enums';

import type { CatalogTag } from './documents';

type CustomerForFilter = Pick<CustomerProfile, 'isStudent' | 'lastOrderDate'>;

/** A student request of any status, and no order yet today on the phone's clock. */
export function isOfferedSetMenus(me: CustomerForFilter | null | undefined, now: Date): boolean {
  if (!me?.isStudent) return false;
  if (!me.lastOrderDate) return true;
  const lastOrder = dayjs(me.lastOrderDate);
  return !(lastOrder.isValid() && lastOrder.isSame(dayjs(now), 'day'));
}

export function filterCatalogTags(tags: readonly CatalogTag[], me: CustomerForFilter | null | undefined, now: Date): CatalogTag[] {
  // The gateway may send an empty list as null.
  const withItems = tags.filter((tag) => (tag.catalogItems ?? []).length > 0);
  if (isOfferedSetMenus(me, now)) return withItems;
  return withItems.filter((tag) => tag.catalogItems[0]?.type === CatalogItemType.Dish);
}
