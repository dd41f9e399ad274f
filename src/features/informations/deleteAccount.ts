import type { QueryClient } from '@tanstack/react-query';

import { forgetCustomer } from '@/features/profile/forgetCustomer';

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
    console.error('Error while closing the deletion sheet', error instanceof Error ? error.name : 'Unknown error');
  }
}
