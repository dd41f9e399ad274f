import type { ZeltyItemType } from '@/api/gql/enums';
import type { OrderEntryInput, OrderEntryMenuPartInput, OrderEntryModifierInput } from '@/api/gql/graphql';
import type { PromotionOnCustomer } from '@/features/promotions/documents';
import type { RestaurantRecord } from '@/features/restaurants/documents';

// Order entries as the basket holds them and the order input sends them, unchanged.
export type OrderEntryModifier = OrderEntryModifierInput;
export type OrderEntryMenuPart = OrderEntryMenuPartInput;

type OrderEntryFields = Omit<OrderEntryInput, 'type' | 'modifiers' | 'menuParts'>;

/** A dish carries its chosen values, a menu its chosen dishes. */
export type OrderEntry =
  | (OrderEntryFields & { type: typeof ZeltyItemType.Dish; modifiers: OrderEntryModifier[] })
  | (OrderEntryFields & { type: typeof ZeltyItemType.Menu; menuParts: OrderEntryMenuPart[] });

export interface SelectedOptionValue {
  id: string;
  zeltyId: number;
  name: string;
  priceCents: number;
  img?: string | null;
}

export interface SelectedOption {
  id: string;
  zeltyId: number;
  name: string;
  /** In choice order; a value chosen twice stands twice. */
  optionValues: SelectedOptionValue[];
}

export interface SelectedDish {
  id: string;
  zeltyId: number;
  name: string;
  img?: string | null;
  priceCents: number;
  quantity: number;
  options: SelectedOption[];
}

export interface SelectedMenuDish {
  id: string;
  zeltyId: number;
  name: string;
  priceCents: number;
  options: SelectedOption[];
  img?: string | null;
  description?: string | null;
}

export interface SelectedMenuPart {
  id: string;
  zeltyId: number;
  name: string;
  /** In choice order. */
  dishes: SelectedMenuDish[];
}

export interface SelectedMenu {
  id: string;
  zeltyId: number;
  name: string;
  img?: string | null;
  priceCents: number;
  quantity: number;
  /** In the order in which the parts got their first dish. */
  menuParts: SelectedMenuPart[];
}

export interface DishOptionValidity {
  id: string;
  isValid: boolean;
}

export interface MenuDishValidity {
  /** Id of a dish chosen in the part. */
  id: string;
  dishOptions?: DishOptionValidity[] | null;
}

export interface MenuPartValidity {
  id: string;
  /** About the number of dishes chosen in the part. */
  isValid: boolean;
  dishes: MenuDishValidity[];
}

/** One unit ordered. */
export interface BasketEntry {
  entry: OrderEntry;
  /** Catalog item id, kept for analytics; never sent to the gateway. */
  itemId: string;
}

export interface BasketState {
  selectedRestaurant: RestaurantRecord | null;
  selectedDish: SelectedDish | null;
  selectedMenu: SelectedMenu | null;
  selectedPromotion: PromotionOnCustomer | null;
  availablePromotions: PromotionOnCustomer[];
  /** Null until the dish's options have reported. */
  areSelectedDishOptionsValid: DishOptionValidity[] | null;
  /** Null until the menu's parts have reported. */
  areSelectedMenuPartsValid: MenuPartValidity[] | null;
  basket: BasketEntry[];
}

export interface BasketActions {
  setSelectedRestaurant: (restaurant: RestaurantRecord) => void;
  setSelectedDish: (dish: SelectedDish) => void;
  setSelectedMenu: (menu: SelectedMenu) => void;
  setSelectedPromotion: (promotion: PromotionOnCustomer | null) => void;
  setAvailablePromotions: (promotions: PromotionOnCustomer[]) => void;
  clearSelectedDish: () => void;
  clearSelectedMenu: () => void;
  addOptionValueToSelectedDish: (
    optionId: string,
    optionZeltyId: number,
    optionName: string,
    value: SelectedOptionValue,
  ) => void;
  replaceOptionValueInSelectedDish: (
    optionId: string,
    optionZeltyId: number,
    optionName: string,
    value: SelectedOptionValue,
  ) => void;
  removeOptionValueFromSelectedDish: (optionId: string, optionValueId: string) => void;
  addDishToSelectedMenu: (
    menuPartId: string,
    menuPartZeltyId: number,
    menuPartName: string,
    dish: SelectedMenuDish,
  ) => void;
  replaceDishInSelectedMenu: (
    menuPartId: string,
    menuPartZeltyId: number,
    menuPartName: string,
    dish: SelectedMenuDish,
  ) => void;
  removeDishFromSelectedMenu: (menuPartId: string, dishId: string) => void;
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
  removeOptionValueFromDishOnSelectedMenu: (
    menuPartId: string,
    dishId: string,
    optionId: string,
    optionValueId: string,
  ) => void;
  incrementSelectedDishQuantity: () => void;
  decrementSelectedDishQuantity: () => void;
  incrementSelectedMenuQuantity: () => void;
  decrementSelectedMenuQuantity: () => void;
  setAreSelectedDishOptionsValidToEmptyArray: () => void;
  setAreSelectedMenuPartsValidToEmptyArray: () => void;
  setDishOptionsOnAreSelectedMenuPartsValidToEmptyArray: (menuPartId: string, dishId: string) => void;
  addOptionToAreSelectedDishOptionsValid: (optionId: string, isValid: boolean) => void;
  addMenuPartToAreSelectedMenuPartsValid: (menuPartId: string, isValid: boolean) => void;
  addOptionToDishInAreSelectedMenuPartsValid: (
    menuPartId: string,
    dishId: string,
    optionId: string,
    isValid: boolean,
  ) => void;
  addSelectedDishToBasket: () => void;
  addSelectedMenuToBasket: () => void;
  removeBasketEntry: (index: number) => void;
  incrementBasketEntryQuantity: (index: number) => void;
  clearBasket: () => void;
  /** Takes the units of a confirmed order out of the basket, one element each; anything added since stays. */
  removeOrderedUnits: (units: readonly BasketEntry[]) => void;
}

export type BasketStore = BasketState & BasketActions;
