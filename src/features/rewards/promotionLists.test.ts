/*
 * Checks the pure list functions behind the discounts page: recognising a first order from the
 * route parameter, finding the offer for it, splitting entries into available and used, and
 * comparing two lists by id. Hand-built entries stand for the server's answer, with some counts
 * given as texts to cover both forms.
 */
import type { PromotionOnCustomer } from '@/features/promotions/documents';

import { availablePromotionsOf, firstOrderPromotion, haveSameIds, isFirstOrderParam, usedPromotionsOf } from './promotionLists';

/**
 * The name repeats the id. Here entry fields come second and promotion fields third.
 */
const entry = (id: string, fields: Partial<PromotionOnCustomer> = {}, promotion: Record<string, unknown> = {}) =>
  ({
    id,
    isUsableToday: true,
    lastUsedAtUTC: null,
    totalAccountUses: 0,
    ...fields,
    promotion: { __typename: 'AutoBasketFixedPromotion', id: `p-${id}`, name: id, ...promotion },
  }) as unknown as PromotionOnCustomer;

describe('isFirstOrderParam', () => {
  // The match is on the exact text: `Number()` would turn '', ' ' and '00' into 0 as well. For a
  // list only the first value counts.
  it.each([
    ['the text "0"', '0', true],
    ['an empty text, which Number() reads as 0', '', false],
    ['absent', undefined, false],
    ['a blank', ' ', false],
    ['another count', '2', false],
    ['"00"', '00', false],
    ['a list starting with "0"', ['0', '3'], true],
    ['a list starting with another', ['3', '0'], false],
    ['an empty list', [], false],
  ])('%s', (_case, value, expected) => {
    expect(isFirstOrderParam(value)).toBe(expected);
  });
});

describe('firstOrderPromotion', () => {
  it('picks the first entry limited to 0 previous orders, not one without a limit', () => {
    const list = [
      entry('none'),
      entry('null', {}, { maxPreviousOrders: null }),
      entry('one', {}, { maxPreviousOrders: 1 }),
      entry('first', {}, { maxPreviousOrders: 0 }),
      entry('second', {}, { maxPreviousOrders: '0' }),
    ];
    expect(firstOrderPromotion(list)?.id).toBe('first');
    // The first three entries have no limit, a null limit and a limit of 1; none may pass for 0,
    // although `Number(null)` is 0.
    expect(firstOrderPromotion(list.slice(0, 3))).toBeUndefined();
    // Taken alone, the last entry shows that a limit sent as the text '0' counts too.
    expect(firstOrderPromotion([list[4]!])?.id).toBe('second');
  });
});

describe('the two sections', () => {
  // The sections can overlap: 'used-and-usable' belongs to both, while 'used-up' is only in the
  // used one.
  const entries = [
    entry('usable'),
    entry('used-and-usable', { totalAccountUses: 2 }),
    entry('used-up', { isUsableToday: false, totalAccountUses: '1' as unknown as number }),
    entry('first-order', {}, { maxPreviousOrders: 0 }),
    entry('up-to-two', {}, { maxPreviousOrders: 2 }),
  ];

  it('lists used entries by their uses, in the answer order', () => {
    expect(usedPromotionsOf(entries).map((e) => e.id)).toEqual(['used-and-usable', 'used-up']);
    expect(usedPromotionsOf(undefined)).toEqual([]);
  });

  // A limit is inclusive: two orders still allow 'up-to-two', and a third removes it. Without an
  // orders answer no limit is applied, so even 'first-order' is listed.
  it.each([
    ['no orders answer', undefined, ['usable', 'used-and-usable', 'first-order', 'up-to-two']],
    ['two previous orders', [{}, {}], ['usable', 'used-and-usable', 'up-to-two']],
    ['three previous orders', [{}, {}, {}], ['usable', 'used-and-usable']],
  ])('lists available entries with %s', (_case, orders, expected) => {
    expect(availablePromotionsOf(entries, orders).map((e) => e.id)).toEqual(expected);
  });
});

describe('haveSameIds', () => {
  // Ids are compared position by position, so a change of order counts as a different list.
  it.each([
    ['the same ids', ['a', 'b'], ['a', 'b'], true],
    ['other ids at equal length', ['a', 'b'], ['a', 'c'], false],
    ['the same ids in another order', ['a', 'b'], ['b', 'a'], false],
    ['another length', ['a'], ['a', 'b'], false],
    ['two empty lists', [], [], true],
  ])('%s', (_case, a, b, expected) => {
    const ids = (list: string[]) => list.map((id) => ({ id }));
    expect(haveSameIds(ids(a), ids(b))).toBe(expected);
  });
});
