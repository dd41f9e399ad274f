/*
 * Draws the pill that shows the basket's size and opens the checkout. The quantity comes in from
 * the tab bar, which mounts the button only while that number is above zero, while the current
 * path is read here, so the button can hide itself on one screen. Its last text is visually hidden
 * and completes what a screen reader says.
 */
import { router, usePathname } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { ButtonDetails, Colors, General, TextDetails } from '@/ui/tokens';
import { visuallyHidden } from '@/ui/visuallyHidden';

/**
 * Compared with the whole pathname, so a longer path that merely starts with this one still shows
 * the button.
 */
const FIRST_NAME_FORM = '/profile/informations/update-first-name';

export const CheckoutButton = memo(function CheckoutButton({ itemQuantity }: { itemQuantity: number }) {
  // Both hooks stand before the early return below: React needs the same hooks in the same order
  // at each render, whatever the path.
  const pathname = usePathname();
  const openCheckout = useCallback(() => router.push('/checkout'), []);

  // The first-name form is a step on the way to paying: no shortcut back to the basket there.
  if (pathname === FIRST_NAME_FORM) return null;
  return (
    // Named by its texts, as it reads ("Panier 2"), then what the number counts.
    <Pressable
      accessibilityRole="button"
      onPress={openCheckout}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID="checkout-button"
    >
      <Text style={styles.text}>Panier</Text>
      <View style={styles.bubble}>
        <Text style={styles.quantity}>{itemQuantity}</Text>
      </View>
      <Text style={visuallyHidden}>{`article${itemQuantity > 1 ? 's' : ''}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.brand.brandDark,
    borderRadius: 999,
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  pressed: { opacity: General.opacity.pressed },
  text: { ...ButtonDetails.primary, fontSize: 18, lineHeight: 18, color: Colors.neutral.white },
  bubble: {
    height: 24,
    minWidth: 24,
    borderRadius: 12,
    paddingVertical: 2,
    paddingHorizontal: 6,
    backgroundColor: Colors.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { ...TextDetails.captionBold, color: Colors.brand.brandDark, textAlign: 'center' },
});
