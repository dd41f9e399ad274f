type CheckoutRouter = {
  back(): void;
  replace(href: '/order' | '/'): void;
};

/**
 * The checkout's route goes with its sheet. Opened over the tabs it goes back to them; opened any
 * other way (a reload, or over the start screen) going back would leave a screen without the tab bar,
 * or an empty page, so it gives its place to the order tab, or to the restaurant list, the app's first
 * screen, when no restaurant is chosen (a reload forgets it): that is where the order goes on.
 */
export function leaveCheckout(router: CheckoutRouter, tabsUnder: boolean, hasRestaurant: boolean): void {
  if (tabsUnder) router.back();
  else router.replace(hasRestaurant ? '/order' : '/');
}
