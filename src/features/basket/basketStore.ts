import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { createSelectors } from '@/lib/createSelectors';

import type { BasketEntry, BasketState, BasketStore } from './basketTypes';
import { clonePlain, normalizeBasket, repeatBasketEntry } from './orderEntries';

export type * from './basketTypes';
export { normalizeBasket } from './orderEntries';

export const initialBasketState: BasketState = {
  selectedRestaurant: null,
  selectedPromotion: null,
  availablePromotions: [],
  basket: [],
};

const isBasketIndex = (basketLength: number, index: number): boolean => Number.isInteger(index) && index >= 0 && index < basketLength;

export const useBasketStore = createSelectors(
  create<BasketStore>()(
    immer((set, get) => ({
      ...initialBasketState,

      // A new restaurant keeps the basket: entries of the previous one stay in it.
      setSelectedRestaurant: (restaurant) =>
        set((state) => {
          state.selectedRestaurant = restaurant;
        }),
      setSelectedPromotion: (promotion) =>
        set((state) => {
          state.selectedPromotion = promotion;
        }),
      setAvailablePromotions: (promotions) =>
        set((state) => {
          state.availablePromotions = promotions;
        }),

      // A customisation sheet hands over what it composed; equal choices made in another order give equal entries.
      addToBasket: (basketEntry, quantity) => {
        const copies = repeatBasketEntry(basketEntry, quantity);
        set((state) => {
          state.basket.push(...copies);
          normalizeBasket(state.basket);
        });
      },
      // Positions come from the squashed lines of the same basket; anything else is ignored.
      removeBasketEntry: (index) =>
        set((state) => {
          if (isBasketIndex(state.basket.length, index)) state.basket.splice(index, 1);
        }),
      // The copy joins its twin's line at display time; the basket is re-sorted at the next add.
      incrementBasketEntryQuantity: (index) => {
        const { basket } = get();
        const source = isBasketIndex(basket.length, index) ? basket[index] : undefined;
        if (!source) return;
        const copy = clonePlain(source);
        set((state) => {
          state.basket.push(copy);
        });
      },
      clearBasket: () =>
        set((state) => {
          state.basket = [];
        }),
      removeOrderedUnits: (units) => {
        const left = withoutUnits(get().basket, units);
        set((state) => {
          state.basket = left;
        });
      },
    })),
  ),
);

/**
 * The basket less one element per ordered unit: the very element when it is still there, else one
 * equal to it. Elements are never changed in place, so an element of the press is the one ordered.
 */
export function withoutUnits(basket: readonly BasketEntry[], units: readonly BasketEntry[]): BasketEntry[] {
  const left = [...basket];
  const keyOf = (unit: BasketEntry) => JSON.stringify(unit);
  for (const unit of units) {
    let at = left.indexOf(unit);
    if (at < 0) {
      const key = keyOf(unit);
      at = left.findIndex((candidate) => keyOf(candidate) === key);
    }
    if (at >= 0) left.splice(at, 1);
  }
  return left;
}
