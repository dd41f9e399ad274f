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

/** One unit ordered. */
export interface BasketEntry {
  /**
   * Has no count beside it, so three equal dishes are three elements of the basket.
   */
  entry: OrderEntry;
  /** Catalog item id, kept for analytics; never sent to the gateway. */
  itemId: string;
}

export interface BasketState {
  selectedRestaurant: RestaurantRecord | null;
  selectedPromotion: PromotionOnCustomer | null;
  availablePromotions: PromotionOnCustomer[];
  /**
   * Grouped lines point to elements by position, so they must be derived again once the basket is
   * reordered or shortened.
   */
  basket: BasketEntry[];
}

export interface BasketActions {
  setSelectedRestaurant: (restaurant: RestaurantRecord) => void;
  setSelectedPromotion: (promotion: PromotionOnCustomer | null) => void;
  setAvailablePromotions: (promotions: PromotionOnCustomer[]) => void;
  /** `quantity` equal elements of the entry (none for 0 or less), then the basket back in its order. */
  addToBasket: (basketEntry: BasketEntry, quantity: number) => void;
  removeBasketEntry: (index: number) => void;
  incrementBasketEntryQuantity: (index: number) => void;
  clearBasket: () => void;
  /** Takes the units of a confirmed order out of the basket, one element each; anything added since stays. */
  removeOrderedUnits: (units: readonly BasketEntry[]) => void;
}

export type BasketStore = BasketState & BasketActions;
