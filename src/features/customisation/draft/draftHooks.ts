import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useGraphQLQueries, useGraphQLQuery } from '@/api/useGraphQLQuery';
import { toWholeNumber, type Cents } from '@/lib/units';

import { dishOptionsVariables } from '../dishOptionsVariables';
import { dishOptionOnDishesByCatalogItemQueryDocument, type DishOption } from '../documents';
import { useDishDraft, useMenuDraft } from './draftContext';
import {
  selectDishInSelectedMenuTotalPrice,
  selectIsDishSelected,
  selectIsMenuPartOptionValueSelected,
  selectIsOptionValueSelected,
  selectSelectedDishQuantity,
  selectSelectedDishTotalPrice,
  selectSelectedMenuQuantity,
  selectSelectedMenuTotalPrice,
  selectTotalSelectedDishes,
  selectTotalSelectedMenuPartOptionValues,
  selectTotalSelectedOptionValues,
} from './draftSelectors';
import type { SelectedMenu } from './draftTypes';
import { isDishDraftValid, isMenuDraftValid, type ChoiceRule, type DishRulesOf } from './draftValidity';

// Each hook selects a number or a boolean from the sheet's draft, so a component redraws only when that result changes.

export const useTotalSelectedOptionValues = (optionId: string): number =>
  useDishDraft((draft) => selectTotalSelectedOptionValues(draft, optionId));

export const useIsOptionValueSelected = (optionId: string, optionValueId: string): boolean =>
  useDishDraft((draft) => selectIsOptionValueSelected(draft, optionId, optionValueId));

export const useSelectedDishQuantity = (): number => useDishDraft(selectSelectedDishQuantity);

export const useSelectedDishTotalPrice = (): Cents => useDishDraft(selectSelectedDishTotalPrice);

/** `rules`: the dish's options as the gateway gave them, null until they have come. */
export const useAreAllSelectedDishOptionsValid = (rules: readonly ChoiceRule[] | null): boolean =>
  useDishDraft((draft) => isDishDraftValid(draft.selectedDish, rules));

export const useTotalSelectedDishes = (menuPartId: string): number => useMenuDraft((draft) => selectTotalSelectedDishes(draft, menuPartId));

export const useIsDishSelected = (menuPartId: string, dishId: string): boolean =>
  useMenuDraft((draft) => selectIsDishSelected(draft, menuPartId, dishId));

export const useTotalSelectedMenuPartOptionValues = (menuPartId: string, dishId: string, optionId: string): number =>
  useMenuDraft((draft) => selectTotalSelectedMenuPartOptionValues(draft, menuPartId, dishId, optionId));

export const useIsMenuPartOptionValueSelected = (menuPartId: string, dishId: string, optionId: string, optionValueId: string): boolean =>
  useMenuDraft((draft) => selectIsMenuPartOptionValueSelected(draft, menuPartId, dishId, optionId, optionValueId));

export const useSelectedMenuQuantity = (): number => useMenuDraft(selectSelectedMenuQuantity);

export const useSelectedMenuTotalPrice = (): Cents => useMenuDraft(selectSelectedMenuTotalPrice);

export const useDishInSelectedMenuTotalPrice = (menuPartId: string, dishId: string): Cents =>
  useMenuDraft((draft) => selectDishInSelectedMenuTotalPrice(draft, menuPartId, dishId));

/** `menuParts`: the menu's parts as the gateway gave them, null until they have come. */
export function useAreAllSelectedMenuPartsValid(menuParts: readonly ChoiceRule[] | null, restaurantZeltyId: number): boolean {
  const rulesOf = useChosenDishOptionRules(restaurantZeltyId);
  return useMenuDraft((draft) => isMenuDraftValid(draft.selectedMenu, menuParts, rulesOf));
}

// Option rules, read from the answers the sheet's option lists loaded (asked for again only when the cache has lost them).

const NO_OPTIONS: DishOption[] = [];

type OptionsAnswer = { isSuccess: boolean; data?: { dishOptionOnDishesByCatalogItem?: DishOption[] | null } | undefined };

/** A missing list in a successful answer counts as no option, as the option list reads it. */
const optionsOf = (answer: OptionsAnswer | undefined): DishOption[] | null =>
  answer?.isSuccess ? (answer.data?.dishOptionOnDishesByCatalogItem ?? NO_OPTIONS) : null;

/** The options of a dish (the same answer its option list draws), once it has come; null before. */
export function useDishOptionRules(dishZeltyId: unknown, restaurantZeltyId: unknown): DishOption[] | null {
  return optionsOf(useGraphQLQuery(dishOptionOnDishesByCatalogItemQueryDocument, dishOptionsVariables(dishZeltyId, restaurantZeltyId)));
}

/** A Zelty id as the options query sends it: one that came as a numeric text is the same dish. */
const asZeltyId = (value: unknown): number => toWholeNumber(value) ?? (value as number);

/** The Zelty ids of the dishes chosen in the menu, each once. */
const chosenDishZeltyIds = (menu: SelectedMenu | null): number[] => [
  ...new Set((menu?.menuParts ?? []).flatMap((part) => part.dishes.map((dish) => asZeltyId(dish.zeltyId)))),
];

/** The option rules of every dish chosen in the set menu, as each one's customising step loaded them. */
function useChosenDishOptionRules(restaurantZeltyId: number): DishRulesOf {
  const zeltyIds = useMenuDraft(useShallow((draft) => chosenDishZeltyIds(draft.selectedMenu)));
  const variablesList = useMemo(
    () => zeltyIds.map((zeltyId) => dishOptionsVariables(zeltyId, restaurantZeltyId)),
    [restaurantZeltyId, zeltyIds],
  );
  const answers = useGraphQLQueries(dishOptionOnDishesByCatalogItemQueryDocument, variablesList);
  const rules = new Map(zeltyIds.map((zeltyId, position) => [zeltyId, optionsOf(answers[position])]));
  return (dish) => rules.get(asZeltyId(dish.zeltyId));
}
