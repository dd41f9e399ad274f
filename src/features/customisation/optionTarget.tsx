import { createContext, useContext, useMemo } from 'react';
import { useStore } from 'zustand';

import type { AddOptionValue, RemoveOptionValue } from './draft/dishDraft';
import { useDishDraftStore, useMenuDraftStore } from './draft/draftContext';
import { findMenuDish } from './draft/draftEdits';
import {
  useIsMenuPartOptionValueSelected,
  useIsOptionValueSelected,
  useTotalSelectedMenuPartOptionValues,
  useTotalSelectedOptionValues,
} from './draft/draftHooks';
import { countValueCopies } from './optionRules';

export type { AddOptionValue, RemoveOptionValue };

/**
 * Where the choices of an option grid go: the lone dish of the dish sheet, or one chosen dish of the
 * set menu being composed, each in its sheet's draft. The grid, its counter, its cells and its rules read
 * and write through it alone, so both sheets follow one set of rules.
 */
export type OptionChoiceTarget = {
  useTotal: (optionId: string) => number;
  useIsChosen: (optionId: string, optionValueId: string) => boolean;
  /** How many times a value stands among the option's chosen values. */
  useCopies: (optionId: string, optionValueId: string) => number;
  add: AddOptionValue;
  replace: AddOptionValue;
  remove: RemoveOptionValue;
};

/** The dish of the dish sheet's draft. */
export function useSelectedDishTarget(): OptionChoiceTarget {
  const draft = useDishDraftStore();
  return useMemo<OptionChoiceTarget>(
    () => ({
      useTotal: useTotalSelectedOptionValues,
      useIsChosen: useIsOptionValueSelected,
      useCopies: (optionId, optionValueId) => useStore(draft, (state) => countValueCopies(state.selectedDish, optionId, optionValueId)),
      add: (...args) => draft.getState().addOptionValueToSelectedDish(...args),
      replace: (...args) => draft.getState().replaceOptionValueInSelectedDish(...args),
      remove: (...args) => draft.getState().removeOptionValueFromSelectedDish(...args),
    }),
    [draft],
  );
}

/** The chosen dish `dishId` of the part `menuPartId` in the set-menu sheet's draft. */
export function useMenuDishTarget(menuPartId: string, dishId: string): OptionChoiceTarget {
  const draft = useMenuDraftStore();
  return useMemo<OptionChoiceTarget>(
    () => ({
      useTotal: (optionId) => useTotalSelectedMenuPartOptionValues(menuPartId, dishId, optionId),
      useIsChosen: (optionId, optionValueId) => useIsMenuPartOptionValueSelected(menuPartId, dishId, optionId, optionValueId),
      useCopies: (optionId, optionValueId) =>
        useStore(draft, (state) => countValueCopies(findMenuDish(state.selectedMenu, menuPartId, dishId), optionId, optionValueId)),
      add: (...args) => draft.getState().addOptionValueToDishOnSelectedMenu(menuPartId, dishId, ...args),
      replace: (...args) => draft.getState().replaceOptionValueInDishOnSelectedMenu(menuPartId, dishId, ...args),
      remove: (...args) => draft.getState().removeOptionValueFromDishOnSelectedMenu(menuPartId, dishId, ...args),
    }),
    [dishId, draft, menuPartId],
  );
}

const OptionTargetContext = createContext<OptionChoiceTarget | null>(null);

/** Given by the dish sheet for its dish, and by a set menu's customising step for the dish it shows. */
export const OptionTargetProvider = OptionTargetContext.Provider;

export function useOptionTarget(): OptionChoiceTarget {
  const target = useContext(OptionTargetContext);
  if (!target) throw new Error('An option grid is drawn outside a dish sheet or a set menu step');
  return target;
}
