import { toWholeNumber } from '@/lib/units';

import type { ServiceHours, TimeBlock } from './documents';

type WeekdayKey = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

// Date#getDay order; the gateway's weekday names are the English ones in capitals.
const WEEKDAY_NAMES = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;

const WEEKDAY_KEYS: Record<string, WeekdayKey> = {
  MONDAY: 'monday',
  TUESDAY: 'tuesday',
  WEDNESDAY: 'wednesday',
  THURSDAY: 'thursday',
  FRIDAY: 'friday',
  SATURDAY: 'saturday',
  SUNDAY: 'sunday',
};

export function getWeekdayName(now: Date): string {
  return WEEKDAY_NAMES[now.getDay()] ?? '';
}

/**
 * Blocks of every exception dated today on the phone's clock, joined in list order. The date's
 * parts may come as numeric texts.
 */
export function getCurrentDayServiceHoursException(serviceHours: ServiceHours, now: Date): TimeBlock[] {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const day = now.getDate();
  return (serviceHours.exceptions ?? [])
    .filter(
      (exception) =>
        toWholeNumber(exception.year) === year && toWholeNumber(exception.month) === month && toWholeNumber(exception.day) === day,
    )
    .flatMap((exception) => exception.timeBlocks ?? []);
}

/** Today's exception blocks when there are any, else the weekday's list. */
export function getCurrentServiceHours(serviceHours: ServiceHours, now: Date): TimeBlock[] {
  const exceptionBlocks = getCurrentDayServiceHoursException(serviceHours, now);
  if (exceptionBlocks.length > 0) return exceptionBlocks;
  const key = WEEKDAY_KEYS[getWeekdayName(now)];
  if (!key) return [];
  return serviceHours[key] ?? [];
}

const asShown = (value: unknown) => String(toWholeNumber(value) ?? value);
const twoDigits = (value: unknown) => asShown(value).padStart(2, '0');

/** "9:05 - 14:00": hours as received, minutes on two digits. */
export function formatTimeBlock(block: Pick<TimeBlock, 'openHour' | 'openMinute' | 'closeHour' | 'closeMinute'>): string {
  return `${asShown(block.openHour)}:${twoDigits(block.openMinute)} - ${asShown(block.closeHour)}:${twoDigits(block.closeMinute)}`;
}

/** One text per block, every block but the last followed by ",". */
export function formatTimeBlocks(blocks: TimeBlock[]): string[] {
  return blocks.map((block, position) => formatTimeBlock(block) + (position < blocks.length - 1 ? ',' : ''));
}
