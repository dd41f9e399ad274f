/*
 * Checks both ways of leaving the order detail against a fake router; each test also makes sure
 * that the other way was not taken.
 */
import { leaveOrderDetail, ORDERS_LIST_PATH } from './leaveOrderDetail';

/**
 * Makes new mocks for each test, so calls counted in one do not show in the next.
 */
const routerDouble = () => ({ back: jest.fn(), replace: jest.fn() });

describe('leaving the order detail', () => {
  it('goes back to the tabs that lay under the sheet', () => {
    const router = routerDouble();
    leaveOrderDetail(router, true);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('opened by a link, with no tabs under it, gives its place to the orders list', () => {
    const router = routerDouble();
    leaveOrderDetail(router, false);
    expect(router.replace).toHaveBeenCalledWith(ORDERS_LIST_PATH);
    expect(router.back).not.toHaveBeenCalled();
  });
});
