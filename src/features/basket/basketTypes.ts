import type { OrderEntry, PromotionOnCustomer, RestaurantRecord } from '@/api/types';

export type { OrderEntry, OrderEntryMenuPart, OrderEntryModifier } from '@/api/types';

/** One unit ordered. */
export interface BasketEntry {
  entry: OrderEntry;
  /** Catalog item id, kept for analytics; never sent to the gateway. */
  itemId: string;
}

export interface BasketState {
  selectedRestaurant: RestaurantRecord | null;
  selectedPromotion: PromotionOnCustomer | null;
  availablePromotions: PromotionOnCustomer[];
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
