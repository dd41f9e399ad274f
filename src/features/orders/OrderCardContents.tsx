/*
 * Lays out the inside of an order's card as a row: the bag, the texts, the arrow. It takes plain
 * values instead of the order object, so memo can skip a redraw when a new order object carries
 * the same values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';
import { Text } from '@/ui/Text';
import { Thumbnail, ThumbnailName } from '@/ui/Thumbnail';
import { Colors, HeadingDetails, Spacings, TextDetails } from '@/ui/tokens';

import { capitalizeWords, formatOrderCardDate, getBagColor } from './ordersList';

export type OrderCardContentsProps = {
  restaurant: string;
  /**
   * Null goes to formatOrderCardDate as it is.
   */
  dueDate: string | null;
  /** Cents. */
  total: number;
  /** The empty text when the order has no status. */
  status: string;
};

/**
 * The status only picks the bag's colour here; putting it into words is left to the card around
 * it.
 */
export const OrderCardContents = memo(function OrderCardContents({ restaurant, dueDate, total, status }: OrderCardContentsProps) {
  return (
    <View style={styles.row}>
      <Thumbnail name={ThumbnailName.BAG} color={getBagColor(status)} />
      <View style={styles.column}>
        <Text style={styles.restaurant}>{capitalizeWords(restaurant)}</Text>
        <Text style={styles.date} numberOfLines={1}>
          {formatOrderCardDate(dueDate)}
        </Text>
        <Text style={styles.amount}>{convertPriceCentsToPriceEurosString(total)}</Text>
      </View>
      <Icon name="ArrowRight" size={24} color={Colors.brand.brandDark} />
    </View>
  );
});

/**
 * The column takes the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacings.halfScale.s },
  column: { flex: 1 },
  restaurant: { ...HeadingDetails.h4, color: Colors.brand.brandDark },
  date: { ...TextDetails.caption, color: Colors.brand.brandDark },
  amount: { ...TextDetails.captionBold, color: Colors.brand.brandDark },
});
