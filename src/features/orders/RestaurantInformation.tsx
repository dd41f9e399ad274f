/*
 * Reads a restaurant by its Zelty id and draws its name and address. The outer component converts
 * the unknown id and mounts the inner one only if that gives a number, so the query has an id to
 * send and no hook is called conditionally.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAskAgainWhileFailed } from '@/api/useAskAgainWhileFailed';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { restaurantQueryDocument } from '@/features/restaurants/documents';
import { toWholeNumber } from '@/lib/units';
import { Loading } from '@/ui/Loading';
import { Text } from '@/ui/Text';
import { Colors, HeadingDetails, TextDetails } from '@/ui/tokens';

import { LOOKUP_RETRY_MS } from './useOrderQuery';

/** The restaurant's name and address; left out when it cannot be read. */
export const RestaurantInformation = memo(function RestaurantInformation({ restaurantId }: { restaurantId: unknown }) {
  const zeltyId = toWholeNumber(restaurantId);
  // Compared with null rather than tested for truth, so an id of 0 would still be looked up.
  return zeltyId === null ? null : <RestaurantOfZeltyId zeltyId={zeltyId} />;
});

function RestaurantOfZeltyId({ zeltyId }: { zeltyId: number }) {
  const query = useGraphQLQuery(restaurantQueryDocument, { zeltyId });
  // After a failed read the block is left out, and it appears once a later attempt succeeds.
  useAskAgainWhileFailed(query, LOOKUP_RETRY_MS);
  const { data, isLoading } = query;
  if (isLoading) return <Loading />;
  const restaurant = data?.restaurantByZeltyId;
  // Covers both a failed read and an answer without a restaurant.
  if (!restaurant) return null;
  return (
    <View>
      <Text style={styles.name}>{restaurant.name}</Text>
      <Text style={styles.address}>{restaurant.address}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { ...HeadingDetails.h4, color: Colors.brand.brandDark },
  address: { ...TextDetails.caption, color: Colors.brand.brandDark },
});
