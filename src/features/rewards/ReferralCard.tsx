/*
 * Presents the referral programme on a card that opens the customer's own code when they are
 * signed in. The programme comes from a query and the sign-in state from the customer store; both
 * layouts share the same content.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { useCustomerStore } from '@/session/customerStore';
import { Icon } from '@/ui/icons/Icon';
import { Loading } from '@/ui/Loading';
import { pressOnSpace } from '@/ui/pressOnSpace';
import { SharedStyles } from '@/ui/sharedStyles';
import { Text } from '@/ui/Text';
import { Thumbnail, ThumbnailColor, ThumbnailName } from '@/ui/Thumbnail';
import { Colors, General } from '@/ui/tokens';

import { referralConfigQueryDocument } from './documents';
import { cardStyles as styles } from './LoyaltyCard';
import { refereeLine, referralTitle } from './referralTexts';

/** The referral programme; for a signed-in customer, the way to their own code. */
export function ReferralCard() {
  const router = useRouter();
  // Sign-in is read from the store, so the card need not wait for a customer query.
  const userId = useCustomerStore.use.userId();
  const referral = useGraphQLQuery(referralConfigQueryDocument);
  if (referral.isPending) return <Loading />;
  // May be missing after a failed query; the card still appears, and the two text helpers must
  // cope with no programme.
  const program = referral.data?.activeReferralConfig;

  // Built once for both branches. The arrow shows only with a user id, the same condition that
  // makes the card pressable, so the two must change together.
  const content = (
    <>
      <Thumbnail name={ThumbnailName.REFERRAL} color={ThumbnailColor.ORANGE} iconColor={Colors.neutral.white} isTransparent={false} />
      <View style={styles.column}>
        <Text style={styles.title}>{referralTitle(program)}</Text>
        <Text style={styles.text}>{refereeLine(program)}</Text>
      </View>
      {userId ? <Icon name="ArrowRight" size={24} /> : null}
    </>
  );
  // Signed out there is no code to show: the card only tells.
  if (!userId) return <View style={[SharedStyles.card, styles.card]}>{content}</View>;
  // One function for touch and the space key, so both open the same screen.
  const handlePress = () => router.push('/(tabs)/rewards/referral');
  return (
    <Pressable
      onPress={handlePress}
      {...pressOnSpace(handlePress)}
      accessibilityRole="button"
      style={({ pressed }) => [SharedStyles.card, styles.card, pressed && { opacity: General.opacity.pressed }]}
      testID="referral-card"
    >
      {content}
    </Pressable>
  );
}
