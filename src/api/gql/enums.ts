/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's values and their type share one name */
export const AutoRedemptionType = {
  Sale: 'SALE',
  Welcome: 'WELCOME'
} as const;

/**
 * The union 'SALE' | 'WELCOME', read off the object above. Without its "as const" the values would
 * widen to string and the union would be lost. Types and values live in separate namespaces, so
 * both can bear one name.
 */
export type AutoRedemptionType = typeof AutoRedemptionType[keyof typeof AutoRedemptionType];
export const CatalogItemInternalType = {
  Pasta: 'PASTA',
  Salad: 'SALAD'
} as const;

export type CatalogItemInternalType = typeof CatalogItemInternalType[keyof typeof CatalogItemInternalType];
export const CatalogItemType = {
  Dish: 'DISH',
  Menu: 'MENU'
} as const;

export type CatalogItemType = typeof CatalogItemType[keyof typeof CatalogItemType];
export const DiscountTarget = {
  Basket: 'BASKET',
  Item: 'ITEM'
} as const;

export type DiscountTarget = typeof DiscountTarget[keyof typeof DiscountTarget];
export const DiscountType = {
  Cents: 'CENTS',
  Percent: 'PERCENT'
} as const;

export type DiscountType = typeof DiscountType[keyof typeof DiscountType];
export const ItemDiscountType = {
  Single: 'SINGLE'
} as const;

/**
 * With a single member this is just the literal 'SINGLE'; a second value in the schema would widen
 * it to a union.
 */
export type ItemDiscountType = typeof ItemDiscountType[keyof typeof ItemDiscountType];
export const LoyaltyCurrencyMultiplierUnit = {
  Euro: 'EURO'
} as const;

export type LoyaltyCurrencyMultiplierUnit = typeof LoyaltyCurrencyMultiplierUnit[keyof typeof LoyaltyCurrencyMultiplierUnit];
export const ManualRedemptionType = {
  Coupon: 'COUPON',
  Reward: 'REWARD'
} as const;

export type ManualRedemptionType = typeof ManualRedemptionType[keyof typeof ManualRedemptionType];
export const RedemptionMethod = {
  Auto: 'AUTO',
  Manual: 'MANUAL'
} as const;

export type RedemptionMethod = typeof RedemptionMethod[keyof typeof RedemptionMethod];
export const RewardType = {
  Loyalty: 'LOYALTY',
  Support: 'SUPPORT'
} as const;

export type RewardType = typeof RewardType[keyof typeof RewardType];
/**
 * Member names follow from the values, and enums.test.ts checks them against the schema, so a
 * rename or addition starts there.
 */
export const StudentRequestStatus = {
  Approved: 'APPROVED',
  Expired: 'EXPIRED',
  Pending: 'PENDING',
  Rejected: 'REJECTED'
} as const;

export type StudentRequestStatus = typeof StudentRequestStatus[keyof typeof StudentRequestStatus];
/**
 * Listed alphabetically, not in week order, so the order of Object.values() must not be used to
 * sort days. Exception stands beside the seven weekdays.
 */
export const TimeBlockType = {
  Exception: 'EXCEPTION',
  Friday: 'FRIDAY',
  Monday: 'MONDAY',
  Saturday: 'SATURDAY',
  Sunday: 'SUNDAY',
  Thursday: 'THURSDAY',
  Tuesday: 'TUESDAY',
  Wednesday: 'WEDNESDAY'
} as const;

export type TimeBlockType = typeof TimeBlockType[keyof typeof TimeBlockType];
export const ZeltyItemType = {
  Dish: 'DISH',
  Menu: 'MENU'
} as const;

/**
 * The same union as CatalogItemType, so TypeScript accepts either type where the other is
 * expected.
 */
export type ZeltyItemType = typeof ZeltyItemType[keyof typeof ZeltyItemType];
/**
 * The underscore splits words: 'EAT_IN' becomes EatIn.
 */
export const ZeltyOrderMode = {
  Delivery: 'DELIVERY',
  EatIn: 'EAT_IN',
  Takeaway: 'TAKEAWAY'
} as const;

export type ZeltyOrderMode = typeof ZeltyOrderMode[keyof typeof ZeltyOrderMode];
/**
 * 'UBEREATS' has no underscore, so it stays one word: Ubereats, not UberEats.
 */
export const ZeltyOrderSource = {
  Deliveroo: 'DELIVEROO',
  Kiosk: 'KIOSK',
  Mobile: 'MOBILE',
  Pos: 'POS',
  Ubereats: 'UBEREATS',
  Web: 'WEB'
} as const;

export type ZeltyOrderSource = typeof ZeltyOrderSource[keyof typeof ZeltyOrderSource];
