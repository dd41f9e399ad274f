/*
 * Draws the welcome sheet and leaves every decision to the parent. The parent presents and closes
 * the modal through the ref, while the "Fermer" button and the back key both report to
 * closeBottomSheet.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/Button';
import { Modal, ModalSize, type ModalHandle } from '@/ui/modal/Modal';
import { SharedStyles } from '@/ui/sharedStyles';
import { SheetScrollView } from '@/ui/sheet/sheetPrimitives';
import { Text } from '@/ui/Text';
import { Colors, Spacings, TextDetails } from '@/ui/tokens';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

type PromotionOnboardingBottomSheetProps = {
  ref?: Ref<ModalHandle>;
  /**
   * Has to close the sheet itself, not just take note: neither the button nor the back key touches
   * the ref.
   */
  closeBottomSheet: () => void;
};

/** Mounted with the sheet's content, so the back key closes the sheet only while it is presented. */
function BackKeyCloses({ onBackPress }: { onBackPress: () => void }) {
  // A component of its own because a hook lives as long as its caller: called in
  // PromotionOnboardingBottomSheet, it would hold the back key even while no sheet is presented.
  useGoBackHandler(onBackPress);
  return null;
}

/**
 * Written as an escape, since the raw character looks like a plain space in an editor. It keeps an
 * emoji and the word after it on the same line.
 */
const NBSP = '\u00A0';

export function PromotionOnboardingBottomSheet({ ref, closeBottomSheet }: PromotionOnboardingBottomSheetProps) {
  return (
    <Modal
      ref={ref}
      size={ModalSize.SMALL}
      hasCloseCross={false}
      enablePanDownToClose={false}
      backgroundColor={Colors.brand.beige}
      headerTitle="Bienvenue chez Vesk 🍝"
    >
      <BackKeyCloses onBackPress={closeBottomSheet} />
      <SheetScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>
          On dirait bien vous êtes nouveau sur l’application Vesk ! Pour fêter votre première commande, nous vous offrons le dessert 🍪
        </Text>
        <Text style={styles.text}>
          {`Sur cette page, vous pourrez retrouver tous vos codes promos et en ajouter de nouveaux. Nous avons pré-sélectionné pour vous le code Dessert découverte offert ✨${NBSP}valable avec votre première commande. Vous n’avez plus qu’à remplir votre panier avec le plat et le dessert de votre choix pour en profiter 🧡${NBSP}Bon appétit !`}
        </Text>
      </SheetScrollView>
      <View style={SharedStyles.floatingButtonContainer}>
        <Button text="Fermer" variant={ButtonVariant.PRIMARY} onPress={closeBottomSheet} testID="onboarding-close" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Room under the text for the floating "Fermer".
  body: { paddingHorizontal: 16, gap: Spacings.baseScale.l, paddingBottom: 112 },
  text: { ...TextDetails.caption, color: Colors.brand.brandDark },
});
