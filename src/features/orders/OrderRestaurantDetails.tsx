/*
 * Draws the part of the order detail that says when and where to collect. The status id and due
 * date give the sentence, and restaurantZeltyId goes unconverted to both the map and the
 * restaurant's information, which each interpret it themselves.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors, Spacings, TextDetails } from '@/ui/tokens';

import { getPickUpSentence } from './orderDetailTexts';
import type { OrderDetail } from './orderTypes';
import { RestaurantInformation } from './RestaurantInformation';
import { RestaurantMap } from './RestaurantMap';

/** When and where: the pick-up sentence, the site's map, then the restaurant. */
export const OrderRestaurantDetails = memo(function OrderRestaurantDetails({ order }: { order: OrderDetail }) {
  // The status may be missing, so the id can be undefined here. The time comes apart from the text
  // so that it can be set in bold after it.
  const sentence = getPickUpSentence(order.status?.id, order.dueDate);
  return (
    <View style={styles.block}>
      <Text style={styles.sentence} testID="pick-up-sentence">
        {sentence.text}
        {sentence.time ? <Text style={styles.time}>{` ${sentence.time}`}</Text> : null}
      </Text>
      <RestaurantMap restaurantZeltyId={order.restaurantZeltyId} />
      <RestaurantInformation restaurantId={order.restaurantZeltyId} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingBottom: Spacings.baseScale.s },
  sentence: { ...TextDetails.body2, color: Colors.brand.brandDark },
  time: { ...TextDetails.body2Bold, color: Colors.brand.brandDark },
});
