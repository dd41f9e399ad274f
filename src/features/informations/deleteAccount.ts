import type { QueryClient } from '@tanstack/react-query';

import { ErrorCode, Errors, getGraphQLErrorCode } from '@/api/errors';
import { forgetCustomer } from '@/features/profile/forgetCustomer';
import { log } from '@/lib/log';

export type DeleteAccountSteps = {
  /** Sends the deletion to the gateway; rejects when it failed. */
  sendDeletion: () => Promise<unknown>;
  queryClient: QueryClient;
  goToOrderTab: () => void;
  closeBottomSheet: () => void;
};

/**
 * Deletes the account, then forgets the customer on this phone and ends on the order tab. Throws when
 * the gateway refused or a step before the last failed. The last step closes a sheet whose screen may
 * already be gone; whatever it does, the deletion has happened and is not reported as failed.
 */
export async function deleteAccount({ sendDeletion, queryClient, goToOrderTab, closeBottomSheet }: DeleteAccountSteps): Promise<void> {
  await sendDeletion();
  await forgetCustomer(queryClient);
  goToOrderTab();
  try {
    closeBottomSheet();
  } catch (error) {
    log.error('Error while closing the deletion sheet', error instanceof Error ? error.name : 'Unknown error');
  }
}

/**
 * The sheet's line after a failed deletion. A gateway that no longer knows the sign-in (an expired
 * token, or an earlier deletion that went through while the app had stopped waiting) is refused
 * again on every try: the customer is told to sign in again rather than to retry. Neither signs out.
 */
export function deletionErrorText(error: unknown): string {
  return getGraphQLErrorCode(error).code === ErrorCode.UNAUTHENTICATED ? Errors.UNAUTHENTICATED : Errors.DEFAULT;
}
