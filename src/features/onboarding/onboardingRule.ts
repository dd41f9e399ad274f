/** Secure-storage key of the flag stored once the welcome sheet was closed on this device. */
export const ONBOARDING_PROMOTION_BOTTOMSHEET_SHOWN = 'onboarding-promotion-bottom-sheet-shown';

export const DISCOUNTS_PATH = '/(tabs)/rewards/promotions/discounts';

/**
 * Whether the welcome sheet is offered: to a customer who had a token when the tabs were mounted,
 * whose last completed orders answered an empty list, and on a device where it was never closed.
 * The flag is read only when the rest holds.
 */
export async function shouldOfferOnboarding(
  tokenPresent: boolean,
  lastCompletedOrders: readonly unknown[] | null | undefined,
  readFlag: () => Promise<unknown>,
): Promise<boolean> {
  if (!tokenPresent || !Array.isArray(lastCompletedOrders) || lastCompletedOrders.length > 0) return false;
  return (await readFlag()) !== true;
}
