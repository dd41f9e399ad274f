/*
 * Exercises the pure helpers behind the orders list: splitting orders into two sections, sorting
 * them, and producing a card's amount, date line, bag colour and name. Inputs come from a small
 * order factory, and results are mostly compared as lists of ids, so a failure shows which order
 * moved. Helpers that depend on the current day receive a fixed clock, which keeps the results the
 * same on whatever day the tests run.
 */
import dayjs from 'dayjs';

import { ThumbnailColor } from '@/ui/Thumbnail';

import {
  buildOrderSections,
  capitalizeWords,
  CURRENT_ORDERS_TITLE,
  formatOrderCardDate,
  getBagColor,
  getOrderCardAmount,
  PREVIOUS_ORDERS_TITLE,
  sortByDueDateLatestFirst,
} from './ordersList';
import type { OrderSummary } from './orderTypes';

// Local clock: every date below is written without an offset, so it reads on the phone's calendar.
const NOW = dayjs('2026-03-18T12:00:00');

/**
 * Passing null as status id gives an order with no status object at all, not a status with a null
 * id. The extra fields are spread last, so they override the defaults.
 */
const order = (id: string, statusId: string | null, dueDate: string | null, extra: Partial<OrderSummary> = {}): OrderSummary => ({
  id,
  restaurantZeltyId: 3067,
  dueDate,
  total: 1250,
  discountAmount: null,
  status: statusId === null ? null : { id: statusId, name: statusId, assignedAt: null },
  ...extra,
});

const ids = (orders: OrderSummary[]) => orders.map((o) => o.id);

describe('sections of the orders list', () => {
  it('puts open orders of today under the current title and closed ones of any day under the previous one', () => {
    const orders = [
      order('processing-today', 'PROCESSING', '2026-03-18T12:15:00'),
      order('ready-today', 'READY_FOR_PICKUP', '2026-03-18T11:45:00'),
      order('processing-yesterday', 'PROCESSING', '2026-03-17T12:15:00'),
      order('ready-tomorrow', 'READY_FOR_PICKUP', '2026-03-19T00:05:00'),
      order('failed-today', 'FAILURE', '2026-03-18T10:00:00'),
      order('picked-up-last-week', 'PICKED_UP', '2026-03-11T19:15:00'),
      order('zelty-failure', 'ZELTY_FAILURE', '2026-03-18T09:00:00'),
      order('unknown-status', 'COOKING', '2026-03-18T12:30:00'),
      order('no-status', null, '2026-03-18T12:30:00'),
    ];
    // Five of the nine orders land in a section. Yesterday's and tomorrow's open orders fail the
    // same-day check, even the one due five minutes after midnight; ZELTY_FAILURE belongs to
    // neither status set, and the unknown and missing statuses are skipped. The ids also show the
    // sorting inside a section: 12:15 comes before 11:45.
    const [current, previous] = buildOrderSections(orders, NOW);
    expect(current.title).toBe(CURRENT_ORDERS_TITLE);
    expect(ids(current.data)).toEqual(['processing-today', 'ready-today']);
    expect(previous.title).toBe(PREVIOUS_ORDERS_TITLE);
    expect(ids(previous.data)).toEqual(['failed-today', 'picked-up-last-week']);
  });

  it('keeps both sections, empty, for a customer without orders', () => {
    expect(buildOrderSections([], NOW)).toEqual([
      { title: 'Commandes en cours', data: [] },
      { title: 'Commandes précédentes', data: [] },
    ]);
  });

  it('moves yesterday evening’s open order out of the current section once the day has changed', () => {
    const evening = [order('late', 'PROCESSING', '2026-03-18T23:50:00')];
    // The order is due at 23:50. At 23:40 it shares the clock's calendar day; at 00:10 only twenty
    // minutes have passed since it was due, but the day differs, so calendar days count and not
    // elapsed hours.
    expect(ids(buildOrderSections(evening, dayjs('2026-03-18T23:40:00'))[0].data)).toEqual(['late']);
    expect(ids(buildOrderSections(evening, dayjs('2026-03-19T00:10:00'))[0].data)).toEqual([]);
  });
});

describe('order of a section', () => {
  it('puts the latest due date first and keeps the gateway’s order within the same second', () => {
    const sorted = sortByDueDateLatestFirst([
      order('early', 'PICKED_UP', '2026-03-10T09:00:00'),
      order('same-second-a', 'PICKED_UP', '2026-03-12T09:00:00.100'),
      order('late', 'PICKED_UP', '2026-03-14T09:00:00'),
      order('same-second-b', 'PICKED_UP', '2026-03-12T09:00:00.900'),
    ]);
    // The times ending in .100 and .900 fall to the same whole second, so their difference is 0
    // and the stable sort leaves a before b.
    expect(ids(sorted)).toEqual(['late', 'same-second-a', 'same-second-b', 'early']);
  });

  it('puts orders without a readable date last, in the gateway’s order, and still sorts the dated ones', () => {
    const sorted = sortByDueDateLatestFirst([
      order('undated-1', 'PICKED_UP', null),
      order('march-10', 'PICKED_UP', '2026-03-10T09:00:00'),
      order('unreadable', 'PICKED_UP', 'not a date'),
      order('march-14', 'PICKED_UP', '2026-03-14T09:00:00'),
      order('undated-2', 'PICKED_UP', null),
      order('march-12', 'PICKED_UP', '2026-03-12T09:00:00'),
    ]);
    // A null date and unparsable text both count as undated and compare equal to each other, so
    // they keep their input order behind the dated ones.
    expect(ids(sorted)).toEqual(['march-14', 'march-12', 'march-10', 'undated-1', 'unreadable', 'undated-2']);
  });
});

describe('amount of a card', () => {
  it.each([
    ['a discount', 1250, 300, 950],
    ['no discount (null)', 1250, null, 1250],
    ['no discount (absent)', 1250, undefined, 1250],
    ['a discount larger than the total', 500, 800, 0],
    ['amounts sent as numeric texts', '1250', '300', 950],
  ])('with %s shows what was paid', (_case, total, discountAmount, expected) => {
    // The oversized discount gives 500 - 800 = -300, which is raised to 0.
    expect(getOrderCardAmount(total, discountAmount)).toBe(expected);
  });
});

describe('date line of a card', () => {
  it('reads "Aujourd\'hui" with the 24-hour time on the due day', () => {
    expect(formatOrderCardDate('2026-03-18T09:05:00', NOW)).toBe("Aujourd'hui, 09:05");
    expect(formatOrderCardDate('2026-03-18T21:40:00', NOW)).toBe("Aujourd'hui, 21:40");
  });

  it('reads day, French month name and year on another day, without touching the global locale', () => {
    expect(formatOrderCardDate('2026-02-03T09:05:00', NOW)).toBe('3 février 2026, 09:05');
    expect(formatOrderCardDate('2025-12-24T19:30:00', NOW)).toBe('24 décembre 2025, 19:30');
    // Formatting in French must leave the global locale alone, as English weekday names are relied
    // on elsewhere.
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2026-03-16').format('dddd')).toBe('Monday');
  });

  it('is empty without a readable date', () => {
    expect(formatOrderCardDate(null, NOW)).toBe('');
    expect(formatOrderCardDate('soon', NOW)).toBe('');
  });
});

describe('bag colour', () => {
  // Matching is case-sensitive: lower-case picked_up is no known status and falls to green, as the
  // empty id does. ZELTY_FAILURE is red here although no section lists it.
  it.each([
    ['FAILURE', ThumbnailColor.RED],
    ['ZELTY_FAILURE', ThumbnailColor.RED],
    ['PICKED_UP', ThumbnailColor.BROWN],
    ['PROCESSING', ThumbnailColor.GREEN],
    ['READY_FOR_PICKUP', ThumbnailColor.GREEN],
    ['picked_up', ThumbnailColor.GREEN],
    ['', ThumbnailColor.GREEN],
  ])('of status "%s"', (statusId, color) => {
    expect(getBagColor(statusId)).toBe(color);
  });
});

it('writes every word of a restaurant name with a capital first letter', () => {
  expect(capitalizeWords('vesk alverne')).toBe('Vesk Alverne');
  // The double space survives, because the pattern puts back the space it matched before each
  // letter; accented letters are raised too.
  expect(capitalizeWords('Restaurant test  école')).toBe('Restaurant Test  École');
});
