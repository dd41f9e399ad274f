import { immer } from 'zustand/middleware/immer';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useBasketStore } from '@/features/basket/basketStore';
import { clonePlain } from '@/features/basket/orderEntries';

import { withOwnFigures, type ItemFigures } from '../ownFigures';
import { addOptionValue, byId, findMenuDish, removeOptionValue } from './draftEdits';
import { buildMenuBasketEntry } from './draftEntries';
import type { SelectedMenu, SelectedMenuDish, SelectedOptionValue } from './draftTypes';

export interface MenuDraftState {
  /** Null once the menu has gone into the basket: the sheet is closing, and nothing more may be added. */
  selectedMenu: SelectedMenu | null;
}

export type AddMenuDish = (menuPartId: string, menuPartZeltyId: number, menuPartName: string, dish: SelectedMenuDish) => void;
export type RemoveMenuDish = (menuPartId: string, dishId: string) => void;

export interface MenuDraftActions {
  /** No duplicate check; a part chosen from for the first time is appended. */
  addDishToSelectedMenu: AddMenuDish;
  /** A toggle part's choice: the part's dishes become exactly [dish]. */
  replaceDishInSelectedMenu: AddMenuDish;
  /** The first dish with that id goes; the part stays, possibly empty. */
  removeDishFromSelectedMenu: RemoveMenuDish;
  addOptionValueToDishOnSelectedMenu: (
    menuPartId: string,
    dishId: string,
    optionId: string,
    optionZeltyId: number,
    optionName: string,
    value: SelectedOptionValue,
  ) => void;
  replaceOptionValueInDishOnSelectedMenu: (
    menuPartId: string,
    dishId: string,
    optionId: string,
    optionZeltyId: number,
    optionName: string,
    value: SelectedOptionValue,
  ) => void;
  removeOptionValueFromDishOnSelectedMenu: (menuPartId: string, dishId: string, optionId: string, optionValueId: string) => void;
  incrementSelectedMenuQuantity: () => void;
  decrementSelectedMenuQuantity: () => void;
  /** As for a dish: the item's own figures win, the choices stay. */
  takeItemFigures: (figures: ItemFigures) => void;
  /** `quantity` equal elements into the basket, then the draft is spent. */
  addSelectedMenuToBasket: () => void;
}

export type MenuDraft = MenuDraftState & MenuDraftActions;
export type MenuDraftStore = StoreApi<MenuDraft>;

/** The draft of one opening of a set-menu sheet, starting from `menu`. Actions on a part or dish it does not hold change nothing. */
export function createMenuDraft(menu: SelectedMenu): MenuDraftStore {
  const choose = (
    state: MenuDraftState,
    menuPartId: string,
    menuPartZeltyId: number,
    menuPartName: string,
    dish: SelectedMenuDish,
    replace: boolean,
  ) => {
    if (!state.selectedMenu) return;
    const part = state.selectedMenu.menuParts.find(byId(menuPartId));
    if (!part) {
      state.selectedMenu.menuParts.push({ id: menuPartId, zeltyId: menuPartZeltyId, name: menuPartName, dishes: [clonePlain(dish)] });
    } else if (replace) {
      part.dishes = [clonePlain(dish)];
    } else {
      part.dishes.push(clonePlain(dish));
    }
  };

  return createStore<MenuDraft>()(
    immer((set, get) => ({
      selectedMenu: clonePlain(menu),

      addDishToSelectedMenu: (menuPartId, menuPartZeltyId, menuPartName, dish) =>
        set((state) => choose(state, menuPartId, menuPartZeltyId, menuPartName, dish, false)),
      replaceDishInSelectedMenu: (menuPartId, menuPartZeltyId, menuPartName, dish) =>
        set((state) => choose(state, menuPartId, menuPartZeltyId, menuPartName, dish, true)),
      removeDishFromSelectedMenu: (menuPartId, dishId) =>
        set((state) => {
          const part = state.selectedMenu?.menuParts.find(byId(menuPartId));
          const index = part?.dishes.findIndex(byId(dishId)) ?? -1;
          if (part && index >= 0) part.dishes.splice(index, 1);
        }),

      addOptionValueToDishOnSelectedMenu: (menuPartId, dishId, optionId, optionZeltyId, optionName, value) =>
        set((state) => {
          const dish = findMenuDish(state.selectedMenu, menuPartId, dishId);
          if (dish) addOptionValue(dish.options, optionId, optionZeltyId, optionName, value, false);
        }),
      replaceOptionValueInDishOnSelectedMenu: (menuPartId, dishId, optionId, optionZeltyId, optionName, value) =>
        set((state) => {
          const dish = findMenuDish(state.selectedMenu, menuPartId, dishId);
          if (dish) addOptionValue(dish.options, optionId, optionZeltyId, optionName, value, true);
        }),
      removeOptionValueFromDishOnSelectedMenu: (menuPartId, dishId, optionId, optionValueId) =>
        set((state) => {
          const dish = findMenuDish(state.selectedMenu, menuPartId, dishId);
          if (dish) removeOptionValue(dish.options, optionId, optionValueId);
        }),

      // The sheet enforces the bounds of the quantity selector; the draft has none.
      incrementSelectedMenuQuantity: () =>
        set((state) => {
          if (state.selectedMenu) state.selectedMenu.quantity += 1;
        }),
      decrementSelectedMenuQuantity: () =>
        set((state) => {
          if (state.selectedMenu) state.selectedMenu.quantity -= 1;
        }),
      takeItemFigures: (figures) => {
        const updated = withOwnFigures(get().selectedMenu, figures);
        if (updated) set({ selectedMenu: updated });
      },
      addSelectedMenuToBasket: () => {
        const selected = get().selectedMenu;
        if (!selected) return;
        useBasketStore.getState().addToBasket(buildMenuBasketEntry(selected), selected.quantity);
        set({ selectedMenu: null });
      },
    })),
  );
}
