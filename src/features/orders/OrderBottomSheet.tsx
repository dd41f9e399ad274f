import { useRouter } from 'expo-router';
import { useCallback, useState, type Ref } from 'react';

import { tabsLieUnder } from '@/lib/rootNavigation';
import { Modal, ModalSize, useGoBackHandler, type ModalHandle } from '@/ui';
import { SheetScrollView } from '@/ui/sheet/sheetPrimitives';
import { Colors } from '@/ui/tokens';

import { leaveOrderDetail } from './leaveOrderDetail';
import { OrderDetails } from './OrderDetails';

export type OrderBottomSheetProps = {
  ref?: Ref<ModalHandle>;
  orderId: string | null;
  closeBottomSheet: () => void;
  /** Whether the detail's route has focus; the sheet's content is drawn by the sheet host, out of the route. */
  isFocused: boolean;
};

export function OrderBottomSheet({ ref, orderId, closeBottomSheet, isFocused }: OrderBottomSheetProps) {
  const router = useRouter();
  const [headerTitle, setHeaderTitle] = useState('');
  useGoBackHandler(closeBottomSheet);

  // However the sheet went (cross, back key, backdrop), the detail's route goes with it.
  const onDismiss = useCallback(() => leaveOrderDetail(router, tabsLieUnder()), [router]);

  return (
    <Modal
      ref={ref}
      size={ModalSize.BIG}
      headerTitle={headerTitle || undefined}
      backgroundColor={Colors.brand.beige}
      enablePanDownToClose={false}
      onDismiss={onDismiss}
    >
      {/* Nothing in the detail takes the keyboard's focus: the scroll view takes it, so the keys scroll it. */}
      <SheetScrollView showsVerticalScrollIndicator={false} focusable testID="order-sheet-scroll">
        <OrderDetails id={orderId} setDisplayableOrderId={setHeaderTitle} isFocused={isFocused} />
      </SheetScrollView>
    </Modal>
  );
}
