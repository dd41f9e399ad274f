/*
 * Checks that the basket hooks re-render and recompute only when their own inputs change. Each
 * test drives the real shared store inside act and compares render counts or object identity. The
 * selected dish must be set first, since option and quantity actions ignore a null selection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBasketTotal, useSquashedBasket, useTotalSelectedOptionValues } from './basketHooks';
import { initialBasketState, useBasketStore } from './basketStore';

const store = () => useBasketStore.getState();
const value = (id: string) => ({ id, zeltyId: 1, name: id, priceCents: 100 });

/** Renders the hook and counts its renders. */
function renderCounted<T>(hook: () => T) {
  let renders = 0;
  const rendered = renderHook(() => {
    renders += 1;
    return hook();
  });
  // A function is returned because a plain number would stay at its value from the first render.
  return { ...rendered, renders: () => renders };
}

beforeEach(() => {
  useBasketStore.setState(initialBasketState);
  store().setSelectedDish({ id: 'dish', zeltyId: 30, name: 'Bowl', priceCents: 850, quantity: 1, options: [] });
});

describe('derived basket hooks', () => {
  it('redraw only when what they read changes', () => {
    const count = renderCounted(() => useTotalSelectedOptionValues('sauce'));
    const total = renderCounted(useBasketTotal);

    // A drink leaves the sauce count at 0, and neither action writes the basket, so both hooks
    // stay at one render.
    act(() => store().addOptionValueToSelectedDish('drink', 2, 'Boisson', value('cola')));
    act(() => store().incrementSelectedDishQuantity());
    expect(count.renders()).toBe(1);
    expect(total.renders()).toBe(1);

    act(() => store().addOptionValueToSelectedDish('sauce', 1, 'Sauce', value('mayo')));
    expect(count.result.current).toBe(1);
    expect(count.renders()).toBe(2);
    expect(total.renders()).toBe(1);

    act(() => store().addSelectedDishToBasket());
    // Two units, each 850 plus two values at 100, make 2100.
    expect(total.result.current).toBe(2 * (850 + 200));
    expect(total.renders()).toBe(2);
  });

  it('hands out the same squashed lines until the basket changes', () => {
    const { result } = renderHook(useSquashedBasket);
    const before = result.current;
    act(() => store().incrementSelectedDishQuantity());
    expect(result.current).toBe(before);
    act(() => store().addSelectedDishToBasket());
    expect(result.current).not.toBe(before);
    expect(result.current).toEqual([expect.objectContaining({ quantity: 2, indexes: [0, 1] })]);
  });
});
