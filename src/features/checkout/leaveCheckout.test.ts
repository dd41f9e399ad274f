/*
 * Checks that leaving goes back when the tabs lie under the checkout, and otherwise replaces the
 * route according to whether a restaurant is chosen.
 */
import { leaveCheckout } from './leaveCheckout';

const routerDouble = () => ({ back: jest.fn(), replace: jest.fn() });

describe('leaving the checkout', () => {
  it.each([
    ['opened over the tabs: goes back to them', true, true, null],
    ['opened over the tabs without a restaurant: goes back to them too', true, false, null],
    ['opened over the start screen with a restaurant: the order tab', false, true, '/order'],
    ['opened cold, the restaurant forgotten: the restaurant list', false, false, '/'],
  ])('%s', (_case, tabsUnder, hasRestaurant, replaced) => {
    const router = routerDouble();
    leaveCheckout(router, tabsUnder, hasRestaurant);
    // Both methods are checked in each case: calling back and replace together would move the
    // customer twice.
    expect(router.back).toHaveBeenCalledTimes(tabsUnder ? 1 : 0);
    if (replaced) expect(router.replace).toHaveBeenCalledWith(replaced);
    else expect(router.replace).not.toHaveBeenCalled();
  });
});
