import { createContext, useContext, useMemo } from 'react';

import { useBasketStore, type SelectedOption, type SelectedOptionValue } from '@/features/basket/basketStore';
import type { BasketStore } from '@/features/basket/basketTypes';
import {
  useIsMenuPartOptionValueSelected,
  useIsOptionValueSelected,
  useTotalSelectedMenuPartOptionValues,
  useTotalSelectedOptionValues,
} from '@/features/basket/basketHooks';
import { toWholeNumber } from '@/lib/units';

import { countValueCopies } from './optionRules';

export type AddOptionValue = (optionId: string, optionZeltyId: number, optionName: string, value: SelectedOptionValue) => void;
export type RemoveOptionValue = (optionId: string, optionValueId: string) => void;

/**
 * Where the choices of an option grid go: the lone dish of the dish sheet, or one chosen dish of the
 * set menu being composed. The grid, its counter, its cells and its rules read and write through it
 * alone, so both sheets follow one set of rules.
 */
export type OptionChoiceTarget = {
  /** The dish whose options are shown stands in the store (answers from the cache may come first). */
  useIsReady: (catalogItemZeltyId: unknown) => boolean;
  useTotal: (optionId: string) => number;
  useIsChosen: (optionId: string, optionValueId: string) => boolean;
  /** How many times a value stands among the option's chosen values. */
  useCopies: (optionId: string, optionValueId: string) => number;
  add: AddOptionValue;
  replace: AddOptionValue;
  remove: RemoveOptionValue;
  reportValidity: (optionId: string, isValid: boolean) => void;
  /** The dish has no option at all: it is valid at once. */
  reportNoOptions: () => void;
};

const store = () => useBasketStore.getState();

export const selectedDishTarget: OptionChoiceTarget = {
  useIsReady: (catalogItemZeltyId) =>
    useBasketStore((state) => {
      const dishZeltyId = toWholeNumber(state.selectedDish?.zeltyId);
      return dishZeltyId !== null && dishZeltyId === toWholeNumber(catalogItemZeltyId);
    }),
  useTotal: useTotalSelectedOptionValues,
  useIsChosen: useIsOptionValueSelected,
  useCopies: (optionId, optionValueId) => useBasketStore((state) => countValueCopies(state.selectedDish, optionId, optionValueId)),
  add: (...args) => store().addOptionValueToSelectedDish(...args),
  replace: (...args) => store().replaceOptionValueInSelectedDish(...args),
  remove: (...args) => store().removeOptionValueFromSelectedDish(...args),
  reportValidity: (...args) => store().addOptionToAreSelectedDishOptionsValid(...args),
  reportNoOptions: () => store().setAreSelectedDishOptionsValidToEmptyArray(),
};

function findMenuDish(state: Pick<BasketStore, 'selectedMenu'>, menuPartId: string, dishId: string): { options: SelectedOption[] } | undefined {
  return state.selectedMenu?.menuParts.find((part) => part.id === menuPartId)?.dishes.find((dish) => dish.id === dishId);
}

/** The chosen dish `dishId` of the part `menuPartId` in the set menu being composed. */
export function useMenuDishTarget(menuPartId: string, dishId: string): OptionChoiceTarget {
  return useMemo<OptionChoiceTarget>(
    () => ({
      useIsReady: () => useBasketStore((state) => findMenuDish(state, menuPartId, dishId) !== undefined),
      useTotal: (optionId) => useTotalSelectedMenuPartOptionValues(menuPartId, dishId, optionId),
      useIsChosen: (optionId, optionValueId) => useIsMenuPartOptionValueSelected(menuPartId, dishId, optionId, optionValueId),
      useCopies: (optionId, optionValueId) =>
        useBasketStore((state) => countValueCopies(findMenuDish(state, menuPartId, dishId), optionId, optionValueId)),
      add: (...args) => store().addOptionValueToDishOnSelectedMenu(menuPartId, dishId, ...args),
      replace: (...args) => store().replaceOptionValueInDishOnSelectedMenu(menuPartId, dishId, ...args),
      remove: (...args) => store().removeOptionValueFromDishOnSelectedMenu(menuPartId, dishId, ...args),
      reportValidity: (...args) => store().addOptionToDishInAreSelectedMenuPartsValid(menuPartId, dishId, ...args),
      reportNoOptions: () => store().setDishOptionsOnAreSelectedMenuPartsValidToEmptyArray(menuPartId, dishId),
    }),
    [dishId, menuPartId],
  );
}

const OptionTargetContext = createContext<OptionChoiceTarget>(selectedDishTarget);

/** The dish sheet needs no provider: the lone dish is the default target. */
export const OptionTargetProvider = OptionTargetContext.Provider;

export const useOptionTarget = () => useContext(OptionTargetContext);
