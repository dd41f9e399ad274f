/*
 * Presents the checkout bottom sheet each time the route gains focus and reports the basket screen
 * view. The sheet receives a close callback that goes through the same ref and keeps its identity
 * between renders.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasketScreens, trackEvent } from '@/analytics';
import type { ModalHandle } from '@/ui/modal/Modal';

import { CheckoutBottomSheet } from './CheckoutBottomSheet';

export function CheckoutScreen() {
  const sheetRef = useRef<ModalHandle>(null);

  // Presented again at every focus, back from the first-name step included.
  useFocusEffect(
    useCallback(() => {
      // Does nothing while the ref is still empty, whereas the event below is sent either way.
      sheetRef.current?.present();
      trackEvent('view basket screen', { basket_screen: BasketScreens.CHECKOUT });
    }, []),
  );
  const closeBottomSheet = useCallback(() => sheetRef.current?.close(), []);

  return (
    <View style={styles.screen}>
      <CheckoutBottomSheet ref={sheetRef} closeBottomSheet={closeBottomSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
