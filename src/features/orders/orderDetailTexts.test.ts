/*
 * Runs the small text and id helpers behind the order detail against tables of inputs and expected
 * results. The functions are called directly: no screen is rendered, no request is sent and no
 * state passes from one case to the next. The tables lean on the edges, such as null, empty text,
 * 0, numeric texts and unknown values, where a helper has to choose a fallback.
 */
import { getOrderAmountRows, getOrderTitle, getPickUpSentence } from './orderDetailTexts';
import { readOrderIdParam } from './orderId';
import { getRestaurantMapName, Restaurant } from './restaurantSites';

describe('amounts of the detail', () => {
  it.each([
    [
      'a discount',
      1250,
      300,
      [
        ['Sous-total', '12.50€'],
        ['Réduction :', '- 3.00€'],
        ['Payé :', '9.50€'],
      ],
    ],
    [
      'no discount',
      1250,
      null,
      [
        ['Sous-total', '12.50€'],
        ['Payé :', '12.50€'],
      ],
    ],
    [
      'a discount of 0',
      1250,
      0,
      [
        ['Sous-total', '12.50€'],
        ['Payé :', '12.50€'],
      ],
    ],
    [
      'a total of 0 and no discount',
      0,
      null,
      [
        ['Sous-total', '0.00€'],
        ['Commande gratuite', undefined],
      ],
    ],
    [
      'a discount larger than the total',
      500,
      800,
      [
        ['Sous-total', '5.00€'],
        ['Réduction :', '- 8.00€'],
        ['Commande gratuite', undefined],
      ],
    ],
    [
      'a discount equal to the total',
      500,
      '500',
      [
        ['Sous-total', '5.00€'],
        ['Réduction :', '- 5.00€'],
        ['Commande gratuite', undefined],
      ],
    ],
  ])('with %s', (_case, total, discount, expected) => {
    // Each row is cut down to a pair, so a row without an amount reads as undefined. With 500 and
    // 800 the subtotal is not greater than the discount, so the last row becomes "Commande
    // gratuite" instead of a negative amount.
    expect(getOrderAmountRows(total, discount).map((row) => [row.label, row.amount])).toEqual(expected);
  });
});

describe('pick-up sentence', () => {
  // The text has no offset, so dayjs reads it as local time and 12:45 is expected in whatever time
  // zone the tests run.
  const due = '2026-03-18T12:45:00';
  it.each([
    ['PROCESSING', 'Votre commande sera prête à être récupérée à', '12:45'],
    ['READY_FOR_PICKUP', 'Votre commande est prête à être récupérée à :', null],
    ['PICKED_UP', 'Votre commande a été collectée à', '12:45'],
    ['FAILURE', 'Votre commande a été annulée', null],
    ['ZELTY_FAILURE', 'Votre commande a été annulée', null],
    ['DRAFT', 'Votre commande a été annulée', null],
    [null, 'Votre commande a été annulée', null],
  ])('for %s', (statusId, text, time) => {
    // The same readable date goes in for each status, so a null time comes from the status and not
    // from the date. DRAFT is no known status and ends in the default branch, as null does.
    expect(getPickUpSentence(statusId, due)).toEqual({ text, time });
  });

  it('shows no time when the due date cannot be read', () => {
    expect(getPickUpSentence('PROCESSING', null)).toEqual({ text: 'Votre commande sera prête à être récupérée à', time: null });
  });
});

// 0 is a number like another and gets a title; null, undefined and an empty text mean the bill has
// none yet.
it.each([
  [41000, 'Commande #41000'],
  ['41000', 'Commande #41000'],
  [0, 'Commande #0'],
  [null, null],
  ['', null],
  [undefined, null],
])('titles the sheet for bill number %p', (billId, title) => {
  expect(getOrderTitle(billId)).toBe(title);
});

describe('order id from the path', () => {
  const id = 'c3k9x0a1b2c3d4e5f6g7h8i9j';
  it.each([
    ['a gateway id', id, id],
    ['a list, first value taken', [id, 'cother000000000000000000'], id],
    ['nothing', undefined, null],
    ['an empty list', [], null],
    ['an empty text', '', null],
    ['a path escape', '../checkout', null],
    ['an encoded slash', 'c3k9x0a1b2c3d4e5%2Ff6g7h8', null],
    ['upper-case letters', 'C3K9X0A1B2C3D4E5F6G7H8I9J', null],
    ['a query text', `${id}?x=1`, null],
    ['a very long text', `c${'a'.repeat(200)}`, null],
    ['a list whose first value is wrong', ['nope', id], null],
  ])('%s', (_case, param, expected) => {
    // The 201-letter text uses permitted characters and fails on length alone. In the last case
    // the list's second value is valid, yet the result is null, because later values are not
    // tried.
    expect(readOrderIdParam(param as string | string[] | undefined)).toBe(expected);
  });
});

describe('map of the restaurant', () => {
  it.each([
    [Restaurant.ALVERNE, 'alverne-map'],
    [Restaurant.BRESSOT, 'bressot-map'],
    [Restaurant.CORDIAN, 'cordian-map'],
    [Restaurant.DORMEIL, 'dormeil-map'],
    [Restaurant.EPHRANE, 'ephrane-map'],
    [Restaurant.FALONNE, 'falonne-map'],
    [Restaurant.TEST, 'falonne-map'],
    [3528, 'falonne-map'],
    [String(Restaurant.CORDIAN), 'cordian-map'],
    [1, 'falonne-map'],
    [null, 'falonne-map'],
  ])('of Zelty id %p is %s', (zeltyId, map) => {
    // Ids of no listed restaurant, such as 1 or null, are expected to give the same map as
    // FALONNE, and an id sent as text finds the same map as its number.
    expect(getRestaurantMapName(zeltyId)).toBe(map);
  });
});
