/*
 * Ties each event name to the shape of the properties sent with it, so trackEvent refuses a wrong
 * pair at compile time. The constant supplies the names, the name type is derived from its values,
 * and the property map is keyed by the same strings. A new event needs an entry in both, because
 * trackEvent indexes the map by name and stops compiling when a key is missing. Nothing here is
 * checked at run time.
 */
import type { BasketScreen, CatalogItemSourceValue, CatalogScreen, CategoryTypeValue } from './values';

/** Every event the app sends, to both services, under these exact names. */
export const AnalyticsEvents = {
  VIEW_CATALOG_SCREEN: 'view catalog screen',
  SELECT_CATALOG_ITEM: 'select catalog item',
  SELECT_CATEGORY: 'select category',
  ADD_CATALOG_ITEM: 'add catalog item',
  REMOVE_CATALOG_ITEM: 'remove catalog item',
  VIEW_BASKET_SCREEN: 'view basket screen',
  START_CHECKOUT: 'start checkout',
  SUBMIT_PAYMENT: 'submit payment',
  COMPLETE_CHECKOUT: 'complete checkout',
  START_REDEEM_COUPON: 'start redeem coupon',
  COMPLETE_REDEEM_COUPON: 'complete redeem coupon',
  DEACTIVATE_PROMOTION: 'deactivate promotion',
  ACTIVATE_PROMOTION: 'activate promotion',
  COPY_REFERRAL_CODE: 'copy referral code',
  START_AUTHENTICATION: 'start authentication',
  SUBMIT_PHONE_NUMBER: 'submit phone number',
  SUBMIT_VALIDATION_CODE: 'submit validation code',
  SUBMIT_EMAIL: 'submit email',
  COMPLETE_AUTHENTICATION: 'complete authentication',
  SUBMIT_REFERRAL_CODE: 'submit referral code',
} as const;

/**
 * Built from the values and not the keys, so 'select category' is a member and SELECT_CATEGORY is
 * not. The `as const` above keeps the literals; without it this type would widen to string.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/**
 * Accepts {} but no object literal with a named property, since no value fits never.
 */
type NoProperties = Record<string, never>;

/**
 * A type alias lets these shapes pass as the index-signature type EventProperties inside
 * trackEvent; TypeScript would not accept an interface there.
 */
type CatalogItemProperties = { catalog_item_id: string; catalog_item_name: string };

type PromotionProperties = { promotion_id: string; promotion_name: string };

/** The same properties for "start checkout", "submit payment" and "complete checkout". */
export type CheckoutEventProperties = {
  restaurant_id: string;
  restaurant_name: string;
  basket_value_cents: number;
  discount_value_cents: number;
  num_order_items: number;
  /** One per unit; lists reach Amplitude only. */
  order_item_ids: readonly string[];
  /**
   * Repeats the name of a repeated item, as the ids do: two of one dish give ['Pho', 'Pho'] next
   * to num_order_items 2.
   */
  order_item_names: readonly string[];
  /** Only when the discount is more than 0. */
  promotion_id?: string;
  /** Whenever a promotion is selected. */
  promotion_name?: string;
  /** Only for a coupon kind of promotion. */
  coupon_code?: string;
};

/** The properties each event carries. */
export type AnalyticsEventProperties = {
  'view catalog screen': { catalog_screen: CatalogScreen };
  'select catalog item': CatalogItemProperties & { catalog_item_source: CatalogItemSourceValue };
  'select category': { category: string; category_type: CategoryTypeValue };
  'add catalog item': CatalogItemProperties;
  'remove catalog item': CatalogItemProperties;
  'view basket screen': { basket_screen: BasketScreen };
  'start checkout': CheckoutEventProperties;
  'submit payment': CheckoutEventProperties;
  'complete checkout': CheckoutEventProperties;
  'start redeem coupon': { coupon_code: string };
  'complete redeem coupon': { coupon_code: string };
  'deactivate promotion': PromotionProperties;
  'activate promotion': PromotionProperties;
  'copy referral code': NoProperties;
  'start authentication': NoProperties;
  'submit phone number': NoProperties;
  'submit validation code': NoProperties;
  'submit email': NoProperties;
  'complete authentication': NoProperties;
  'submit referral code': { referrer_code: string };
};
