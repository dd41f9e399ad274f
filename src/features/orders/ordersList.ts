import dayjs, { type Dayjs } from 'dayjs';

import 'dayjs/locale/fr';

import { toAmount } from '@/lib/units';
import { ThumbnailColor } from '@/ui/Thumbnail';

import { convertToOrderStatus, isFailedOrderStatus, OrderStatus } from './orderStatus';
import type { OrderSummary } from './orderTypes';

/** Asked in this order: the two open statuses, then FAILURE and PICKED_UP (ZELTY_FAILURE never is). */
export const LISTED_ORDER_STATUSES: readonly string[] = [
  OrderStatus.PROCESSING,
  OrderStatus.READY_FOR_PICKUP,
  OrderStatus.FAILURE,
  OrderStatus.PICKED_UP,
];

export const CURRENT_ORDERS_TITLE = 'Commandes en cours';
export const PREVIOUS_ORDERS_TITLE = 'Commandes précédentes';

/** What a section shows under its title when it holds no order. */
export const EMPTY_SECTION_TEXTS: Record<string, string> = {
  [CURRENT_ORDERS_TITLE]: "Vous n'avez pas de commande en cours",
  [PREVIOUS_ORDERS_TITLE]: "Vous n'avez pas encore passé de commande",
};

export interface OrderSection<TOrder extends OrderSummary = OrderSummary> {
  title: string;
  data: TOrder[];
}

const CURRENT_STATUSES = new Set<string>([OrderStatus.PROCESSING, OrderStatus.READY_FOR_PICKUP]);
const PREVIOUS_STATUSES = new Set<string>([OrderStatus.FAILURE, OrderStatus.PICKED_UP]);

function dueSeconds(order: OrderSummary): number | null {
  if (!order.dueDate) return null;
  const due = dayjs(order.dueDate);
  return due.isValid() ? due.unix() : null;
}

/**
 * Latest due date first, compared in whole seconds. Orders without a readable date go last: a
 * missing date that compared equal to every other would leave the list in no order at all. Equal
 * pairs keep the gateway's order (the sort is stable).
 */
export function sortByDueDateLatestFirst<TOrder extends OrderSummary>(orders: readonly TOrder[]): TOrder[] {
  return orders
    .map((order) => ({ order, seconds: dueSeconds(order) }))
    .sort((a, b) => {
      if (a.seconds === null || b.seconds === null) return (a.seconds === null ? 1 : 0) - (b.seconds === null ? 1 : 0);
      return b.seconds - a.seconds;
    })
    .map(({ order }) => order);
}

/**
 * The two sections of the list, both always there: open orders due on the phone's current day, then
 * failed and collected ones of any day. An open order of another day, an order without status and
 * any unknown status fall in neither.
 */
export function buildOrderSections<TOrder extends OrderSummary>(
  orders: readonly TOrder[] | null | undefined,
  now: Dayjs = dayjs(),
): [OrderSection<TOrder>, OrderSection<TOrder>] {
  const current: TOrder[] = [];
  const previous: TOrder[] = [];
  for (const order of orders ?? []) {
    const status = convertToOrderStatus(order.status?.id);
    if (status === undefined) continue;
    if (PREVIOUS_STATUSES.has(status)) previous.push(order);
    else if (CURRENT_STATUSES.has(status) && order.dueDate && dayjs(order.dueDate).isSame(now, 'day')) current.push(order);
  }
  return [
    { title: CURRENT_ORDERS_TITLE, data: sortByDueDateLatestFirst(current) },
    { title: PREVIOUS_ORDERS_TITLE, data: sortByDueDateLatestFirst(previous) },
  ];
}

/** What the customer paid: the total less the discount, never below 0 when the discount is larger. */
export function getOrderCardAmount(total: unknown, discountAmount: unknown): number {
  return Math.max(0, toAmount(total) - toAmount(discountAmount));
}

/** "Aujourd'hui, 09:05" on the due day, else "3 mars 2026, 09:05"; empty without a readable date. */
export function formatOrderCardDate(dueDate: string | null | undefined, now: Dayjs = dayjs()): string {
  if (!dueDate) return '';
  const due = dayjs(dueDate);
  if (!due.isValid()) return '';
  if (due.format('YYYY-MM-DD') === now.format('YYYY-MM-DD')) return `Aujourd'hui, ${due.format('HH:mm')}`;
  // The locale is passed to this one format: the app's global locale stays English, which the
  // opening-hours rule relies on for weekday names.
  return due.locale('fr').format('D MMMM YYYY, HH:mm');
}

/** Red for a failed order, brown for a collected one, green for every other status id. */
export function getBagColor(statusId: string | null | undefined): ThumbnailColor {
  const status = convertToOrderStatus(statusId);
  if (isFailedOrderStatus(status)) return ThumbnailColor.RED;
  if (status === OrderStatus.PICKED_UP) return ThumbnailColor.BROWN;
  return ThumbnailColor.GREEN;
}

/** The first letter of every word in capitals, as the card shows a restaurant's name. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toLocaleUpperCase('fr')}`);
}
