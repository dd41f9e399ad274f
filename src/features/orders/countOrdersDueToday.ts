import dayjs from 'dayjs';

/** Orders whose due date falls on today's date on the phone's own calendar. */
export function countOrdersDueToday(orders: readonly { dueDate?: string | null }[] | null | undefined, now: dayjs.Dayjs = dayjs()): number {
  if (!orders) return 0;
  return orders.filter((order) => order.dueDate && dayjs(order.dueDate).isSame(now, 'day')).length;
}
