/*
 * Tables for the checkout's decisions: the pay button and its error line, the inputs sent to the
 * gateway, the analytics properties, the revenue list and a few texts. Two helpers supply a full
 * valid input, rule for the button and snapshot for a pressed checkout, and each case overrides
 * just the fields it is about. Amounts are in cents, and the clock is passed in as a value, so no
 * case depends on the day it runs.
 */
import { dish, menu, offer, promotion, restaurant, unit, units } from '@/test/checkoutFixtures';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';

import {
  applyButtonRule,
  availableCountText,
  buildCheckoutEventProperties,
  buildConfirmInput,
  buildOrderCreateInput,
  buildPaymentIntentInput,
  buildRevenueItems,
  CheckoutTexts,
  errorLineText,
  payButtonText,
  sameIds,
  type ButtonRuleInput,
  type ButtonRuleResult,
  type CheckoutSnapshot,
  type FlowLine,
} from './checkoutRules';
import { pickUpTime } from './RestaurantDetails';

const FREE_SITE = 7340;
/**
 * Months count from 0, so this is 28 December at noon, local time.
 */
const NOW = new Date(2026, 11, 28, 12, 0);
/**
 * The due date is written in UTC but compared by local calendar day, so 9:00 and noon match in any
 * time zone. The price is a text here, since the rule must read '0' as zero as well.
 */
const todayFreeDishOrder = { dueDate: new Date(2026, 11, 28, 9, 0).toISOString(), entries: [{ __typename: 'OrderEntryDish', price: '0' }] };
const yesterdayFreeDishOrder = {
  dueDate: new Date(2026, 11, 27, 9, 0).toISOString(),
  entries: [{ __typename: 'OrderEntryDish', price: 0 }],
};
/**
 * Same day and same price of 0 as the dish order; only the entry type keeps it from counting.
 */
const todayFreeMenuOrder = { dueDate: NOW.toISOString(), entries: [{ __typename: 'OrderEntryMenu', price: 0 }] };

/**
 * The defaults describe a button that can be pressed: an open restaurant outside the free-dish
 * sites, one paid dish, no flow running and an orders list present.
 */
const rule = (fields: Partial<ButtonRuleInput>) =>
  applyButtonRule({
    restaurant: restaurant(),
    basket: [unit(dish(1, 1250))],
    loading: false,
    hasOrdersList: true,
    ordersWithEntryPrices: [],
    freeDishSiteZeltyIds: [FREE_SITE, 3528],
    now: NOW,
    ...fields,
  });
const freeSite = restaurant({ zeltyId: FREE_SITE });

describe('pay button rule', () => {
  // The expected objects tell two outcomes apart. Outside a free-dish site, or while paying,
  // closed or empty, the result has no error and the line is left alone; at an open free-dish site
  // with a basket, error is present, and null clears the line.
  it.each([
    ['an open restaurant and a basket', {}, { disabled: false }],
    ['an empty basket', { basket: [] }, { disabled: true }],
    ['a closed restaurant, without a text', { restaurant: restaurant({ isOpen: false }) }, { disabled: true }],
    ['no restaurant', { restaurant: null }, { disabled: true }],
    ['a pay flow running', { loading: true }, { disabled: true }],
    ['the orders list not answered', { hasOrdersList: false }, { disabled: true }],
    ['two free dishes at another site: the rule never applies', { basket: units(dish(1, 0), 2) }, { disabled: false }],
    [
      'two free dishes at a free-dish site',
      { restaurant: freeSite, basket: units(dish(1, 0), 2) },
      { disabled: true, error: CheckoutTexts.ONE_FREE_DISH },
    ],
    [
      'a free-dish site given as a text id',
      { restaurant: restaurant({ zeltyId: '7340' as unknown as number }), basket: units(dish(1, 0), 2) },
      { disabled: true, error: CheckoutTexts.ONE_FREE_DISH },
    ],
    [
      'one free dish and one eaten today',
      { restaurant: freeSite, basket: [unit(dish(1, 0)), unit(dish(2, 900))], ordersWithEntryPrices: [todayFreeDishOrder] },
      { disabled: true, error: CheckoutTexts.FREE_DISH_TODAY },
    ],
    [
      'one free dish, the other one was yesterday',
      { restaurant: freeSite, basket: [unit(dish(1, 0))], ordersWithEntryPrices: [yesterdayFreeDishOrder] },
      { disabled: false, error: null },
    ],
    [
      'one free dish, today only a free menu',
      { restaurant: freeSite, basket: [unit(dish(1, 0))], ordersWithEntryPrices: [todayFreeMenuOrder] },
      { disabled: false, error: null },
    ],
    [
      'a free menu does not count as a free dish',
      { restaurant: freeSite, basket: [unit(menu(5, 0, [0, 0])), unit(menu(5, 0, [0, 0])), unit(dish(1, 0))] },
      { disabled: false, error: null },
    ],
    [
      'a paid basket clears an old text',
      { restaurant: freeSite, ordersWithEntryPrices: [todayFreeDishOrder] },
      { disabled: false, error: null },
    ],
    [
      'a free-dish site but paying: the text stays as it is',
      { restaurant: freeSite, basket: units(dish(1, 0), 2), loading: true },
      { disabled: true },
    ],
  ])('%s', (_name, fields, expected) => {
    // toEqual treats an undefined error as absent but not a null one, so a rule that cleared the
    // line where it should leave it would fail.
    expect(rule(fields as Partial<ButtonRuleInput>)).toEqual(expected);
  });

  // A discount larger than the basket gives a negative rest, which reads as free just like 0.
  it.each([
    [0, 'Valider gratuitement'],
    [-300, 'Valider gratuitement'],
    [1062, 'Payer 10.62€'],
  ])('rest to pay %i reads "%s"', (rest, text) => {
    expect(payButtonText(rest, convertPriceCentsToPriceEurosString)).toBe(text);
  });
});

/**
 * The record and its promotion have different ids on purpose: 'poc-1' goes into the confirmation,
 * 'p-coupon' into the order, the events and the revenue.
 */
const coupon = offer(promotion('CouponBasketFixedPromotion', { id: 'p-coupon', name: '5 € offerts', code: 'BIENVENUE5' }), { id: 'poc-1' });
const auto = offer(promotion('AutoBasketFixedPromotion', { id: 'p-auto', name: 'Bienvenue' }), { id: 'poc-2' });

/**
 * The total adds up from the units: 1250 + 1250 + 1150, the menu being 1000 plus an option of 150.
 * The same dish appears twice to show that units are not merged. Each call builds new objects, so
 * comparisons are by value.
 */
const snapshot = (fields: Partial<CheckoutSnapshot> = {}): CheckoutSnapshot => ({
  restaurant: restaurant(),
  basket: [unit(dish(1101, 1250), 'dish-a'), unit(dish(1101, 1250), 'dish-a'), unit(menu(2001, 1000, [150]), 'menu-b')],
  total: 3650,
  discount: 500,
  selectedPromotion: coupon,
  firstName: 'Camille',
  hasStudentRequest: false,
  ...fields,
});

describe('order draft input', () => {
  it('sends every unit as the basket holds it, without the item ids', () => {
    const input = buildOrderCreateInput(snapshot());
    expect(input).toEqual({
      mode: 'TAKEAWAY',
      source: 'MOBILE',
      restaurantId: 'resto-1',
      restaurantZeltyId: 3067,
      entries: snapshot().basket.map((u) => u.entry),
      total: 3650,
      promotionId: 'p-coupon',
      discountAmount: 500,
      isStudent: false,
      customerFirstName: 'Camille',
    });
    // Item ids sit on the basket unit, beside the entry, so sending only the entries keeps them
    // out.
    expect(JSON.stringify(input)).not.toContain('dish-a');
  });

  // promotionId follows the selected record and not its worth, and is an explicit null without
  // one. toMatchObject checks just the named fields.
  it.each([
    ['a promotion worth 0 still names it', { discount: 0 }, { promotionId: 'p-coupon', discountAmount: 0 }],
    ['no promotion sends null', { selectedPromotion: null, discount: 0 }, { promotionId: null }],
    ['a student request of any status', { hasStudentRequest: true }, { isStudent: true }],
  ])('%s', (_name, fields, expected) => {
    expect(buildOrderCreateInput(snapshot(fields))).toMatchObject(expected);
  });

  // The key itself must be missing, not set to undefined or an empty text. The null result tells
  // the caller there is nothing to send.
  it('leaves the first name out when empty, and builds nothing without a restaurant', () => {
    expect(buildOrderCreateInput(snapshot({ firstName: '' }))).not.toHaveProperty('customerFirstName');
    expect(buildOrderCreateInput(snapshot({ restaurant: null }))).toBeNull();
  });

  // The cast gets a text past the type, as a gateway answer could; the input must still carry 3067
  // as a number.
  it('sends the restaurant id as a number when the gateway gave a text', () => {
    expect(buildOrderCreateInput(snapshot({ restaurant: restaurant({ zeltyId: '3067' as unknown as number }) }))?.restaurantZeltyId).toBe(
      3067,
    );
  });
});

describe('intent and confirmation inputs', () => {
  // The amount passes through unchanged, being already the rest to pay; a cached id is added so
  // that the earlier intent is named again.
  it.each([
    ['first attempt', undefined, { amount: 1062, orderId: 'o1' }],
    ['an earlier intent', 'pi_1', { amount: 1062, orderId: 'o1', intentId: 'pi_1' }],
  ])('intent: %s', (_name, cached, expected) => {
    expect(buildPaymentIntentInput('o1', 1062, cached)).toEqual(expected);
  });

  // The two optional fields are decided apart. A promotion is named only when its discount is
  // above 0, and an intent only when one exists, so the free path, with 1500 off, sends the
  // promotion alone.
  it.each([
    ['paid with a discount', 'pi_1', coupon, 500, { orderId: 'o1', paymentIntentId: 'pi_1', promotionOnCustomerId: 'poc-1' }],
    ['paid, promotion worth 0', 'pi_1', coupon, 0, { orderId: 'o1', paymentIntentId: 'pi_1' }],
    ['free path', undefined, coupon, 1500, { orderId: 'o1', promotionOnCustomerId: 'poc-1' }],
    ['no promotion', 'pi_1', null, 0, { orderId: 'o1', paymentIntentId: 'pi_1' }],
  ] as const)('confirmation: %s', (_name, intentId, selected, discount, expected) => {
    expect(buildConfirmInput('o1', intentId, selected, discount)).toEqual(expected);
  });
});

describe('checkout event properties', () => {
  // Units are counted, not squashed lines: the dish bought twice gives two ids and two names, and
  // the count is 3.
  it('list every unit in basket order, with the coupon code', () => {
    expect(buildCheckoutEventProperties(snapshot())).toEqual({
      restaurant_id: 'resto-1',
      restaurant_name: 'Vesk Alverne',
      basket_value_cents: 3650,
      discount_value_cents: 500,
      num_order_items: 3,
      order_item_ids: ['dish-a', 'dish-a', 'menu-b'],
      order_item_names: ['Plat 1101', 'Plat 1101', 'Menu 2001'],
      promotion_id: 'p-coupon',
      promotion_name: '5 € offerts',
      coupon_code: 'BIENVENUE5',
    });
  });

  // The id and the name follow different conditions: the id needs a discount above 0, the name
  // only a selected promotion, and the code a coupon type.
  it.each([
    ['a promotion worth 0: its name, no id', { discount: 0 }, { promotion_name: '5 € offerts' }, ['promotion_id']],
    ['not a coupon: no code', { selectedPromotion: auto }, { promotion_id: 'p-auto' }, ['coupon_code']],
    ['no promotion', { selectedPromotion: null, discount: 0 }, {}, ['promotion_id', 'promotion_name', 'coupon_code']],
    ['no restaurant', { restaurant: null }, {}, ['restaurant_id', 'restaurant_name']],
  ])('%s', (_name, fields, present, absent) => {
    const properties = buildCheckoutEventProperties(snapshot(fields as Partial<CheckoutSnapshot>));
    expect(properties).toMatchObject(present);
    // An absent key is required, since a property set to undefined would still count as present
    // here.
    for (const key of absent) expect(properties).not.toHaveProperty(key);
  });
});

describe('revenue', () => {
  // The menu is valued with its option, 1000 + 150, so the purchases sum to the total of 3650. The
  // discount stays positive at 500 and is told apart by its revenueType alone.
  it('one purchase per unit at its full price, then the discount', () => {
    expect(buildRevenueItems(snapshot())).toEqual([
      { productId: 'dish-a', valueCents: 1250, revenueType: 'purchase' },
      { productId: 'dish-a', valueCents: 1250, revenueType: 'purchase' },
      { productId: 'menu-b', valueCents: 1150, revenueType: 'purchase' },
      { productId: 'p-coupon', valueCents: 500, revenueType: 'discount' },
    ]);
  });

  it('no discount item for a promotion worth 0', () => {
    expect(buildRevenueItems(snapshot({ discount: 0 })).map((item) => item.revenueType)).toEqual(['purchase', 'purchase', 'purchase']);
  });
});

describe('promotions section and pick-up block', () => {
  // In French 0 takes the singular, so the plural starts at 2.
  it.each([
    [0, '0 disponible'],
    [1, '1 disponible'],
    [2, '2 disponibles'],
  ])('%i available reads "%s"', (count, text) => {
    expect(availableCountText(count)).toBe(text);
  });

  // The last case needs the length check: comparing only the first list's ids would find 'a' in
  // both and call them the same.
  it.each([
    ['the same records', [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }], true],
    ['other records of the same number', [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'c' }], false],
    ['one more record', [{ id: 'a' }], [{ id: 'a' }, { id: 'b' }], false],
  ])('available promotions: %s', (_name, a, b, same) => {
    expect(sameIds(a, b)).toBe(same);
  });

  // Each time is ten minutes on; the second crosses midnight and the third the hour, and both keep
  // two digits.
  it.each([
    [new Date(2026, 11, 28, 9, 3), '09:13'],
    [new Date(2026, 11, 28, 23, 55), '00:05'],
    [new Date(2026, 11, 28, 12, 50), '13:00'],
  ])('pick-up at %s reads %s', (now, text) => {
    expect(pickUpTime(now)).toBe(text);
  });
});

describe('the error line', () => {
  // These results are compared by identity, not content: errorLineText asks whether the flow wrote
  // under this very object. The cases therefore reuse one object for "not applied since" and a
  // spread copy, equal but distinct, for "applied again".
  const freeDishSite = { disabled: false, error: null };
  const twoFreeDishes = { disabled: true, error: "Désolé ! \nVous ne pouvez avoir qu'un plat « Vadu Diziv »" };
  const elsewhere = { disabled: false };
  const failed = 'Impossible de créer votre commande, retentez dans quelques instants';

  // In the first case writtenUnder is the current result, so the flow's text stays; in the second
  // it is a copy, so the rule wrote last and its null clears the line. A null writtenUnder means
  // the text predates the rule's result. Where error is undefined, identity does not matter and
  // the flow's text is shown.
  it.each<[string, ButtonRuleResult, FlowLine, string | null]>([
    [
      'a free-dish site keeps the flow text written since the rule was last applied',
      freeDishSite,
      { text: failed, writtenUnder: freeDishSite },
      failed,
    ],
    [
      'a free-dish site clears a flow text once the rule is applied again',
      freeDishSite,
      { text: failed, writtenUnder: { ...freeDishSite } },
      null,
    ],
    [
      'the rule text replaces a flow text written before its application',
      twoFreeDishes,
      { text: failed, writtenUnder: null },
      twoFreeDishes.error,
    ],
    ['a flow text written after the rule text replaces it', twoFreeDishes, { text: failed, writtenUnder: twoFreeDishes }, failed],
    ['elsewhere the rule never touches the line', elsewhere, { text: failed, writtenUnder: null }, failed],
    ['nothing written, nothing shown', freeDishSite, { text: null, writtenUnder: null }, null],
  ])('%s', (_case, rule, flow, expected) => {
    expect(errorLineText(rule, flow)).toBe(expected);
  });
});
