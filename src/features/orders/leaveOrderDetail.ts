/** Where the detail leaves to when nothing lies under it: the customer's orders. */
export const ORDERS_LIST_PATH = '/profile/orders';

type DetailRouter = {
  canGoBack(): boolean;
  back(): void;
  replace(href: typeof ORDERS_LIST_PATH): void;
};

/**
 * The detail's route goes with its sheet. Opened from the list or the checkout it goes back to what
 * lay under it; opened by a link or a reload there is nothing under it, and going nowhere would leave
 * an empty screen, so it gives its place to the orders list.
 */
export function leaveOrderDetail(router: DetailRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace(ORDERS_LIST_PATH);
}
