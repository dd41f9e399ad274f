import { leaveCheckout } from './leaveCheckout';

const routerDouble = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, back: jest.fn(), replace: jest.fn() });

describe('leaving the checkout', () => {
  it.each([
    ['opened over a screen: goes back to it', true, true, null],
    ['opened cold with a restaurant: the order tab', false, true, '/order'],
    ['opened cold without one: the restaurant list', false, false, '/'],
  ])('%s', (_case, canGoBack, hasRestaurant, replaced) => {
    const router = routerDouble(canGoBack);
    leaveCheckout(router, hasRestaurant);
    expect(router.back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    if (replaced) expect(router.replace).toHaveBeenCalledWith(replaced);
    else expect(router.replace).not.toHaveBeenCalled();
  });
});
