/*
 * Draws the points tab in one of two forms, chosen by whether the cached customer answer holds a
 * `me`. Signed in, the progress card leads the column; signed out, the invitation to log in stands
 * above it. The explanation of how points are earned and the two cards under it are drawn either
 * way.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { customerQueryDocument } from '@/api/documents';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { Loading } from '@/ui/Loading';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

import { LoyaltyCard } from './LoyaltyCard';
import { LoyaltyProgress } from './LoyaltyProgress';
import { ReferralCard } from './ReferralCard';
import { UnauthenticatedExplanation } from './UnauthenticatedExplanation';

/** The "Points" tab: the customer's points, then how points are earned. */
export function RewardScreen() {
  const customer = useGraphQLQuery(customerQueryDocument);
  // Waiting here keeps the signed-out invitation from flashing before the first answer has
  // arrived.
  if (customer.isPending) return <Loading />;
  // An answer whose `me` is null and a query that ended without data both read as signed out.
  const signedIn = !!customer.data?.me;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {signedIn ? null : (
        <View style={styles.signedOut}>
          <UnauthenticatedExplanation />
        </View>
      )}
      <View style={styles.column}>
        {signedIn ? <LoyaltyProgress /> : null}
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          Comment gagner des points
        </Text>
        <LoyaltyCard />
        <ReferralCard />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight },
  content: { paddingTop: 16, paddingBottom: 24 },
  signedOut: { marginBottom: 48 },
  column: { paddingHorizontal: 16, gap: 16 },
  title: { ...TextDetails.body2, color: Colors.brand.brandDark },
});
