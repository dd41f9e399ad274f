import { immer } from 'zustand/middleware/immer';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useBasketStore } from '@/features/basket/basketStore';
import { clonePlain } from '@/features/basket/orderEntries';

import { withOwnFigures, type ItemFigures } from '../ownFigures';
import { addOptionValue, removeOptionValue } from './draftEdits';
import { buildDishBasketEntry } from './draftEntries';
import type { SelectedDish, SelectedOptionValue } from './draftTypes';

export interface DishDraftState {
  /** Null once the dish has gone into the basket: the sheet is closing, and nothing more may be added. */
  selectedDish: SelectedDish | null;
}

export type AddOptionValue = (optionId: string, optionZeltyId: number, optionName: string, value: SelectedOptionValue) => void;
export type RemoveOptionValue = (optionId: string, optionValueId: string) => void;

export interface DishDraftActions {
  addOptionValueToSelectedDish: AddOptionValue;
  replaceOptionValueInSelectedDish: AddOptionValue;
  /** One copy of the value goes. */
  removeOptionValueFromSelectedDish: RemoveOptionValue;
  // The sheet enforces the bounds of the quantity selector; the draft has none.
  incrementSelectedDishQuantity: () => void;
  decrementSelectedDishQuantity: () => void;
  /** The item's own answer may differ from the catalog's copy the sheet opened on: its figures win, the choices stay. */
  takeItemFigures: (figures: ItemFigures) => void;
  /** `quantity` equal elements into the basket, then the draft is spent. */
  addSelectedDishToBasket: () => void;
}

export type DishDraft = DishDraftState & DishDraftActions;
export type DishDraftStore = StoreApi<DishDraft>;

/** The draft of one opening of a dish sheet, starting from `dish`. Actions without a dish change nothing. */
export function createDishDraft(dish: SelectedDish): DishDraftStore {
  return createStore<DishDraft>()(
    immer((set, get) => ({
      selectedDish: clonePlain(dish),

      addOptionValueToSelectedDish: (optionId, optionZeltyId, optionName, value) =>
        set((state) => {
          if (state.selectedDish) addOptionValue(state.selectedDish.options, optionId, optionZeltyId, optionName, value, false);
        }),
      replaceOptionValueInSelectedDish: (optionId, optionZeltyId, optionName, value) =>
        set((state) => {
          if (state.selectedDish) addOptionValue(state.selectedDish.options, optionId, optionZeltyId, optionName, value, true);
        }),
      removeOptionValueFromSelectedDish: (optionId, optionValueId) =>
        set((state) => {
          if (state.selectedDish) removeOptionValue(state.selectedDish.options, optionId, optionValueId);
        }),
      incrementSelectedDishQuantity: () =>
        set((state) => {
          if (state.selectedDish) state.selectedDish.quantity += 1;
        }),
      decrementSelectedDishQuantity: () =>
        set((state) => {
          if (state.selectedDish) state.selectedDish.quantity -= 1;
        }),
      takeItemFigures: (figures) => {
        const updated = withOwnFigures(get().selectedDish, figures);
        if (updated) set({ selectedDish: updated });
      },
      addSelectedDishToBasket: () => {
        const selected = get().selectedDish;
        if (!selected) return;
        useBasketStore.getState().addToBasket(buildDishBasketEntry(selected), selected.quantity);
        set({ selectedDish: null });
      },
    })),
  );
}
