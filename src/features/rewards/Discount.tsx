/*
 * Draws one promo code as a card with its name, optional description, a date line and a mark when
 * selected. The same content goes into a plain view for a used code and into a button for one that
 * can still be picked. The card keeps no state: selection comes in as a prop and a press hands the
 * id back to the parent.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Promotion } from '@/features/promotions/documents';
import { Icon } from '@/ui/icons/Icon';
import { pressOnSpace } from '@/ui/pressOnSpace';
import { SharedStyles } from '@/ui/sharedStyles';
import { Text } from '@/ui/Text';
import { Thumbnail, ThumbnailColor, ThumbnailName } from '@/ui/Thumbnail';
import { Colors, General, HeadingDetails, TextDetails } from '@/ui/tokens';

export type DiscountProps = {
  /**
   * The id of the customer's entry, not of the promotion inside it; onPress returns this same id.
   */
  id: string;
  promotion: Promotion;
  isUsed: boolean;
  lastUsedAtUTC?: string | null;
  isSelected: boolean;
  onPress: (id: string) => void;
};

/**
 * A timestamp ending in Z is shown in the device's own zone: 2025-12-31T23:30:00Z reads 01/01/2026
 * one hour east of UTC.
 */
const formatDate = (value: string) => dayjs(value).format('DD/MM/YYYY');

/**
 * The last use wins over the expiry, so an entry with both dates shows "Utilisé le". Null,
 * undefined and an empty text all fall through to the next case.
 */
export function discountDateLine(lastUsedAtUTC: string | null | undefined, validToUTC: string | null | undefined): string {
  if (lastUsedAtUTC) return `Utilisé le ${formatDate(lastUsedAtUTC)}`;
  if (validToUTC) return `Valide jusqu'au ${formatDate(validToUTC)}`;
  return 'Pas de date d’expiration';
}

/**
 * memo compares props by reference, so it only saves a redraw while the parent passes the same
 * promotion object and the same onPress.
 */
export const Discount = memo(function Discount({ id, promotion, isUsed, lastUsedAtUTC, isSelected, onPress }: DiscountProps) {
  const content = (
    <>
      <Thumbnail name={ThumbnailName.TICKET} color={isUsed ? ThumbnailColor.BROWN : ThumbnailColor.GREEN} />
      <View style={styles.column}>
        <Text style={styles.name}>{promotion.name}</Text>
        {promotion.description ? <Text style={styles.text}>{promotion.description}</Text> : null}
        <Text style={styles.text}>{discountDateLine(lastUsedAtUTC, promotion.validToUTC)}</Text>
      </View>
      {isSelected ? (
        <View style={styles.mark} pointerEvents="none">
          <Icon name="RadioChecked" size={24} />
        </View>
      ) : null}
    </>
  );

  // A used code is a record of the past: nothing to press.
  if (isUsed) {
    return (
      <View style={[SharedStyles.card, styles.card]} testID={`discount-used-${id}`}>
        {content}
      </View>
    );
  }
  // The id is bound here, which lets the parent share one handler among its cards. Touch and the
  // space key get the same function.
  const press = () => onPress(id);
  return (
    <Pressable
      onPress={press}
      {...pressOnSpace(press)}
      accessibilityRole="button"
      aria-pressed={isSelected}
      style={({ pressed }) => [SharedStyles.card, styles.card, isSelected && styles.selected, pressed && styles.pressed]}
      testID={`discount-${id}`}
    >
      {content}
    </Pressable>
  );
});

/**
 * The mark hangs 8 outside the card's corner; its radius of 12 is half the 24 icon, which makes
 * the white backing a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.neutral.white, marginHorizontal: 16, flexDirection: 'row', gap: 16 },
  selected: { borderWidth: 2, borderColor: Colors.neutral[80] },
  pressed: { opacity: General.opacity.pressed },
  column: { flex: 1, gap: 8 },
  name: { ...HeadingDetails.h4, color: Colors.brand.brandDark },
  text: { ...TextDetails.caption, color: Colors.brand.brandDark },
  mark: { position: 'absolute', top: -8, right: -8, backgroundColor: Colors.neutral.white, borderRadius: 12 },
});
