/*
 * Asks for confirmation in a bottom sheet and then deletes the customer's account. A press on
 * "Supprimer" runs handleDelete, which hands the request, the query cache, the navigation and the
 * closing of the sheet to deleteAccount. If that throws, the sheet shows a text for the error and
 * the customer can press again or cancel. The parent opens the sheet through the ref and supplies
 * the function that closes it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { gatewayClient } from '@/api/client';
import { getGraphQLErrorCode } from '@/api/errors';
import { log } from '@/lib/log';
import { startOver } from '@/lib/rootNavigation';
import { Button, ButtonVariant, ErrorMessage, Modal, ModalSize, type ModalHandle } from '@/ui';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';
import { useOnePressAtATime } from '@/ui/useOnePressAtATime';

import { deleteAccount, deletionErrorText } from './deleteAccount';
import { deleteAccountMutationDocument, deleteAccountMutationKey } from './documents';

export type AccountDeleteBottomSheetProps = {
  ref?: Ref<ModalHandle>;
  closeBottomSheet: () => void;
};

// The order tab in a navigation begun anew: no screen of the deleted account stays mounted.
const goToOrderTab = () => startOver('/order');

export function AccountDeleteBottomSheet({ ref, closeBottomSheet }: AccountDeleteBottomSheetProps) {
  const queryClient = useQueryClient();
  const [failure, setFailure] = useState<string | null>(null);
  const mutation = useMutation({
    mutationKey: [deleteAccountMutationKey],
    mutationFn: () => gatewayClient.request(deleteAccountMutationDocument),
  });
  // mutateAsync keeps its identity between renders while the mutation object does not, so
  // depending on the function alone lets handleDelete stay the same. It also rejects on failure,
  // which the catch below relies on; mutate would not.
  const { mutateAsync, isPending } = mutation;

  const handleDelete = useCallback(async () => {
    // Takes away the message of an earlier attempt while the new one runs.
    setFailure(null);
    try {
      await deleteAccount({ sendDeletion: () => mutateAsync(), queryClient, goToOrderTab, closeBottomSheet });
    } catch (error) {
      // Logs the error code, or the error's name when the code is empty, and leaves out the
      // message and the response.
      log.error(
        'Error while deleting the account',
        getGraphQLErrorCode(error).code || (error instanceof Error ? error.name : 'Unknown error'),
      );
      setFailure(deletionErrorText(error));
    }
  }, [closeBottomSheet, mutateAsync, queryClient]);
  // isPending reaches the button only with the next render, so the handler is also wrapped to hold
  // back a second quick press.
  const pressDelete = useOnePressAtATime(handleDelete);

  // Clearing the failure on dismissal keeps an old message from showing when the sheet is opened
  // again, as its state outlives the closing.
  return (
    <Modal ref={ref} size={ModalSize.SMALL} headerTitle="Suppression du compte" onDismiss={() => setFailure(null)}>
      <View style={styles.body} testID="account-delete-sheet">
        <Text style={styles.text}>
          Tu es sur le point de supprimer ton compte. Cette action est irréversible. Toutes les données concernant ton compte seront
          supprimées.
        </Text>
        <View style={styles.actions}>
          {failure ? <ErrorMessage error={failure} /> : null}
          <Button text="Annuler" variant={ButtonVariant.PRIMARY} onPress={closeBottomSheet} testID="account-delete-cancel" />
          <Button text="Supprimer" variant={ButtonVariant.RED} loading={isPending} onPress={pressDelete} testID="account-delete-confirm" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 32, justifyContent: 'space-between' },
  text: { ...TextDetails.body2, color: Colors.brand.brandDark, textAlign: 'center' },
  actions: { gap: 16 },
});
