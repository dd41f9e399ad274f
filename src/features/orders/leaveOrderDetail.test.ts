/*
 * Checks both ways out of the order detail with a hand-made router: going back when it can,
 * otherwise replacing the route with the orders list. Each case also checks that the other call
 * was not made.
 */
import { leaveOrderDetail, ORDERS_LIST_PATH } from './leaveOrderDetail';

function routerDouble(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, back: jest.fn(), replace: jest.fn() };
}

describe('leaving the order detail', () => {
  it('goes back to what lay under the sheet', () => {
    const router = routerDouble(true);
    leaveOrderDetail(router);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('opened by a link, with nothing under it, gives its place to the orders list', () => {
    const router = routerDouble(false);
    leaveOrderDetail(router);
    expect(router.replace).toHaveBeenCalledWith(ORDERS_LIST_PATH);
    expect(router.back).not.toHaveBeenCalled();
  });
});
