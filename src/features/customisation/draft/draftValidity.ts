import { isChoiceCountValid, type ChoiceLimits } from '../optionRules';
import { byId } from './draftEdits';
import type { SelectedMenu, SelectedMenuDish, SelectedOption } from './draftTypes';

/**
 * Whether what is being composed may go into the basket: plain functions of the draft and of the rules the
 * gateway gave (an option's or a part's limits), worked out whenever they are read. Rules not known yet
 * (their answer has not come) make nothing valid.
 */

/** The limits of one option of a dish, or of one part of a set menu. */
export type ChoiceRule = ChoiceLimits & { id: string };

export interface DishOptionValidity {
  id: string;
  isValid: boolean;
}

export interface MenuDishValidity {
  /** Id of a dish chosen in the part. */
  id: string;
  /** Null or absent while the dish's option rules are not known. */
  dishOptions?: DishOptionValidity[] | null;
}

export interface MenuPartValidity {
  id: string;
  /** About the number of dishes chosen in the part. */
  isValid: boolean;
  dishes: MenuDishValidity[];
}

type ComposedOptions = { options: readonly SelectedOption[] };

const countOf = (composed: ComposedOptions, optionId: string) => composed.options.find(byId(optionId))?.optionValues.length ?? 0;

/** One entry per option rule, in the rules' order; null without a composed dish or while its rules are not known. */
export function getDishOptionsValidity(
  composed: ComposedOptions | null | undefined,
  rules: readonly ChoiceRule[] | null | undefined,
): DishOptionValidity[] | null {
  if (!composed || !rules) return null;
  return rules.map((rule) => ({ id: rule.id, isValid: isChoiceCountValid(countOf(composed, rule.id), rule) }));
}

/** An empty list (a dish without options) is valid; nothing known is not. */
export function areAllDishOptionsValid(validity: readonly DishOptionValidity[] | null | undefined): boolean {
  return validity?.every((option) => option.isValid) ?? false;
}

export const isDishDraftValid = (composed: ComposedOptions | null | undefined, rules: readonly ChoiceRule[] | null | undefined): boolean =>
  areAllDishOptionsValid(getDishOptionsValidity(composed, rules));

/** The option rules of a dish chosen in a set menu; null or undefined while they are not known. */
export type DishRulesOf = (dish: SelectedMenuDish) => readonly ChoiceRule[] | null | undefined;

/**
 * One entry per part of the menu, in the gateway's order, each with its chosen dishes in choice order; null
 * without a composed menu or while its parts are not known.
 */
export function getMenuPartsValidity(
  menu: SelectedMenu | null | undefined,
  parts: readonly ChoiceRule[] | null | undefined,
  rulesOf: DishRulesOf,
): MenuPartValidity[] | null {
  if (!menu || !parts) return null;
  return parts.map((part) => {
    const chosen = menu.menuParts.find(byId(part.id))?.dishes ?? [];
    return {
      id: part.id,
      isValid: isChoiceCountValid(chosen.length, part),
      dishes: chosen.map((dish) => ({ id: dish.id, dishOptions: getDishOptionsValidity(dish, rulesOf(dish)) })),
    };
  });
}

/** Every part holds its number of dishes and every chosen dish its options; a menu without parts is valid. */
export function areAllMenuPartsValid(validity: readonly MenuPartValidity[] | null | undefined): boolean {
  if (!validity) return false;
  return validity.every((part) => part.isValid && part.dishes.every((dish) => areAllDishOptionsValid(dish.dishOptions)));
}

export const isMenuDraftValid = (
  menu: SelectedMenu | null | undefined,
  parts: readonly ChoiceRule[] | null | undefined,
  rulesOf: DishRulesOf,
): boolean => areAllMenuPartsValid(getMenuPartsValidity(menu, parts, rulesOf));
