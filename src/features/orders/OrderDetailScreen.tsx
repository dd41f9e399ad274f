/*
 * Hosts the order detail's route, whose visible content is a bottom sheet. Gaining focus presents
 * the sheet through the ref; dismissing it leaves the route, which OrderBottomSheet takes care of.
 */
import { useFocusEffect, useIsFocused, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalHandle } from '@/ui';

import { OrderBottomSheet } from './OrderBottomSheet';
import { readOrderIdParam } from './orderId';

export function OrderDetailScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // Null when the path holds no order id; the sheet is still presented then, without an order.
  const orderId = readOrderIdParam(id);
  const sheetRef = useRef<ModalHandle>(null);
  const isFocused = useIsFocused();

  // Presented at every focus, the first showing included.
  useFocusEffect(
    useCallback(() => {
      sheetRef.current?.present();
    }, []),
  );
  // Only closes the sheet; leaving the route follows from its onDismiss.
  const handleClose = useCallback(() => sheetRef.current?.close(), []);

  return (
    <View style={styles.screen}>
      <OrderBottomSheet ref={sheetRef} orderId={orderId} closeBottomSheet={handleClose} isFocused={isFocused} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
