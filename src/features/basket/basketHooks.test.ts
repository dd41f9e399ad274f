/*
 * Counts renders to check that the derived hooks redraw only when the value they read changes.
 * Each test changes a dish draft, which has a state of its own, then adds it to the shared basket
 * store; the basket hooks must react to that last step alone. A fresh draft and an empty basket
 * precede each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { createDishDraft } from '@/features/customisation/draft/dishDraft';
import { DishDraftProvider } from '@/features/customisation/draft/draftContext';
import { useTotalSelectedOptionValues } from '@/features/customisation/draft/draftHooks';

import { useBasketTotal, useSquashedBasket } from './basketHooks';
import { initialBasketState, useBasketStore } from './basketStore';

/**
 * Replaced before each test and read by `wrapper` at render time, so a hook that needs the draft
 * must be rendered after the setup has run.
 */
let draft: ReturnType<typeof createDishDraft>;
const dish = () => draft.getState();
const value = (id: string) => ({ id, zeltyId: 1, name: id, priceCents: 100 });
const wrapper = ({ children }: { children: ReactNode }) => createElement(DishDraftProvider, { value: draft }, children);

/** Renders the hook and counts its renders. */
function renderCounted<T>(hook: () => T) {
  let renders = 0;
  const rendered = renderHook(
    () => {
      renders += 1;
      return hook();
    },
    { wrapper },
  );
  // `renders` is a function because a plain number would be copied at return and stay at its value
  // of that moment.
  return { ...rendered, renders: () => renders };
}

beforeEach(() => {
  useBasketStore.setState(initialBasketState);
  draft = createDishDraft({ id: 'dish', zeltyId: 30, name: 'Bowl', priceCents: 850, quantity: 1, options: [] });
});

describe('derived basket hooks', () => {
  it('redraw only when what they read changes', () => {
    const count = renderCounted(() => useTotalSelectedOptionValues('sauce'));
    const total = renderCounted(useBasketTotal);

    act(() => dish().addOptionValueToSelectedDish('drink', 2, 'Boisson', value('cola')));
    act(() => dish().incrementSelectedDishQuantity());
    expect(count.renders()).toBe(1);
    expect(total.renders()).toBe(1);

    act(() => dish().addOptionValueToSelectedDish('sauce', 1, 'Sauce', value('mayo')));
    expect(count.result.current).toBe(1);
    expect(count.renders()).toBe(2);
    expect(total.renders()).toBe(1);

    act(() => dish().addSelectedDishToBasket());
    // 850 plus 100 each for cola and mayo makes 1050, times the quantity of 2: 2100 cents.
    expect(total.result.current).toBe(2 * (850 + 200));
    expect(total.renders()).toBe(2);
  });

  it('hands out the same squashed lines until the basket changes', () => {
    const { result } = renderHook(useSquashedBasket);
    const before = result.current;
    act(() => dish().incrementSelectedDishQuantity());
    // The quantity stays in the draft until the add, so the memo still holds the same array.
    expect(result.current).toBe(before);
    act(() => dish().addSelectedDishToBasket());
    expect(result.current).not.toBe(before);
    expect(result.current).toEqual([expect.objectContaining({ quantity: 2, indexes: [0, 1] })]);
  });
});
