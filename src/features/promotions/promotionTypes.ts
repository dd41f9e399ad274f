/*
 * Holds the promotion typenames as runtime values and sorts them into groups by origin, scope and
 * value type. The origin groups and the four scope-and-value groups are written out by hand, and
 * the wider groups are spread from the latter. Each kind thus sits in four lists:
 * CouponBasketFixedPromotion is in the coupon, fixed basket, basket and fixed groups. The compiler
 * checks that PromotionType covers every PromotionTypename with a value equal to its key, but it
 * does not check the groups, so a new kind has to be added to its origin list and its
 * scope-and-value list.
 */
import type { PromotionTypename } from './documents';

/** The sixteen kinds, by origin, scope and value type, as `__typename` carries them. */
export const PromotionType = {
  CouponBasketFixedPromotion: 'CouponBasketFixedPromotion',
  CouponItemFixedPromotion: 'CouponItemFixedPromotion',
  CouponBasketPercentagePromotion: 'CouponBasketPercentagePromotion',
  CouponItemPercentagePromotion: 'CouponItemPercentagePromotion',
  AutoBasketFixedPromotion: 'AutoBasketFixedPromotion',
  AutoItemFixedPromotion: 'AutoItemFixedPromotion',
  AutoBasketPercentagePromotion: 'AutoBasketPercentagePromotion',
  AutoItemPercentagePromotion: 'AutoItemPercentagePromotion',
  LoyaltyBasketFixedPromotion: 'LoyaltyBasketFixedPromotion',
  LoyaltyItemFixedPromotion: 'LoyaltyItemFixedPromotion',
  LoyaltyBasketPercentagePromotion: 'LoyaltyBasketPercentagePromotion',
  LoyaltyItemPercentagePromotion: 'LoyaltyItemPercentagePromotion',
  SupportBasketFixedPromotion: 'SupportBasketFixedPromotion',
  SupportItemFixedPromotion: 'SupportItemFixedPromotion',
  SupportBasketPercentagePromotion: 'SupportBasketPercentagePromotion',
  SupportItemPercentagePromotion: 'SupportItemPercentagePromotion',
} as const satisfies { [K in PromotionTypename]: K };

/**
 * The lists take their names through this alias, so a misspelled kind is a compile error.
 */
const T = PromotionType;

/**
 * Fixed kinds come before percentage kinds, and basket before item within each; the other origin
 * lists keep the same order, which the tests compare.
 */
export const couponPromotionTypes = [
  T.CouponBasketFixedPromotion,
  T.CouponItemFixedPromotion,
  T.CouponBasketPercentagePromotion,
  T.CouponItemPercentagePromotion,
] as const;

export const autoPromotionTypes = [
  T.AutoBasketFixedPromotion,
  T.AutoItemFixedPromotion,
  T.AutoBasketPercentagePromotion,
  T.AutoItemPercentagePromotion,
] as const;

export const loyaltyPromotionTypes = [
  T.LoyaltyBasketFixedPromotion,
  T.LoyaltyItemFixedPromotion,
  T.LoyaltyBasketPercentagePromotion,
  T.LoyaltyItemPercentagePromotion,
] as const;

export const supportPromotionTypes = [
  T.SupportBasketFixedPromotion,
  T.SupportItemFixedPromotion,
  T.SupportBasketPercentagePromotion,
  T.SupportItemPercentagePromotion,
] as const;

/**
 * Ordered coupon, auto, loyalty, support, as are the three lists after it.
 */
export const fixedBasketPromotionTypes = [
  T.CouponBasketFixedPromotion,
  T.AutoBasketFixedPromotion,
  T.LoyaltyBasketFixedPromotion,
  T.SupportBasketFixedPromotion,
] as const;

export const percentageBasketPromotionTypes = [
  T.CouponBasketPercentagePromotion,
  T.AutoBasketPercentagePromotion,
  T.LoyaltyBasketPercentagePromotion,
  T.SupportBasketPercentagePromotion,
] as const;

export const fixedItemPromotionTypes = [
  T.CouponItemFixedPromotion,
  T.AutoItemFixedPromotion,
  T.LoyaltyItemFixedPromotion,
  T.SupportItemFixedPromotion,
] as const;

export const percentageItemPromotionTypes = [
  T.CouponItemPercentagePromotion,
  T.AutoItemPercentagePromotion,
  T.LoyaltyItemPercentagePromotion,
  T.SupportItemPercentagePromotion,
] as const;

/**
 * Positions 0 to 3 are the fixed kinds and 4 to 7 the percentage ones. The two parts share no
 * name, so nothing is listed twice.
 */
export const basketPromotionTypes = [...fixedBasketPromotionTypes, ...percentageBasketPromotionTypes] as const;

export const itemPromotionTypes = [...fixedItemPromotionTypes, ...percentageItemPromotionTypes] as const;

/**
 * Here the split is by scope: basket kinds first, then item kinds.
 */
export const fixedPromotionTypes = [...fixedBasketPromotionTypes, ...fixedItemPromotionTypes] as const;

/**
 * The spreads copy their sources while the module loads, so the four narrower lists must stay
 * declared above.
 */
export const percentagePromotionTypes = [...percentageBasketPromotionTypes, ...percentageItemPromotionTypes] as const;

export type { PromotionTypename };
