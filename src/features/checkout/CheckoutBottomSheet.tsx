/*
 * Lays out the checkout sheet from the values returned by one hook, which supplies the title,
 * loading and error states, button state and handlers. While the spinner is requested it replaces
 * the whole body; otherwise the basket list fills the space above a fixed payment area. Pick-up
 * details and promotions go in as the list's header and the subtotal as its footer, so they scroll
 * with the lines while the button stays in view.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/Button';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { Loading } from '@/ui/Loading';
import { Modal, ModalSize, type ModalHandle } from '@/ui/modal/Modal';
import { Colors } from '@/ui/tokens';

import { BasketDiscount } from './BasketDiscount';
import { BasketList } from './BasketList';
import { BasketSubtotal } from './BasketSubtotal';
import { RestaurantDetails } from './RestaurantDetails';
import { Section } from './Section';
import { useCheckoutSheet } from './useCheckoutSheet';

export { FIRST_NAME_ROUTE } from './useCheckout';

/**
 * `ref` hands the modal's handle to the parent, while `closeBottomSheet` goes the other way and is
 * passed to the hook.
 */
export type CheckoutBottomSheetProps = { ref?: Ref<ModalHandle>; closeBottomSheet: () => void };

export function CheckoutBottomSheet({ ref, closeBottomSheet }: CheckoutBottomSheetProps) {
  const sheet = useCheckoutSheet(closeBottomSheet);

  // `closable` governs both the close cross and the downward pan, so the two ways out are enabled
  // and disabled together. The same `numPrevOrders` goes to the list and the subtotal, which keeps
  // their discounts based on one count.
  return (
    <Modal
      ref={ref}
      size={ModalSize.BIG}
      headerTitle={sheet.title}
      backgroundColor={Colors.brand.beige}
      hasCloseCross={sheet.closable}
      enablePanDownToClose={sheet.closable}
      pressBehavior="none"
      onDismiss={sheet.onDismiss}
    >
      {sheet.showSpinner ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <BasketList
            numPrevOrders={sheet.numPrevOrders}
            header={
              <View>
                <Section title="Heure et lieu de récuperation">
                  {sheet.restaurant ? <RestaurantDetails restaurant={sheet.restaurant} /> : null}
                </Section>
                <View style={styles.spacer} />
                <BasketDiscount />
              </View>
            }
            footer={<BasketSubtotal numPrevOrders={sheet.numPrevOrders} />}
          />
          <View style={styles.bottom}>
            {sheet.errorText ? <ErrorMessage error={sheet.errorText} /> : null}
            <Button
              text={sheet.buttonText}
              variant={ButtonVariant.SECONDARY}
              icon="Locked"
              disabled={sheet.buttonDisabled}
              loading={sheet.buttonLoading}
              onPress={sheet.onPaymentPress}
              testID="pay-button"
            />
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.brand.brandLight },
  spacer: { height: 8 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12, gap: 12, backgroundColor: Colors.brand.brandLight },
});
