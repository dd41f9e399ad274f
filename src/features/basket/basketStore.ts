import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { createSelectors } from '@/lib/createSelectors';

import type {
  BasketEntry,
  BasketState,
  BasketStore,
  MenuPartValidity,
  SelectedMenu,
  SelectedMenuDish,
  SelectedOption,
  SelectedOptionValue,
} from './basketTypes';
import { buildDishBasketEntry, buildMenuBasketEntry, clonePlain, normalizeBasket, repeatBasketEntry } from './orderEntries';

export type * from './basketTypes';
export { normalizeBasket } from './orderEntries';

export const initialBasketState: BasketState = {
  selectedRestaurant: null,
  selectedDish: null,
  selectedMenu: null,
  selectedPromotion: null,
  availablePromotions: [],
  areSelectedDishOptionsValid: null,
  areSelectedMenuPartsValid: null,
  basket: [],
};

const byId =
  (id: string) =>
  (record: { id: string }): boolean =>
    record.id === id;

function addOptionValue(
  options: SelectedOption[],
  optionId: string,
  optionZeltyId: number,
  optionName: string,
  value: SelectedOptionValue,
  replace: boolean,
): void {
  const option = options.find(byId(optionId));
  if (!option) {
    options.push({ id: optionId, zeltyId: optionZeltyId, name: optionName, optionValues: [clonePlain(value)] });
  } else if (replace) {
    option.optionValues = [clonePlain(value)];
  } else {
    option.optionValues.push(clonePlain(value));
  }
}

function removeOptionValue(options: SelectedOption[], optionId: string, optionValueId: string): void {
  const option = options.find(byId(optionId));
  const index = option?.optionValues.findIndex(byId(optionValueId)) ?? -1;
  if (option && index >= 0) option.optionValues.splice(index, 1);
}

function findMenuDish(menu: SelectedMenu | null, menuPartId: string, dishId: string): SelectedMenuDish | undefined {
  return menu?.menuParts.find(byId(menuPartId))?.dishes.find(byId(dishId));
}

function findPartValidity(list: MenuPartValidity[] | null, menuPartId: string): MenuPartValidity | undefined {
  return list?.find(byId(menuPartId));
}

const isBasketIndex = (basketLength: number, index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < basketLength;

export const useBasketStore = createSelectors(
  create<BasketStore>()(
    immer((set, get) => ({
      ...initialBasketState,

      // A new restaurant keeps the basket: entries of the previous one stay in it.
      setSelectedRestaurant: (restaurant) =>
        set((state) => {
          state.selectedRestaurant = restaurant;
        }),
      setSelectedDish: (dish) =>
        set((state) => {
          state.selectedDish = clonePlain(dish);
        }),
      setSelectedMenu: (menu) =>
        set((state) => {
          state.selectedMenu = clonePlain(menu);
        }),
      setSelectedPromotion: (promotion) =>
        set((state) => {
          state.selectedPromotion = promotion;
        }),
      setAvailablePromotions: (promotions) =>
        set((state) => {
          state.availablePromotions = promotions;
        }),
      clearSelectedDish: () =>
        set((state) => {
          state.selectedDish = null;
          state.areSelectedDishOptionsValid = null;
        }),
      clearSelectedMenu: () =>
        set((state) => {
          state.selectedMenu = null;
          state.areSelectedMenuPartsValid = null;
        }),

      addOptionValueToSelectedDish: (optionId, optionZeltyId, optionName, value) =>
        set((state) => {
          if (state.selectedDish)
            addOptionValue(state.selectedDish.options, optionId, optionZeltyId, optionName, value, false);
        }),
      replaceOptionValueInSelectedDish: (optionId, optionZeltyId, optionName, value) =>
        set((state) => {
          if (state.selectedDish)
            addOptionValue(state.selectedDish.options, optionId, optionZeltyId, optionName, value, true);
        }),
      removeOptionValueFromSelectedDish: (optionId, optionValueId) =>
        set((state) => {
          if (state.selectedDish) removeOptionValue(state.selectedDish.options, optionId, optionValueId);
        }),

      addDishToSelectedMenu: (menuPartId, menuPartZeltyId, menuPartName, dish) =>
        set((state) => {
          if (!state.selectedMenu) return;
          const part = state.selectedMenu.menuParts.find(byId(menuPartId));
          if (part) part.dishes.push(clonePlain(dish));
          else
            state.selectedMenu.menuParts.push({
              id: menuPartId,
              zeltyId: menuPartZeltyId,
              name: menuPartName,
              dishes: [clonePlain(dish)],
            });
        }),
      replaceDishInSelectedMenu: (menuPartId, menuPartZeltyId, menuPartName, dish) =>
        set((state) => {
          if (!state.selectedMenu) return;
          const part = state.selectedMenu.menuParts.find(byId(menuPartId));
          if (!part) {
            state.selectedMenu.menuParts.push({
              id: menuPartId,
              zeltyId: menuPartZeltyId,
              name: menuPartName,
              dishes: [clonePlain(dish)],
            });
            return;
          }
          part.dishes = [clonePlain(dish)];
          const validity = findPartValidity(state.areSelectedMenuPartsValid, menuPartId);
          if (validity) validity.dishes = [];
        }),
      removeDishFromSelectedMenu: (menuPartId, dishId) =>
        set((state) => {
          const part = state.selectedMenu?.menuParts.find(byId(menuPartId));
          const index = part?.dishes.findIndex(byId(dishId)) ?? -1;
          if (!part || index < 0) return;
          part.dishes.splice(index, 1);
          const validity = findPartValidity(state.areSelectedMenuPartsValid, menuPartId);
          const dishIndex = validity?.dishes.findIndex(byId(dishId)) ?? -1;
          if (validity && dishIndex >= 0) validity.dishes.splice(dishIndex, 1);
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

      // The sheets enforce the bounds of the quantity selector; the store has none.
      incrementSelectedDishQuantity: () =>
        set((state) => {
          if (state.selectedDish) state.selectedDish.quantity += 1;
        }),
      decrementSelectedDishQuantity: () =>
        set((state) => {
          if (state.selectedDish) state.selectedDish.quantity -= 1;
        }),
      incrementSelectedMenuQuantity: () =>
        set((state) => {
          if (state.selectedMenu) state.selectedMenu.quantity += 1;
        }),
      decrementSelectedMenuQuantity: () =>
        set((state) => {
          if (state.selectedMenu) state.selectedMenu.quantity -= 1;
        }),

      setAreSelectedDishOptionsValidToEmptyArray: () =>
        set((state) => {
          state.areSelectedDishOptionsValid = [];
        }),
      setAreSelectedMenuPartsValidToEmptyArray: () =>
        set((state) => {
          state.areSelectedMenuPartsValid = [];
        }),
      setDishOptionsOnAreSelectedMenuPartsValidToEmptyArray: (menuPartId, dishId) =>
        set((state) => {
          const dishValidity = findPartValidity(state.areSelectedMenuPartsValid, menuPartId)?.dishes.find(
            byId(dishId),
          );
          if (dishValidity) dishValidity.dishOptions = [];
        }),
      addOptionToAreSelectedDishOptionsValid: (optionId, isValid) =>
        set((state) => {
          if (!state.selectedDish) return;
          if (!state.areSelectedDishOptionsValid) {
            state.areSelectedDishOptionsValid = [{ id: optionId, isValid }];
            return;
          }
          const entry = state.areSelectedDishOptionsValid.find(byId(optionId));
          if (entry) entry.isValid = isValid;
          else state.areSelectedDishOptionsValid.push({ id: optionId, isValid });
        }),
      addMenuPartToAreSelectedMenuPartsValid: (menuPartId, isValid) =>
        set((state) => {
          if (!state.selectedMenu) return;
          if (!state.areSelectedMenuPartsValid) {
            state.areSelectedMenuPartsValid = [{ id: menuPartId, isValid, dishes: [] }];
            return;
          }
          const entry = state.areSelectedMenuPartsValid.find(byId(menuPartId));
          if (entry) entry.isValid = isValid;
          else state.areSelectedMenuPartsValid.push({ id: menuPartId, isValid, dishes: [] });
        }),
      addOptionToDishInAreSelectedMenuPartsValid: (menuPartId, dishId, optionId, isValid) =>
        set((state) => {
          if (!state.selectedMenu) return;
          const partValidity = findPartValidity(state.areSelectedMenuPartsValid, menuPartId);
          if (!partValidity) return;
          const dishValidity = partValidity.dishes.find(byId(dishId));
          if (!dishValidity) {
            partValidity.dishes.push({ id: dishId, dishOptions: [{ id: optionId, isValid }] });
          } else if (!dishValidity.dishOptions) {
            dishValidity.dishOptions = [{ id: optionId, isValid }];
          } else {
            const optionValidity = dishValidity.dishOptions.find(byId(optionId));
            if (optionValidity) optionValidity.isValid = isValid;
            else dishValidity.dishOptions.push({ id: optionId, isValid });
          }
        }),

      addSelectedDishToBasket: () => {
        const dish = get().selectedDish;
        if (!dish) return;
        const copies = repeatBasketEntry(buildDishBasketEntry(dish), dish.quantity);
        set((state) => {
          state.basket.push(...copies);
          state.selectedDish = null;
          state.areSelectedDishOptionsValid = null;
          normalizeBasket(state.basket);
        });
      },
      addSelectedMenuToBasket: () => {
        const menu = get().selectedMenu;
        if (!menu) return;
        const copies = repeatBasketEntry(buildMenuBasketEntry(menu), menu.quantity);
        set((state) => {
          state.basket.push(...copies);
          state.selectedMenu = null;
          state.areSelectedMenuPartsValid = null;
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
