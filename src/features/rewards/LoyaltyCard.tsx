/*
 * Shows the earning rate of the active loyalty programme on a card, and exports the card styles
 * that ReferralCard reuses.
 */
import { StyleSheet, View } from 'react-native';

import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { Loading } from '@/ui/Loading';
import { SharedStyles } from '@/ui/sharedStyles';
import { Text } from '@/ui/Text';
import { Thumbnail, ThumbnailColor, ThumbnailName } from '@/ui/Thumbnail';
import { Colors, HeadingDetails, TextDetails } from '@/ui/tokens';

import { loyaltyConfigQueryDocument } from './documents';
import { earningTitle } from './loyalty';

/** How many points a euro spent earns. */
export function LoyaltyCard() {
  const loyalty = useGraphQLQuery(loyaltyConfigQueryDocument);
  if (loyalty.isPending) return <Loading />;
  // Undefined when the query failed, and possibly null when no programme is active. The card is
  // drawn all the same, so earningTitle has to accept missing values.
  const program = loyalty.data?.activeLoyaltyConfig;
  return (
    <View style={[SharedStyles.card, styles.card]}>
      <Thumbnail name={ThumbnailName.EURO} color={ThumbnailColor.GREEN} iconColor={Colors.neutral.white} isTransparent={false} />
      <View style={styles.column}>
        <Text style={styles.title}>{earningTitle(program?.currencyMultiplicand, program?.currencyUnitName)}</Text>
        <Text style={styles.text}>Vous gagnez des points pour chaque 1€ que vous dépensez sur l’app Vesk.</Text>
      </View>
    </View>
  );
}

/**
 * Shared with ReferralCard: a change to the layout or text styles here alters both cards.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.neutral.white, flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flex: 1, gap: 8 },
  title: { ...HeadingDetails.h4, color: Colors.brand.brandDark },
  text: { ...TextDetails.caption, color: Colors.brand.brandDark },
});
/**
 * A local alias, so the component above reads like the others. It is assigned before any render
 * runs, although it stands below the component.
 */
const styles = cardStyles;
