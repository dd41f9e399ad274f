/*
 * Checks the order and content of the promotion kind groups, then the typename guards that are
 * used with them. The expected group lists are assembled from origin, scope and value words
 * instead of being read from PromotionType, so a wrong or misplaced entry in a group shows up as a
 * difference. The guard cases reuse the real groups as their name lists, which ties both modules
 * together.
 */
import type { PromotionTypename } from './documents';
import { isEither, isNot, isType, isTypeInTuple } from './promotionGuards';
import {
  autoPromotionTypes,
  basketPromotionTypes,
  couponPromotionTypes,
  fixedBasketPromotionTypes,
  fixedItemPromotionTypes,
  fixedPromotionTypes,
  itemPromotionTypes,
  loyaltyPromotionTypes,
  percentageBasketPromotionTypes,
  percentageItemPromotionTypes,
  percentagePromotionTypes,
  PromotionType,
  supportPromotionTypes,
} from './promotionTypes';

/**
 * The order matters: byOrigin maps over this list, and the groups are compared position by
 * position.
 */
const origins = ['Coupon', 'Auto', 'Loyalty', 'Support'];
/**
 * For example, kind('Auto', 'Item', 'Fixed') gives 'AutoItemFixedPromotion'.
 */
const kind = (origin: string, scope: string, value: string) => `${origin}${scope}${value}Promotion`;
/** Every origin for one scope and value type, in the order the groups list them. */
const byOrigin = (scope: string, value: string) => origins.map((origin) => kind(origin, scope, value));

describe('promotion kind groups', () => {
  // The origin groups run basket then item, first for fixed and then for percentage. The wider
  // groups join two runs of four: basketPromotionTypes is expected to hold the four fixed basket
  // kinds, coupon to support, and then the four percentage ones.
  it.each<[string, readonly PromotionTypename[], string[]]>([
    [
      'couponPromotionTypes',
      couponPromotionTypes,
      ['BasketFixed', 'ItemFixed', 'BasketPercentage', 'ItemPercentage'].map((k) => `Coupon${k}Promotion`),
    ],
    [
      'autoPromotionTypes',
      autoPromotionTypes,
      ['BasketFixed', 'ItemFixed', 'BasketPercentage', 'ItemPercentage'].map((k) => `Auto${k}Promotion`),
    ],
    [
      'loyaltyPromotionTypes',
      loyaltyPromotionTypes,
      ['BasketFixed', 'ItemFixed', 'BasketPercentage', 'ItemPercentage'].map((k) => `Loyalty${k}Promotion`),
    ],
    [
      'supportPromotionTypes',
      supportPromotionTypes,
      ['BasketFixed', 'ItemFixed', 'BasketPercentage', 'ItemPercentage'].map((k) => `Support${k}Promotion`),
    ],
    ['basketPromotionTypes', basketPromotionTypes, [...byOrigin('Basket', 'Fixed'), ...byOrigin('Basket', 'Percentage')]],
    ['itemPromotionTypes', itemPromotionTypes, [...byOrigin('Item', 'Fixed'), ...byOrigin('Item', 'Percentage')]],
    ['fixedPromotionTypes', fixedPromotionTypes, [...byOrigin('Basket', 'Fixed'), ...byOrigin('Item', 'Fixed')]],
    ['percentagePromotionTypes', percentagePromotionTypes, [...byOrigin('Basket', 'Percentage'), ...byOrigin('Item', 'Percentage')]],
    ['fixedBasketPromotionTypes', fixedBasketPromotionTypes, byOrigin('Basket', 'Fixed')],
    ['percentageBasketPromotionTypes', percentageBasketPromotionTypes, byOrigin('Basket', 'Percentage')],
    ['fixedItemPromotionTypes', fixedItemPromotionTypes, byOrigin('Item', 'Fixed')],
    ['percentageItemPromotionTypes', percentageItemPromotionTypes, byOrigin('Item', 'Percentage')],
  ])('%s lists its members in order', (_, group, expected) => {
    // toEqual compares length and position, so a reordered group fails just as one with a missing
    // name does.
    expect(group).toEqual(expected);
  });

  it('names sixteen kinds, each by its own typename', () => {
    const names = Object.values(PromotionType);
    // The set drops repeats, so two keys sharing one value would leave fifteen names and fail
    // here.
    expect(new Set(names).size).toBe(16);
    expect(Object.entries(PromotionType).every(([key, name]) => key === name)).toBe(true);
  });
});

describe('typename guards', () => {
  const coupon = { __typename: 'CouponBasketFixedPromotion' as string };
  const fixedKinds = fixedPromotionTypes;

  // The guards run while this table is built, before the first case starts. A guard that threw
  // would therefore stop the whole file instead of failing its own row.
  it.each([
    ['isType, same name', isType(coupon, 'CouponBasketFixedPromotion'), true],
    ['isType, other name', isType(coupon, 'AutoBasketFixedPromotion'), false],
    ['isEither, in the list', isEither(coupon, fixedKinds), true],
    ['isEither, not in the list', isEither(coupon, percentagePromotionTypes), false],
    ['isEither, empty list', isEither(coupon, []), false],
    ['isEither, no object', isEither(null, fixedKinds), false],
    ['isEither, no typename', isEither({}, fixedKinds), false],
    ['isNot, in the list', isNot(coupon, fixedKinds), false],
    ['isNot, not in the list', isNot(coupon, itemPromotionTypes), true],
    ['isTypeInTuple, matching', isTypeInTuple('CouponBasketFixedPromotion')(coupon), true],
    ['isTypeInTuple, other', isTypeInTuple('CouponItemFixedPromotion')(coupon), false],
  ])('%s', (_, result, expected) => {
    // toBe asks for a real boolean; a merely truthy or falsy result would not pass.
    expect(result).toBe(expected);
  });

  it('filters a list by kind', () => {
    // The same object stands in the list twice. Both places are kept and the auto promotion is
    // dropped, which leaves two of three.
    const list = [coupon, { __typename: 'AutoBasketFixedPromotion' }, coupon];
    expect(list.filter(isTypeInTuple('CouponBasketFixedPromotion'))).toHaveLength(2);
  });
});
