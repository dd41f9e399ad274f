type CheckoutRouter = {
  canGoBack(): boolean;
  back(): void;
  replace(href: '/order' | '/'): void;
};

/**
 * The checkout's route goes with its sheet. Opened from the tab bar it goes back to what lay under
 * it; opened by a reload there is nothing under it, and going nowhere would leave an empty page, so
 * it gives its place to the order tab, or to the restaurant list when no restaurant is chosen yet.
 */
export function leaveCheckout(router: CheckoutRouter, hasRestaurant: boolean): void {
  if (router.canGoBack()) router.back();
  else router.replace(hasRestaurant ? '/order' : '/');
}
