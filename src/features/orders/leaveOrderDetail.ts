/** Where the detail leaves to when the tabs are not under it: the customer's orders. */
export const ORDERS_LIST_PATH = '/profile/orders';

type DetailRouter = {
  back(): void;
  replace(href: typeof ORDERS_LIST_PATH): void;
};

/**
 * The detail's route goes with its sheet. Opened over the tabs (from the list, or by the checkout it
 * replaced) it goes back to them; opened by a link or a reload there is nothing under it, and going
 * nowhere would leave an empty screen, so it gives its place to the orders list.
 */
export function leaveOrderDetail(router: DetailRouter, tabsUnder: boolean): void {
  if (tabsUnder) router.back();
  else router.replace(ORDERS_LIST_PATH);
}
