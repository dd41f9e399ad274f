import {
  EXCEPTION_DAYS,
  RESTAURANT_ZELTY_IDS,
  seedRestaurants,
  WEEKDAYS,
  type SeedTimeBlock,
  type Weekday,
} from '../gateway/seed/restaurants';
import { daysUntil, daysUntilWeekday, parisDayAt, parisWeekday } from './calendar';
import { expect, moveClocks, test } from './fixtures';

// The start screen's card shows the hours of the day its clock reads: each case sets that day itself,
// counted from the run's instant, and the gateway's clock with it.
const alverne = seedRestaurants.find((r) => r.zeltyId === RESTAURANT_ZELTY_IDS.ALVERNE)!;
const shown = (blocks: SeedTimeBlock[]) =>
  blocks.map(
    (b, i) =>
      `${b.openHour}:${String(b.openMinute).padStart(2, '0')} - ${b.closeHour}:${String(b.closeMinute).padStart(2, '0')}${i < blocks.length - 1 ? ',' : ''}`,
  );
/** The weekday's own slots of the day `days` after the run's day. */
const weekdaySlots = (now: Date, days: number) => alverne.week[WEEKDAYS[(parisWeekday(parisDayAt(now, days, 12)) + 6) % 7] as Weekday];
const exceptionSlots = (days: number) => alverne.exceptions.filter((e) => e.inDays === days).flatMap((e) => e.timeBlocks);

const cases: { day: string; days: (now: Date) => number; hours: (now: Date, days: number) => string[] }[] = [
  { day: 'a weekday: lunch and dinner', days: daysUntilWeekday, hours: () => ['11:30 - 14:30,', '18:30 - 22:00'] },
  { day: 'the coming Saturday: all day', days: (now) => daysUntil(now, 6), hours: () => ['11:30 - 22:30'] },
  { day: 'the coming Sunday: lunch only', days: (now) => daysUntil(now, 0), hours: () => ['12:00 - 15:30'] },
  {
    day: 'the seed’s short day, an exception',
    days: () => EXCEPTION_DAYS.shortDay,
    hours: () => shown(exceptionSlots(EXCEPTION_DAYS.shortDay)),
  },
  // An exception without slots leaves the weekday of that day in force, whichever it is.
  { day: 'an exception without slots', days: () => EXCEPTION_DAYS.withoutSlots, hours: (now, days) => shown(weekdaySlots(now, days)) },
];

for (const { day, days, hours } of cases) {
  test(`the card reads the hours of its day: ${day}`, async ({ page, gateway, a11y }) => {
    const now = gateway.now();
    const offset = days(now);
    await moveClocks(page, gateway, parisDayAt(now, offset, 10, 30));
    await page.goto('/');
    const card = page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`);
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card).toHaveAccessibleName(`Vesk Alverne 14 rue de l'Alverne, 69002 Lyon Ouvert • ${hours(now, offset).join(' ')}`);
    await a11y.check(`start screen, ${day}`);
  });
}
