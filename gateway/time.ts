const TIME_ZONE = 'Europe/Paris';

function parisParts(date: Date) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: get('year'), month: get('month'), day: get('day'), hour: get('hour'), minute: get('minute'), second: get('second') };
}

/** The Paris calendar date of an instant. */
export function parisDate(date: Date): { year: number; month: number; day: number } {
  const { year, month, day } = parisParts(date);
  return { year, month, day };
}

/** The instant at which Paris clocks read the given date and time (day may overflow; it is normalised). */
export function parisTime(year: number, month: number, day: number, hour: number, minute: number): Date {
  const guess = Date.UTC(year, month - 1, day, hour, minute);
  const seen = parisParts(new Date(guess));
  const seenAsUtc = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute, seen.second);
  return new Date(guess - (seenAsUtc - guess));
}

/** The instant Paris clocks read hour:minute, `days` days after the Paris day of `now` (negative: before). */
export function parisDayAt(now: Date, days: number, hour: number, minute = 0): Date {
  const today = parisDate(now);
  return parisTime(today.year, today.month, today.day + days, hour, minute);
}

/** Paris time `daysAgo` days before `now`, at hour:minute. */
export function parisDaysAgo(now: Date, daysAgo: number, hour: number, minute: number): Date {
  return parisDayAt(now, -daysAgo, hour, minute);
}

/** Paris calendar date `days` days after the one of `now` (negative: before). */
export function parisDayAfter(now: Date, days: number): { year: number; month: number; day: number } {
  return parisDate(parisDayAt(now, days, 12));
}

/** The last second of the Paris day `days` days after the one of `now`. */
export function parisEndOfDay(now: Date, days: number): Date {
  return new Date(parisDayAt(now, days + 1, 0).getTime() - 1000);
}

/** Where a student discount asked for at `now` ends: the last second of the coming 30 September, Paris time. */
export function endOfSchoolYear(now: Date): Date {
  const today = parisDate(now);
  const year = today.month >= 9 ? today.year + 1 : today.year;
  return new Date(parisTime(year, 10, 1, 0, 0).getTime() - 1000);
}
