// What the checkout decides without drawing anything: the pay button, the gateway inputs,
// the analytics properties and the revenue list. Plain functions, so each rule has its table.
import type { CheckoutEventProperties, RevenueItem } from '@/analytics';
import { ZeltyItemType, ZeltyOrderMode, ZeltyOrderSource } from '@/api/gql/enums';
import type { ConfirmOrderDraftInput, GetPaymentIntentInput, OrderCreateInput } from '@/api/gql/graphql';
import { getOrderEntryPrice } from '@/features/basket/basketTotals';
import type { BasketEntry } from '@/features/basket/basketTypes';
import { couponPromotionTypes, isEither } from '@/features/promotions';
import type { PromotionOnCustomer } from '@/features/promotions/documents';
import type { RestaurantRecord } from '@/features/restaurants/documents';
import { toAmount, toWholeNumber } from '@/lib/units';

export const CheckoutTexts = {
  TITLE: 'Paiement',
  CONFIRMING_TITLE: 'Validation en cours...',
  FREE: 'Valider gratuitement',
  PAY_PREFIX: 'Payer ',
  CONFIRM_PAID: 'Confirmer ma commande',
  NO_RESTAURANT: "Vous n'avez pas sélectionné de restaurant",
  CREATE_FAILED: 'Impossible de créer votre commande, retentez dans quelques instants',
  SHEET_SETUP_FAILED: 'Impossible de procéder au paiement, retentez dans quelques instants.',
  SHEET_FAILED: 'Impossible de procéder au paiement.',
  // The money was taken: say so, and that a press confirms this same paid order again.
  PAID_CONFIRMATION_FAILED:
    "Votre paiement a bien été accepté, mais la validation de votre commande n'a pas abouti. Appuyez sur « Confirmer ma commande » pour la relancer, sans nouveau paiement.",
  // Nothing was paid on the free path, so nothing is said of money.
  FREE_CONFIRMATION_FAILED: "Une erreur s'est produite, votre commande n'a pas été validée. Retentez dans quelques instants.",
  ONE_FREE_DISH: "Désolé ! \nVous ne pouvez avoir qu'un plat « Vadu Diziv »",
  FREE_DISH_TODAY:
    "Désolé ! \nVous avez déjà eu un « Vadu Diziv » aujourd'hui ! Si vous souhaitez commander autre chose, n'hésitez pas à utiliser l'appli comme d'habitude.",
} as const;

/** An order of the list with entry prices, as the free-dish rule reads it. */
export type OrderWithEntryPrices = {
  dueDate?: string | null;
  entries?: readonly ({ __typename?: string; price?: unknown } | null)[] | null;
};

export type ButtonRuleInput = {
  restaurant: Pick<RestaurantRecord, 'zeltyId' | 'isOpen'> | null;
  basket: readonly BasketEntry[];
  /** True while a pay flow runs. */
  loading: boolean;
  /** The previous orders list; null while it holds no list. */
  hasOrdersList: boolean;
  ordersWithEntryPrices: readonly OrderWithEntryPrices[] | null | undefined;
  freeDishSiteZeltyIds: readonly number[];
  now: Date;
};

/** `error` undefined leaves the error line as it is; null clears it. */
export type ButtonRuleResult = { disabled: boolean; error?: string | null };

const sameLocalDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function hadFreeDishToday(orders: readonly OrderWithEntryPrices[] | null | undefined, now: Date): boolean {
  return (orders ?? []).some((order) => {
    if (!order?.dueDate) return false;
    const due = new Date(order.dueDate);
    if (Number.isNaN(due.getTime()) || !sameLocalDate(due, now)) return false;
    return (order.entries ?? []).some((entry) => entry?.__typename === 'OrderEntryDish' && toWholeNumber(entry.price) === 0);
  });
}

export function applyButtonRule(input: ButtonRuleInput): ButtonRuleResult {
  const { restaurant, basket, loading } = input;
  const isOpen = restaurant?.isOpen === true;
  const zeltyId = restaurant ? toWholeNumber(restaurant.zeltyId) : null;
  const isFreeDishSite = zeltyId !== null && input.freeDishSiteZeltyIds.includes(zeltyId);
  if (!isFreeDishSite || loading || !isOpen || basket.length === 0) {
    return { disabled: loading || !isOpen || basket.length === 0 || !input.hasOrdersList };
  }
  // Only dishes count, by their own price: a menu of free dishes is not a free dish.
  const freeDishes = basket.filter((unit) => unit.entry.type === ZeltyItemType.Dish && toWholeNumber(unit.entry.price) === 0).length;
  if (freeDishes >= 2) return { disabled: true, error: CheckoutTexts.ONE_FREE_DISH };
  if (freeDishes === 1 && hadFreeDishToday(input.ordersWithEntryPrices, input.now)) {
    return { disabled: true, error: CheckoutTexts.FREE_DISH_TODAY };
  }
  return { disabled: false, error: null };
}

/** The flow's own line, and the application of the button rule that was current when the flow wrote it. */
export type FlowLine = { text: string | null; writtenUnder: ButtonRuleResult | null };

/**
 * The error line, from the last of its two writers. The button rule writes at the free-dish sites
 * each time it is applied again (its result is a new value only when its triggers changed); the pay
 * flow writes when it fails. So the flow's text stays until the rule is next applied, and a text the
 * rule wrote goes once it is applied again without one.
 */
export function errorLineText(rule: ButtonRuleResult, flow: FlowLine): string | null {
  if (rule.error === undefined || flow.writtenUnder === rule) return flow.text;
  return rule.error;
}

/** What is left to pay once the discount is taken off, in cents. */
export function getDiscountedBasketPrice(total: number, discount: number): number {
  return toAmount(total) - toAmount(discount);
}

export function payButtonText(restToPay: number, formatPrice: (cents: number) => string): string {
  return restToPay <= 0 ? CheckoutTexts.FREE : `${CheckoutTexts.PAY_PREFIX}${formatPrice(restToPay)}`;
}

/** The basket, its figures and who pays, as they stood when the pay button was pressed. */
export type CheckoutSnapshot = {
  restaurant: RestaurantRecord | null;
  basket: readonly BasketEntry[];
  total: number;
  discount: number;
  selectedPromotion: PromotionOnCustomer | null;
  firstName: string;
  /** The customer's student-discount request, whatever its status. */
  hasStudentRequest: boolean;
};

export function buildOrderCreateInput(snapshot: CheckoutSnapshot): OrderCreateInput | null {
  const { restaurant } = snapshot;
  if (!restaurant) return null;
  const input: OrderCreateInput = {
    mode: ZeltyOrderMode.Takeaway,
    source: ZeltyOrderSource.Mobile,
    restaurantId: restaurant.id,
    restaurantZeltyId: toAmount(restaurant.zeltyId),
    entries: snapshot.basket.map((unit) => unit.entry),
    total: toAmount(snapshot.total),
    promotionId: snapshot.selectedPromotion?.promotion?.id ?? null,
    discountAmount: toAmount(snapshot.discount),
    isStudent: snapshot.hasStudentRequest,
  };
  if (snapshot.firstName !== '') input.customerFirstName = snapshot.firstName;
  return input;
}

/** The amount is the gateway's total of the created order less the discount, as the gateway checks it. */
export function buildPaymentIntentInput(orderId: string, amount: number, cachedIntentId: string | undefined): GetPaymentIntentInput {
  const input: GetPaymentIntentInput = { amount, orderId };
  if (cachedIntentId) input.intentId = cachedIntentId;
  return input;
}

export function buildConfirmInput(
  orderId: string,
  paymentIntentId: string | undefined,
  selectedPromotion: PromotionOnCustomer | null,
  discount: number,
): ConfirmOrderDraftInput {
  const input: ConfirmOrderDraftInput = { orderId };
  if (paymentIntentId) input.paymentIntentId = paymentIntentId;
  if (selectedPromotion && toAmount(discount) > 0) input.promotionOnCustomerId = selectedPromotion.id;
  return input;
}

/** The restaurant's two fields are absent without a restaurant, whatever the shared type says. */
export type CheckoutProperties = Omit<CheckoutEventProperties, 'restaurant_id' | 'restaurant_name'> &
  Partial<Pick<CheckoutEventProperties, 'restaurant_id' | 'restaurant_name'>>;

export function buildCheckoutEventProperties(snapshot: CheckoutSnapshot): CheckoutProperties {
  const { restaurant, basket, selectedPromotion } = snapshot;
  const discount = toAmount(snapshot.discount);
  const promotion = selectedPromotion?.promotion ?? null;
  const properties: CheckoutProperties = {
    basket_value_cents: toAmount(snapshot.total),
    discount_value_cents: discount,
    num_order_items: basket.length,
    order_item_ids: basket.map((unit) => unit.itemId),
    order_item_names: basket.map((unit) => unit.entry.name),
  };
  if (restaurant) {
    properties.restaurant_id = restaurant.id;
    properties.restaurant_name = restaurant.name;
  }
  if (promotion && discount > 0) properties.promotion_id = promotion.id;
  if (promotion) properties.promotion_name = promotion.name;
  if (isEither(promotion, couponPromotionTypes) && typeof promotion.code === 'string') properties.coupon_code = promotion.code;
  return properties;
}

export function buildRevenueItems(snapshot: CheckoutSnapshot): RevenueItem[] {
  const items: RevenueItem[] = snapshot.basket.map((unit) => ({
    productId: unit.itemId,
    valueCents: getOrderEntryPrice(unit.entry),
    revenueType: 'purchase',
  }));
  const promotion = snapshot.selectedPromotion?.promotion;
  const discount = toAmount(snapshot.discount);
  if (promotion && discount > 0) items.push({ productId: promotion.id, valueCents: discount, revenueType: 'discount' });
  return items;
}

/**
 * A paid order the gateway will not confirm: the money is taken and no try of the app can change it,
 * so the customer is given the support's address and the number to quote.
 */
export function refusedOrderText(supportEmail: string, orderId: string): string {
  return `Votre paiement a été reçu mais la commande n'a pas pu être validée. Contactez-nous à ${supportEmail} avec le numéro ${orderId}.`;
}

/**
 * Whether two presses would make the same order: same restaurant, the same units in the same order,
 * the same figures and promotion. Only then may an unpaid order of the first be paid for the second.
 */
export function sameOrder(a: CheckoutSnapshot, b: CheckoutSnapshot): boolean {
  return (
    a.restaurant?.id === b.restaurant?.id &&
    toAmount(a.total) === toAmount(b.total) &&
    toAmount(a.discount) === toAmount(b.discount) &&
    (a.selectedPromotion?.id ?? null) === (b.selectedPromotion?.id ?? null) &&
    a.hasStudentRequest === b.hasStudentRequest &&
    a.firstName === b.firstName &&
    a.basket.length === b.basket.length &&
    a.basket.every((unit, index) => unit === b.basket[index] || JSON.stringify(unit) === JSON.stringify(b.basket[index]))
  );
}

/** "0 disponible", "1 disponible", "2 disponibles". */
export function availableCountText(count: number): string {
  return `${count} disponible${count > 1 ? 's' : ''}`;
}

/** Two lists of the same records in the same order, whatever else changed in them. */
export const sameIds = (a: readonly { id: string }[], b: readonly { id: string }[]): boolean =>
  a.length === b.length && a.every((record, index) => record.id === b[index]?.id);
