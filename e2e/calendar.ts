// Dates of the browser tests, always counted from the gateway's "now" (the run's pinned instant), never
// from the machine's calendar.
import { parisDate, parisDayAt } from '../gateway/time';

const PARIS_WEEKDAY = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Paris', weekday: 'long' });
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export { parisDayAt };

/** Paris weekday of an instant, 0 for Sunday as `Date#getDay` counts. */
export function parisWeekday(instant: Date): number {
  return WEEKDAYS.indexOf(PARIS_WEEKDAY.format(instant));
}

/**
 * Days from the Paris day of `from` to its `weekday` (0 Sunday … 6 Saturday) in the coming week: 0 to 6,
 * so never as far as the seed's dated exceptions.
 */
export function daysUntil(from: Date, weekday: number): number {
  return (weekday - parisWeekday(from) + 7) % 7;
}

/** Days from the Paris day of `from` to the first day from Monday to Friday: 0 on a weekday. */
export function daysUntilWeekday(from: Date): number {
  const weekday = parisWeekday(from);
  return weekday === 0 ? 1 : weekday === 6 ? 2 : 0;
}

/** "30/09/2027": an instant's Paris date as the app writes it. */
export function frenchDate(instant: Date): string {
  const { year, month, day } = parisDate(instant);
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
}
