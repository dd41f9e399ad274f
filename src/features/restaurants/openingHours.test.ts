/*
 * Checks which opening blocks hold on a given day and how they are written out. The cases build a
 * week from small factories, pass it through getCurrentServiceHours and then formatTimeBlocks, and
 * compare the resulting texts. The first group uses numbers, the second the same values as numeric
 * texts. The clock is passed in, so no case depends on the day the tests run.
 */
import type { ServiceHours, TimeBlock } from './documents';
import { formatTimeBlocks, getCurrentServiceHours } from './openingHours';

/**
 * The id joins type, hour and minute without padding: 9:05 on THURSDAY gives "THURSDAY-95".
 */
const block = (openHour: number, openMinute: number, closeHour: number, closeMinute: number, type = 'EXCEPTION') =>
  ({ id: `${type}-${openHour}${openMinute}`, type, openHour, openMinute, closeHour, closeMinute }) as TimeBlock;

/**
 * A sample week in which an override replaces a whole key and is not merged into it. Wednesday has
 * two blocks, to show the comma between them, and Thursday opens at minute 5, to show the padding.
 */
const hours = (overrides: Partial<ServiceHours>): ServiceHours =>
  ({
    monday: [],
    tuesday: [],
    wednesday: [block(11, 30, 14, 30, 'WEDNESDAY'), block(18, 0, 22, 0, 'WEDNESDAY')],
    thursday: [block(9, 5, 14, 0, 'THURSDAY')],
    friday: [],
    saturday: [],
    sunday: [],
    exceptions: [],
    ...overrides,
  }) as ServiceHours;

// 24 December 2025 is a Wednesday; local time, as the phone's clock reads it.
const christmasEve = new Date(2025, 11, 24, 10, 0);
/**
 * The month counts from 1 here but from 0 in the Date constructor: exception(12, 24, ...) falls on
 * the same day as new Date(2025, 11, 24).
 */
const exception = (month: number, day: number, timeBlocks: TimeBlock[], year = 2025) => ({
  id: `${year}-${month}-${day}`,
  year,
  month,
  day,
  timeBlocks,
});

/**
 * Runs selection and formatting together, so an expected value is the list of final texts.
 */
const shown = (serviceHours: ServiceHours, now = christmasEve) => formatTimeBlocks(getCurrentServiceHours(serviceHours, now));

describe("today's opening hours", () => {
  // The first element of each row fills the %s of the test's title and is otherwise unused.
  it.each([
    ['the weekday list without exceptions', hours({}), ['11:30 - 14:30,', '18:00 - 22:00']],
    [
      'an exception dated today alone, whatever the weekday holds',
      hours({ exceptions: [exception(12, 24, [block(11, 0, 15, 0)])] }),
      ['11:00 - 15:00'],
    ],
    [
      'two exceptions today, one after the other in list order',
      hours({
        exceptions: [
          exception(12, 24, [block(12, 0, 13, 0)]),
          exception(12, 25, [block(8, 0, 9, 0)]),
          exception(12, 24, [block(9, 0, 10, 0)]),
        ],
      }),
      ['12:00 - 13:00,', '9:00 - 10:00'],
    ],
    [
      'an exception today without blocks leaves the weekday in force',
      hours({ exceptions: [exception(12, 24, [])] }),
      ['11:30 - 14:30,', '18:00 - 22:00'],
    ],
    [
      'exceptions of another year or month are ignored',
      hours({ exceptions: [exception(12, 24, [block(1, 0, 2, 0)], 2024), exception(11, 24, [block(1, 0, 2, 0)])] }),
      ['11:30 - 14:30,', '18:00 - 22:00'],
    ],
    ['a missing weekday list gives no block', hours({ wednesday: null as unknown as TimeBlock[] }), []],
    [
      'a missing exceptions list counts as empty',
      hours({ exceptions: null as unknown as ServiceHours['exceptions'] }),
      ['11:30 - 14:30,', '18:00 - 22:00'],
    ],
  ])('%s', (_case, serviceHours, expected) => {
    expect(shown(serviceHours)).toEqual(expected);
  });

  // 25 December 2025 is a Thursday, so the default 9:05 block applies: the hour stays "9" while
  // minute 5 becomes "05".
  it('shows minutes on two digits and hours as received', () => {
    expect(shown(hours({}), new Date(2025, 11, 25, 10, 0))).toEqual(['9:05 - 14:00']);
  });

  it('puts a comma after every block but the last', () => {
    const three = hours({ exceptions: [exception(12, 24, [block(8, 0, 9, 0), block(10, 0, 11, 0), block(12, 0, 13, 0)])] });
    expect(shown(three)).toEqual(['8:00 - 9:00,', '10:00 - 11:00,', '12:00 - 13:00']);
  });

  // In a time zone behind UTC, 23:59 on the 24th is already the 25th in UTC. Reading the day in
  // UTC would miss the exception there and fall back to the weekday.
  it("reads the day on the phone's clock, just before midnight", () => {
    expect(shown(hours({ exceptions: [exception(12, 24, [block(11, 0, 15, 0)])] }), new Date(2025, 11, 24, 23, 59))).toEqual([
      '11:00 - 15:00',
    ]);
  });
});

// The gateway may send its whole numbers as numeric texts, and an empty list as null.
describe('opening hours sent as numeric texts', () => {
  // The double cast lets a text stand where the type asks for a number, as it can at run time.
  const asText = (value: number) => String(value) as unknown as number;
  // The spread comes first so that the four texts overwrite the numbers of the plain block; id and
  // type are kept.
  const textBlock = (openHour: number, openMinute: number, closeHour: number, closeMinute: number) =>
    ({
      ...block(openHour, openMinute, closeHour, closeMinute),
      openHour: asText(openHour),
      openMinute: asText(openMinute),
      closeHour: asText(closeHour),
      closeMinute: asText(closeMinute),
    }) as TimeBlock;
  // Takes null for the blocks as well, which the numeric factory does not.
  const textException = (year: string, month: string, day: string, timeBlocks: TimeBlock[] | null) =>
    ({ id: `${year}-${month}-${day}`, year, month, day, timeBlocks }) as unknown as ServiceHours['exceptions'][number];

  // With '024' the dates match only if they are compared as numbers: as texts, "024" and "24"
  // differ.
  it.each([
    ['an exception dated today in texts is in force', [textException('2025', '12', '24', [textBlock(11, 0, 15, 0)])], ['11:00 - 15:00']],
    ['texts with a leading zero name the same day', [textException('2025', '12', '024', [textBlock(11, 0, 15, 0)])], ['11:00 - 15:00']],
    [
      'an exception of another day in texts is ignored',
      [textException('2025', '12', '25', [textBlock(11, 0, 15, 0)])],
      ['11:30 - 14:30,', '18:00 - 22:00'],
    ],
    [
      'an exception today whose blocks are null leaves the weekday in force',
      [textException('2025', '12', '24', null)],
      ['11:30 - 14:30,', '18:00 - 22:00'],
    ],
    [
      'an exception with an empty date is ignored',
      [textException('', '', '', [textBlock(1, 0, 2, 0)])],
      ['11:30 - 14:30,', '18:00 - 22:00'],
    ],
  ])('%s', (_case, exceptions, expected) => {
    expect(shown(hours({ exceptions }))).toEqual(expected);
  });

  // Minute "5" must still be padded to "05", and the whole text must equal the one obtained from
  // numbers.
  it('shows blocks in texts as it shows numbers', () => {
    expect(shown(hours({ thursday: [textBlock(9, 5, 14, 0)] }), new Date(2025, 11, 25, 10, 0))).toEqual(['9:05 - 14:00']);
  });
});
