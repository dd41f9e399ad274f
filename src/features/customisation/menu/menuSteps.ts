/**
 * Where the customer stands in a set menu: a part's dish list, one chosen dish's options, or the summary.
 * A plain reducer over the menu's parts (the gateway's order) and the menu being composed (the order of choice),
 * so every step can be tested without drawing anything.
 */
import { toWholeNumber } from '@/lib/units';

import type { SelectedMenu, SelectedMenuDish } from '../draft/draftTypes';
import { isChoiceCountValid } from '../optionRules';

export interface MenuStepState {
  menuPartIndex: number;
  dishIndex: number;
  isCustomization: boolean;
  isSummary: boolean;
  hasError: boolean;
}

export const INITIAL_MENU_STEP: MenuStepState = {
  menuPartIndex: 0,
  dishIndex: 0,
  isCustomization: false,
  isSummary: false,
  hasError: false,
};

/** What the step machine reads of a gateway part. */
export interface MenuStepPart {
  id: string;
  minChoices?: unknown;
  maxChoices?: unknown;
}

export type MenuStepAction =
  | { type: 'next' }
  | { type: 'back' }
  /** "Changer": a position in the composed menu's parts. */
  | { type: 'changePart'; menuPartsIndex: number }
  /** "Modifier": positions in the composed menu's parts and in that part's chosen dishes. */
  | { type: 'modifyDish'; menuPartsIndex: number; selectedDishIndex: number }
  | { type: 'fail' };

export function getChosenDishes(selectedMenu: SelectedMenu | null | undefined, partId: string | undefined): SelectedMenuDish[] {
  if (!selectedMenu || partId === undefined) return [];
  return selectedMenu.menuParts.find((part) => part.id === partId)?.dishes ?? [];
}

export const isFirstMenuStep = (state: MenuStepState) => state.menuPartIndex === 0 && !state.isCustomization;

/** "Suivant" and "Valider" follow the current part's count alone, never the dish's options. */
export function isMenuNextDisabled(part: MenuStepPart | undefined, selectedMenu: SelectedMenu | null | undefined): boolean {
  if (!part) return true;
  const count = getChosenDishes(selectedMenu, part.id).length;
  return !isChoiceCountValid(count, {
    minChoices: toWholeNumber(part.minChoices) ?? 0,
    maxChoices: toWholeNumber(part.maxChoices) ?? 0,
  });
}

/** The list of the part at `index`, or the summary past the last part. */
function partListOrSummary(state: MenuStepState, index: number, partCount: number): MenuStepState {
  if (index >= partCount) return { ...state, isCustomization: false, isSummary: true };
  return { ...state, menuPartIndex: index, isCustomization: false, isSummary: false };
}

function next(state: MenuStepState, parts: readonly MenuStepPart[], selectedMenu: SelectedMenu | null | undefined): MenuStepState {
  const chosen = getChosenDishes(selectedMenu, parts[state.menuPartIndex]?.id);
  if (!state.isCustomization) {
    // An optional part left empty has no dish to customise: it goes straight on.
    if (chosen.length === 0) return partListOrSummary(state, state.menuPartIndex + 1, parts.length);
    return { ...state, dishIndex: 0, isCustomization: true };
  }
  if (state.dishIndex < chosen.length - 1) return { ...state, dishIndex: state.dishIndex + 1 };
  // dishIndex stays, so that Back from the next part's list returns to this dish.
  return partListOrSummary(state, state.menuPartIndex + 1, parts.length);
}

function back(state: MenuStepState, parts: readonly MenuStepPart[], selectedMenu: SelectedMenu | null | undefined): MenuStepState {
  if (state.isCustomization) {
    if (state.dishIndex > 0) return { ...state, dishIndex: state.dishIndex - 1 };
    return { ...state, isCustomization: false };
  }
  if (state.menuPartIndex === 0) return state;
  const previous = state.menuPartIndex - 1;
  const chosen = getChosenDishes(selectedMenu, parts[previous]?.id);
  // The previous part may hold fewer dishes than dishIndex needs (it was changed since): its last one, or its list.
  if (chosen.length === 0) return { ...state, menuPartIndex: previous, isCustomization: false };
  return { ...state, menuPartIndex: previous, isCustomization: true, dishIndex: Math.min(state.dishIndex, chosen.length - 1) };
}

/** The gateway position of the composed menu's part at `menuPartsIndex`: the two orders differ. */
function partIndexOf(parts: readonly MenuStepPart[], selectedMenu: SelectedMenu | null | undefined, menuPartsIndex: number): number {
  const selectedPart = selectedMenu?.menuParts[menuPartsIndex];
  if (!selectedPart) return -1;
  return parts.findIndex((part) => part.id === selectedPart.id);
}

export function menuStepReducer(
  state: MenuStepState,
  action: MenuStepAction,
  parts: readonly MenuStepPart[],
  selectedMenu: SelectedMenu | null | undefined,
): MenuStepState {
  switch (action.type) {
    case 'fail':
      return state.hasError ? state : { ...state, hasError: true };
    case 'next':
      return state.isSummary ? state : next(state, parts, selectedMenu);
    case 'back':
      return state.isSummary ? state : back(state, parts, selectedMenu);
    case 'changePart': {
      if (!state.isSummary) return state;
      const index = partIndexOf(parts, selectedMenu, action.menuPartsIndex);
      if (index < 0) return state;
      return { ...state, menuPartIndex: index, isSummary: false, isCustomization: false };
    }
    case 'modifyDish': {
      if (!state.isSummary) return state;
      const index = partIndexOf(parts, selectedMenu, action.menuPartsIndex);
      const dishes = selectedMenu?.menuParts[action.menuPartsIndex]?.dishes ?? [];
      if (index < 0 || action.selectedDishIndex < 0 || action.selectedDishIndex >= dishes.length) return state;
      return { ...state, menuPartIndex: index, dishIndex: action.selectedDishIndex, isCustomization: true, isSummary: false };
    }
  }
}
