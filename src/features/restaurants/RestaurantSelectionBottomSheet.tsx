/*
 * Wraps the restaurant list in a large modal sheet that closes once a restaurant is chosen.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, General, Modal, ModalSize, type ModalHandle } from '@/ui';

import { RestaurantList } from './RestaurantList';

export type RestaurantSelectionBottomSheetProps = {
  /**
   * Passed on to the modal, so the owner opens and closes the sheet through present and close on
   * this handle.
   */
  ref?: Ref<ModalHandle>;
  closeBottomSheet: () => void;
};

export function RestaurantSelectionBottomSheet({ ref, closeBottomSheet }: RestaurantSelectionBottomSheetProps) {
  return (
    <Modal ref={ref} size={ModalSize.BIG} backgroundColor={Colors.brand.brandLight}>
      <View style={styles.content}>
        <RestaurantList handleSelection={closeBottomSheet} isInBottomSheet />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: General.horizontalScreenPadding, paddingTop: 16 },
});
