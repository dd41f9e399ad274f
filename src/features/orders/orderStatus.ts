/* eslint-disable @typescript-eslint/no-redeclare -- each value and its type share one name on purpose */
/** The statuses an order goes through, as the gateway names them in `status.id`. */
export const OrderStatus = {
  PROCESSING: 'PROCESSING',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  FAILURE: 'FAILURE',
  ZELTY_FAILURE: 'ZELTY_FAILURE',
  PICKED_UP: 'PICKED_UP',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** A status's position here is its step in the step bars. */
export const openOrderStatuses: readonly OrderStatus[] = [OrderStatus.PROCESSING, OrderStatus.READY_FOR_PICKUP];
export const failedOrderStatuses: readonly OrderStatus[] = [OrderStatus.FAILURE, OrderStatus.ZELTY_FAILURE];
export const closedOrderStatuses: readonly OrderStatus[] = [OrderStatus.PICKED_UP, ...failedOrderStatuses];

const members = new Set<string>(Object.values(OrderStatus));

/** The member named by a status id; nothing for any other text, so an unknown id belongs to no group. */
export function convertToOrderStatus(statusId: string | null | undefined): OrderStatus | undefined {
  return typeof statusId === 'string' && members.has(statusId) ? (statusId as OrderStatus) : undefined;
}

/** The step of an open status in the bars, -1 for any other. */
export function getOpenStatusStep(status: OrderStatus | undefined): number {
  return status === undefined ? -1 : openOrderStatuses.indexOf(status);
}

export const isOpenOrderStatus = (status: OrderStatus | undefined): boolean => getOpenStatusStep(status) >= 0;
export const isFailedOrderStatus = (status: OrderStatus | undefined): boolean =>
  status !== undefined && failedOrderStatuses.includes(status);
export const isClosedOrderStatus = (status: OrderStatus | undefined): boolean =>
  status !== undefined && closedOrderStatuses.includes(status);
