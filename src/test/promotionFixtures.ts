// Promotions and customer offers for tests: every field of every kind present, no rule set.

import type { Promotion, PromotionOnCustomer } from '@/features/promotions/documents';
import type { PromotionType } from '@/features/promotions/promotionTypes';

export const promotion = (kind: keyof typeof PromotionType, fields: Record<string, unknown> = {}): Promotion =>
  ({
    __typename: kind,
    id: `promotion-${kind}`,
    name: `Promo ${kind}`,
    maxAccountUses: 1,
    description: null,
    discountType: 'CENTS',
    isDisabled: false,
    isVisible: true,
    minBasketTotalCents: null,
    validToUTC: null,
    validFromUTC: null,
    maxPreviousOrders: null,
    requiredCatalogItems: [],
    excludedCatalogItems: [],
    validCatalogItems: [],
    valueCents: 0,
    percentage: 0,
    maxValueCents: null,
    code: 'CODE42',
    ...fields,
  }) as Promotion;

export const offer = (promo: Promotion, fields: Partial<Omit<PromotionOnCustomer, 'promotion'>> = {}): PromotionOnCustomer => ({
  id: `offer-${promo.id}`,
  isUsableToday: true,
  lastUsedAtUTC: null,
  totalAccountUses: 0,
  ...fields,
  promotion: promo,
});

/** Catalog-item groups of a promotion's rule, one list of item ids per group. */
export const groups = (...lists: number[][]) =>
  lists.map((ids) => ({ catalogItems: ids.map((catalogItemZeltyId) => ({ catalogItemZeltyId })) }));
