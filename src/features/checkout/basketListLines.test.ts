/*
 * Checks how the checkout list splits a squashed basket into regular lines and discounted single
 * units. Each basket goes through squashBasket and then buildShownBasketLines, as units of fixture
 * dishes with prices in cents. The first case also sets the price drawn on a line beside the
 * amount charged, which round at different steps.
 */
import { squashBasket } from '@/features/basket/basketTotals';
import type { BasketEntry } from '@/features/basket/basketTypes';
import { getDiscountAmount, toPreviousOrdersCount } from '@/features/promotions';
import { toCents } from '@/lib/units';
import { dish, groups, offer, promotion, unit, units } from '@/test/checkoutFixtures';
import { convertPriceCentsToPriceEurosString as euros } from '@/ui/price';

import { buildShownBasketLines, isDiscountedLine, shownLineKey } from './basketListLines';
import { getDiscountedBasketPrice, payButtonText } from './checkoutRules';

const PASTA = 1101;
const SIDE = 1301;

/**
 * The basket total is worked out from the same units, so a promotion's minimum is judged against
 * the basket under test, with zero previous orders.
 */
function shown(basket: BasketEntry[], record: ReturnType<typeof offer> | null) {
  const total = toCents(basket.reduce((sum, u) => sum + u.entry.price, 0));
  return buildShownBasketLines(squashBasket(basket), record, total, toPreviousOrdersCount(0));
}
/**
 * A regular line has no discountAmount and reads as undefined here, which toEqual takes as equal
 * to the expected undefined.
 */
const summary = (lines: ReturnType<typeof shown>) =>
  lines.map((line) => ({
    id: line.entry.itemZeltyId,
    quantity: line.quantity,
    discount: (line.entry as { discountAmount?: number }).discountAmount,
  }));

const pasta15 = offer(promotion('AutoItemPercentagePromotion', { percentage: 15, maxValueCents: 0, validCatalogItems: groups([PASTA]) }));

describe('discounted units of the checkout list', () => {
  // 15 % of 1250 is 187.5. The line keeps the fraction, 1062.5, and formats as 10.63€; the charge
  // first rounds the discount to 188, leaving 1062.
  it('15 % of 1250: the line struck at 12.50€ and drawn at 10.63€, "Réduction" rounded once, the charge at 10.62€', () => {
    const basket = [unit(dish(PASTA, 1250))];
    const [line] = shown(basket, pasta15);
    expect(line && isDiscountedLine(line)).toBe(true);
    const discount = (line?.entry as { discountAmount: number }).discountAmount;
    expect(euros(1250)).toBe('12.50€');
    expect(euros(1250 - discount)).toBe('10.63€');
    const charged = getDiscountAmount(toCents(1250), basket, pasta15, toPreviousOrdersCount(0));
    expect(`- ${euros(charged)}`).toBe('- 1.88€');
    expect(payButtonText(getDiscountedBasketPrice(1250, charged), euros)).toBe('Payer 10.62€');
  });

  // One group pays for one unit. The side at 400 is tried first but is in no group, so the pasta
  // line goes from 3 to 2.
  it('a line of 3 gives 2 at its place and 1 discounted at the end', () => {
    const basket = [...units(dish(PASTA, 1250), 3), unit(dish(SIDE, 400))];
    expect(summary(shown(basket, pasta15))).toEqual([
      { id: PASTA, quantity: 2, discount: undefined },
      { id: SIDE, quantity: 1, discount: undefined },
      { id: PASTA, quantity: 1, discount: 187.5 },
    ]);
  });

  // Each squashed line is visited once and uses up at most one group, so the second group finds no
  // other line and stays unused.
  it('two groups on one line take a single unit of it', () => {
    const twoGroups = offer(promotion('CouponItemFixedPromotion', { valueCents: 300, validCatalogItems: groups([PASTA], [PASTA]) }));
    expect(summary(shown(units(dish(PASTA, 1250), 2), twoGroups))).toEqual([
      { id: PASTA, quantity: 1, discount: undefined },
      { id: PASTA, quantity: 1, discount: 300 },
    ]);
  });

  // The side at 400 takes the first group and falls to quantity 0, so its regular line goes; the
  // pasta takes the second. Discounted units follow in that price order.
  it('two groups over two lines: the cheapest line first, a line left empty is dropped', () => {
    const twoGroups = offer(
      promotion('CouponItemFixedPromotion', { valueCents: 300, validCatalogItems: groups([PASTA, SIDE], [PASTA, SIDE]) }),
    );
    const basket = [...units(dish(PASTA, 1250), 2), unit(dish(SIDE, 400))];
    expect(summary(shown(basket, twoGroups))).toEqual([
      { id: PASTA, quantity: 1, discount: undefined },
      { id: SIDE, quantity: 1, discount: 300 },
      { id: PASTA, quantity: 1, discount: 300 },
    ]);
  });

  // The last record asks for a basket of 5000 while two pastas make 2500.
  it.each([
    ['no promotion', null],
    ['a basket kind', offer(promotion('AutoBasketFixedPromotion', { valueCents: 300 }))],
    [
      'an item promotion that is not valid',
      offer(promotion('AutoItemPercentagePromotion', { percentage: 15, minBasketTotalCents: 5000, validCatalogItems: groups([PASTA]) })),
    ],
  ])('%s: the squashed lines unchanged', (_name, record) => {
    const basket = [...units(dish(PASTA, 1250), 2)];
    expect(summary(shown(basket, record))).toEqual([{ id: PASTA, quantity: 2, discount: undefined }]);
  });

  // The fixed 500 is capped at the price of 0, so the copy carries a discountAmount of 0, which
  // isDiscountedLine refuses.
  it('a discount of 0 is set apart but drawn as a regular line', () => {
    const fixed = offer(promotion('AutoItemFixedPromotion', { valueCents: 500, validCatalogItems: groups([PASTA]) }));
    const [line] = shown([unit(dish(PASTA, 0))], fixed);
    expect(line?.quantity).toBe(1);
    expect(line && isDiscountedLine(line)).toBe(false);
  });

  // The other name keeps the third dish on its own line. A discounted copy has the same indexes as
  // its source, so only the key's prefix tells them apart.
  it('keys stay unique when a line and its discounted copy share a dish', () => {
    const lines = shown([...units(dish(PASTA, 1250), 2), unit(dish(PASTA, 1250, { name: 'Autre' }))], pasta15);
    const keys = lines.map(shownLineKey);
    expect(new Set(keys).size).toBe(keys.length);
    expect(lines.length).toBe(3);
  });

  it('never changes the basket', () => {
    const basket = units(dish(PASTA, 1250), 3);
    const before = JSON.stringify(basket);
    shown(basket, pasta15);
    expect(JSON.stringify(basket)).toBe(before);
  });
});
