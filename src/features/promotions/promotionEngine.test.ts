/*
 * Checks the promotion rules as pure functions: whether a promotion is valid for a basket, how
 * much it takes off, and which offers are listed as available. Most cases are table rows that
 * build a promotion from fixtures and a few priced units, then go through the discount or valid
 * helper. Since getDiscountAmount checks validity first, an expected 0 can mean an invalid
 * promotion as well as one that matches nothing. A seeded run of generated baskets at the end of
 * the discount tests checks the bounds that hold whatever the input.
 */
import { toCents } from '@/lib/units';
import { groups, offer, promotion } from '@/test/promotionFixtures';

import type { Promotion, PromotionOnCustomer } from './documents';
import {
  countAvailablePromotions,
  getDiscountAmount,
  isPromotionValid,
  toPreviousOrdersCount,
  type PromotionLine,
} from './promotionEngine';
import { PromotionType } from './promotionTypes';

/**
 * Item ids; the rules only compare them for equality, so the numbers carry no order or weight.
 */
const X = 10;
const Y = 20;
const Z = 30;

/**
 * The price is the base price alone. Options are represented by passing a total higher than the
 * sum of the lines.
 */
const unit = (itemZeltyId: number, price: number): PromotionLine => ({ entry: { itemZeltyId, price } });
const totalOf = (lines: PromotionLine[]) => lines.reduce((sum, line) => sum + line.entry.price, 0);

/** The discount of `promo` on `lines` (total: their prices unless given) for a customer with `orders` orders. */
function discount(promo: Promotion, lines: PromotionLine[], { total = totalOf(lines), orders = 0 } = {}) {
  // Goes through the whole path: validity, unrounded amount, one rounding, then the limits of 0
  // and the total.
  return getDiscountAmount(toCents(total), lines, offer(promo), toPreviousOrdersCount(orders));
}

function valid(promo: Promotion, lines: PromotionLine[], { total = totalOf(lines), orders = 0, usable = true } = {}) {
  return isPromotionValid(offer(promo, { isUsableToday: usable }), toCents(total), lines, toPreviousOrdersCount(orders));
}

describe('arithmetic', () => {
  // The rate is divided by 100 before multiplying, and the second row pins that order: 50 × 0.29
  // falls just short of 14.5 and gives 14, while 50 × 29 ÷ 100 would give 15. In the third row,
  // rounding each unit would give 13 + 13 = 26 instead of 25.
  it.each([
    ['15 % of 1250 (187.5) rounds half up to 188', promotion('AutoBasketPercentagePromotion', { percentage: 15 }), [unit(X, 1250)], 188],
    ['29 % of 50 (14.4999…) gives 14', promotion('AutoBasketPercentagePromotion', { percentage: 29 }), [unit(X, 50)], 14],
    [
      'two item discounts of 12.5 are rounded once on their sum: 25',
      promotion('AutoItemPercentagePromotion', { percentage: 50, validCatalogItems: groups([X], [X]) }),
      [unit(X, 25), unit(X, 25)],
      25,
    ],
  ])('%s', (_, promo, lines, expected) => {
    expect(discount(promo, lines)).toBe(expected);
  });
});

describe('isPromotionValid', () => {
  // The value is irrelevant to validity; each table overrides only the field it is about.
  const basketFixed = (fields: Record<string, unknown>) => promotion('CouponBasketFixedPromotion', { valueCents: 100, ...fields });

  // The limit is inclusive and counts earlier orders, so 0 means a first order only. That is why
  // null and 0 must not be treated alike here, unlike the minimum basket below.
  it.each([
    ['no order limit, ten orders', null, 10, true],
    ['limit 0, no previous order', 0, 0, true],
    ['limit 0, one previous order', 0, 1, false],
    ['limit 2, two previous orders', 2, 2, true],
    ['limit 2, three previous orders', 2, 3, false],
    ['limit as a numeric text', '2', 3, false],
  ])('previous orders: %s', (_, maxPreviousOrders, orders, expected) => {
    expect(valid(basketFixed({ maxPreviousOrders }), [unit(X, 1000)], { orders })).toBe(expected);
  });

  // Only a total strictly below the minimum fails, so 1500 against 1500 passes. Here 0 and null
  // both mean that there is no minimum.
  it.each([
    ['total equal to the minimum', 1500, 1500, true],
    ['total one cent below', 1500, 1499, false],
    ['no minimum (0)', 0, 1, true],
    ['no minimum (null)', null, 1, true],
    ['minimum as a numeric text', '1500', 1499, false],
  ])('minimum basket: %s', (_, minBasketTotalCents, total, expected) => {
    expect(valid(basketFixed({ minBasketTotalCents }), [unit(X, total)], { total })).toBe(expected);
  });

  it('takes the base price of excluded units off the total compared with the minimum, for basket kinds only', () => {
    const rules = { minBasketTotalCents: 600, excludedCatalogItems: [{ catalogItemZeltyId: X }] };
    const lines = [unit(X, 300), unit(Y, 500)];
    // The basket kind compares 800 − 300 = 500 with 600 and fails; the item kind ignores the
    // excluded list and compares the full 800.
    expect(valid(promotion('AutoBasketFixedPromotion', rules), lines)).toBe(false);
    expect(valid(promotion('AutoItemFixedPromotion', rules), lines)).toBe(true);
  });

  it('takes off only the base price of an excluded unit, not its options', () => {
    // 750 − 300 leaves exactly 450, which meets the minimum. Taking off the options too would
    // leave 300 and fail.
    const rules = { minBasketTotalCents: 450, excludedCatalogItems: [{ catalogItemZeltyId: X }] };
    // The excluded unit costs 450 with its options; the basket total is 750.
    expect(valid(promotion('AutoBasketFixedPromotion', rules), [unit(X, 300), unit(Y, 300)], { total: 750 })).toBe(true);
  });

  // Matching is greedy and follows the order of ids inside a group, not the order of the lines.
  // With [X, Y] first, X is spent and [X] finds nothing; with [Y, X] first, Y is spent and X
  // remains. A line serves one group only, however many units it was squashed from. No groups
  // means nothing is required, but a group without items can never be met.
  it.each([
    ['[[X, Y], [X]] against X and Y: X is taken first, the second group finds none', groups([X, Y], [X]), [unit(X, 1), unit(Y, 1)], false],
    ['[[Y, X], [X]] against X and Y', groups([Y, X], [X]), [unit(X, 1), unit(Y, 1)], true],
    ['two groups listing X against two units of X', groups([X], [X]), [unit(X, 1), unit(X, 1)], true],
    ['two groups listing X against one squashed line of X', groups([X], [X]), [unit(X, 1)], false],
    ['no required group', [], [unit(Z, 1)], true],
    ['a group without items', [{ catalogItems: [] }], [unit(X, 1)], false],
    ['no required list at all', undefined, [unit(Z, 1)], true],
    ['Zelty ids as numeric texts', [{ catalogItems: [{ catalogItemZeltyId: String(X) }] }], [unit(X, 1)], true],
  ])('required items: %s', (_, requiredCatalogItems, lines, expected) => {
    expect(valid(basketFixed({ requiredCatalogItems }), lines)).toBe(expected);
  });

  it.each([
    ['disabled but usable today', { isDisabled: true }, true, false],
    ['not usable today', {}, false, false],
    ['enabled and usable today', {}, true, true],
  ])('%s', (_, fields, usable, expected) => {
    expect(valid(basketFixed(fields), [unit(X, 1000)], { usable })).toBe(expected);
  });

  // isPromotionValid refuses only an explicit false, whereas countAvailablePromotions wants an
  // explicit true, so the same record would pass here and be left out of that list.
  it.each([null, undefined])('only an explicit false rules a promotion out for today, not %p', (isUsableToday) => {
    const record = { ...offer(basketFixed({})), isUsableToday } as unknown as PromotionOnCustomer;
    expect(isPromotionValid(record, toCents(1000), [unit(X, 1000)], toPreviousOrdersCount(0))).toBe(true);
  });
});

describe('getDiscountAmount', () => {
  it('is 0 without a promotion', () => {
    expect(getDiscountAmount(toCents(1000), [unit(X, 1000)], null, toPreviousOrdersCount(0))).toBe(0);
  });

  it('is 0 for an invalid promotion', () => {
    expect(discount(promotion('AutoBasketFixedPromotion', { valueCents: 500, isDisabled: true }), [unit(X, 1000)])).toBe(0);
  });

  // Units are tried from the cheapest up and each takes the first free group that lists it. In the
  // single-group case the 400 unit takes it for 80, leaving nothing for the 900 unit. At equal
  // prices the order passed decides: X first takes G1 and shuts Y out, for 100; Y first takes G1
  // and leaves G2 to X, for 200. An item cap applies per unit, so 20 % of 900 is cut from 180 to
  // 100.
  it.each([
    [
      'item 50 % with two groups of X and three units of X at 800: two units',
      promotion('AutoItemPercentagePromotion', { percentage: 50, validCatalogItems: groups([X], [X]) }),
      [unit(X, 800), unit(X, 800), unit(X, 800)],
      800,
    ],
    [
      'item 20 % capped at 100 per unit: the cheapest unit (400) takes the single group',
      promotion('AutoItemPercentagePromotion', { percentage: 20, maxValueCents: 100, validCatalogItems: groups([X, Y]) }),
      [unit(Y, 900), unit(X, 400)],
      80,
    ],
    [
      'item 20 % capped at 100 per unit: a dearer unit is capped',
      promotion('AutoItemPercentagePromotion', { percentage: 20, maxValueCents: 100, validCatalogItems: groups([Y]) }),
      [unit(Y, 900), unit(X, 400)],
      100,
    ],
    [
      'equal prices, G1 = [X, Y] and G2 = [X], X first: one discount',
      promotion('AutoItemPercentagePromotion', { percentage: 10, validCatalogItems: groups([X, Y], [X]) }),
      [unit(X, 1000), unit(Y, 1000)],
      100,
    ],
    [
      'equal prices, G1 = [X, Y] and G2 = [X], Y first: two discounts',
      promotion('AutoItemPercentagePromotion', { percentage: 10, validCatalogItems: groups([X, Y], [X]) }),
      [unit(Y, 1000), unit(X, 1000)],
      200,
    ],
    [
      'fixed item 500 on a unit of base price 300: 300',
      promotion('AutoItemFixedPromotion', { valueCents: 500, validCatalogItems: groups([X]) }),
      [unit(X, 300)],
      300,
    ],
    [
      'fixed basket 2000 on a total of 1500: the order becomes free',
      promotion('AutoBasketFixedPromotion', { valueCents: 2000 }),
      [unit(X, 1500)],
      1500,
    ],
    [
      'percentage basket with a cap of 0: no cap',
      promotion('AutoBasketPercentagePromotion', { percentage: 50, maxValueCents: 0 }),
      [unit(X, 3000)],
      1500,
    ],
    [
      'percentage basket over its cap',
      promotion('AutoBasketPercentagePromotion', { percentage: 50, maxValueCents: 400 }),
      [unit(X, 3000)],
      400,
    ],
    ['item kind without valid items: valid, nothing off', promotion('AutoItemFixedPromotion', { valueCents: 500 }), [unit(X, 1000)], 0],
    [
      'amounts and ids as numeric texts',
      promotion('AutoItemFixedPromotion', { valueCents: '250', validCatalogItems: [{ catalogItems: [{ catalogItemZeltyId: `${X}` }] }] }),
      [unit(X, 1000)],
      250,
    ],
    [
      'an unknown kind',
      { ...promotion('AutoBasketFixedPromotion', { valueCents: 500 }), __typename: 'GiftPromotion' } as never,
      [unit(X, 1000)],
      0,
    ],
  ])('%s', (_, promo, lines, expected) => {
    expect(discount(promo, lines)).toBe(expected);
  });

  // The 400 above the base price stands for options: 10 % of 1400 is 140 for the basket kind, 10 %
  // of 1000 is 100 for the item kind.
  it('discounts the basket total with its options for basket kinds, only base prices for item kinds', () => {
    const lines = [unit(X, 1000)];
    expect(discount(promotion('AutoBasketPercentagePromotion', { percentage: 10 }), lines, { total: 1400 })).toBe(140);
    expect(
      discount(promotion('AutoItemPercentagePromotion', { percentage: 10, validCatalogItems: groups([X]) }), lines, { total: 1400 }),
    ).toBe(100);
  });

  // An empty list has a different effect in each place: nothing is excluded, no unit is
  // discounted, a valid group is passed over for the next one, and a required group can never be
  // met, which makes the promotion invalid.
  it.each([
    [
      'no excluded list on a basket kind',
      promotion('AutoBasketFixedPromotion', { valueCents: 300, minBasketTotalCents: 1000, excludedCatalogItems: null }),
      300,
    ],
    ['no valid list on an item kind', promotion('AutoItemFixedPromotion', { valueCents: 300, validCatalogItems: null }), 0],
    [
      'a valid group without its item list',
      promotion('AutoItemFixedPromotion', {
        valueCents: 300,
        validCatalogItems: [{ catalogItems: null }, { catalogItems: [{ catalogItemZeltyId: X }] }],
      }),
      300,
    ],
    [
      'a required group without its item list',
      promotion('AutoBasketFixedPromotion', { valueCents: 300, requiredCatalogItems: [{ catalogItems: null }] }),
      0,
    ],
  ])('counts a missing list as empty: %s', (_, promo, expected) => {
    expect(discount(promo, [unit(X, 1000)])).toBe(expected);
  });

  // Each row leaves the allowed range before the final limits apply: −500 and −200 are raised to
  // 0, and 150 % of 1000 is cut from 1500 to 1000.
  it.each([
    ['a negative fixed value', promotion('AutoBasketFixedPromotion', { valueCents: -500 }), 0],
    ['a rate above 100 %', promotion('AutoBasketPercentagePromotion', { percentage: 150 }), 1000],
    ['a negative rate', promotion('AutoItemPercentagePromotion', { percentage: -20, validCatalogItems: groups([X]) }), 0],
    ['an unreadable value', promotion('AutoBasketFixedPromotion', { valueCents: 'lots' }), 0],
  ])('stays within 0 and the total for %s', (_, promo, expected) => {
    expect(discount(promo, [unit(X, 1000)])).toBe(expected);
  });

  // Each kind of one scope and value type is computed alike, whatever its origin.
  const everyKind = Object.values(PromotionType);
  // Holds the fields of both value types at once; each kind reads only those that concern it.
  const scenario = { valueCents: 300, percentage: 10, validCatalogItems: groups([X]) };
  // The total is 2000 and only the 200 unit matches the group. A fixed 300 is therefore cut to 200
  // for item kinds, and 10 % gives 200 on the basket but 20 on the unit.
  const lines = [unit(X, 200), unit(Y, 1800)];
  it.each(everyKind)('%s takes off what its scope and value type give', (kind) => {
    // Strips the origin in front and the suffix behind, so "CouponBasketFixedPromotion" looks up
    // "BasketFixed". A kind with an unlisted origin would find undefined and fail, which brings a
    // new one to notice.
    const expected = {
      BasketFixed: 300,
      ItemFixed: 200,
      BasketPercentage: 200,
      ItemPercentage: 20,
    }[kind.replace(/^(Coupon|Auto|Loyalty|Support)|Promotion$/g, '')];
    expect(discount(promotion(kind, scenario), lines)).toBe(expected);
  });

  it('stays a whole number within 0 and the total over generated baskets and promotions', () => {
    // A fixed seed makes the 400 runs identical each time. The draws form one sequence, so adding
    // or moving a call to random changes the cases after it.
    const random = mulberry32(20261228);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
    // Both ends are included: int(0, 3) gives 0, 1, 2 or 3.
    const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
    const ids = [X, Y, Z, 40];
    const randomGroups = () => Array.from({ length: int(0, 3) }, () => ids.filter(() => random() < 0.5));

    for (let run = 0; run < 400; run += 1) {
      const lines = Array.from({ length: int(0, 6) }, () => unit(pick(ids), int(0, 2500)));
      const total = totalOf(lines) + int(0, 800); // options on top of the base prices
      // The amounts deliberately go beyond sensible values, with negative fixed values and rates
      // below 0 or above 100 %, because the bounds must hold for those too.
      const promo = promotion(pick(everyKind), {
        valueCents: int(-500, 6000),
        percentage: int(-20, 200),
        maxValueCents: pick([null, 0, int(1, 1500)]),
        minBasketTotalCents: pick([null, 0, int(0, 4000)]),
        validCatalogItems: randomGroups(),
        requiredCatalogItems: random() < 0.3 ? randomGroups() : [],
        excludedCatalogItems: ids.filter(() => random() < 0.2).map((catalogItemZeltyId) => ({ catalogItemZeltyId })),
      });
      const amount = discount(promo, lines, { total });
      // Checked apart from the bounds, because percentages yield fractions before the rounding.
      expect(Number.isInteger(amount)).toBe(true);
      expect(amount).toBeGreaterThanOrEqual(0);
      expect(amount).toBeLessThanOrEqual(total);
    }
  });
});

describe('countAvailablePromotions', () => {
  it('keeps, in order, the offers usable today within their order limit, disabled ones included', () => {
    const offers = [
      offer(promotion('AutoBasketFixedPromotion', { id: 'disabled', isDisabled: true })),
      offer(promotion('AutoBasketFixedPromotion', { id: 'not-today' }), { isUsableToday: false }),
      offer(promotion('AutoBasketFixedPromotion', { id: 'first-order', maxPreviousOrders: 0 })),
      offer(promotion('AutoBasketFixedPromotion', { id: 'up-to-two', maxPreviousOrders: 2 })),
      offer(promotion('AutoBasketFixedPromotion', { id: 'minimum', minBasketTotalCents: 99999 })),
    ];
    // The function returns the records themselves, not a number, so comparing ids checks both the
    // selection and the order.
    const ids = (orders: number) => countAvailablePromotions(offers, toPreviousOrdersCount(orders)).map((record) => record.promotion.id);
    // The basket plays no part here, so the offer with a minimum of 99999 stays at each count.
    // With two orders "first-order" drops out, since 2 exceeds 0; with three "up-to-two" goes as
    // well.
    expect(ids(0)).toEqual(['disabled', 'first-order', 'up-to-two', 'minimum']);
    expect(ids(2)).toEqual(['disabled', 'up-to-two', 'minimum']);
    expect(ids(3)).toEqual(['disabled', 'minimum']);
  });

  it('gives an empty list for no offer', () => {
    expect(countAvailablePromotions([], toPreviousOrdersCount(0))).toEqual([]);
  });
});

/** A small seeded generator, so a failing case can be replayed. */
function mulberry32(seed: number) {
  // Unsigned 32-bit state, held by the returned function, so two generators do not disturb each
  // other.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication could pass 2^53
    // and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1.
    // pick relies on that to stay inside its list, and int to stay at or below max.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
