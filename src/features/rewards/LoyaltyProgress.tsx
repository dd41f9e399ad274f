/*
 * Shows the customer's points against the programme's level, as figures, a bar and a sentence
 * about the reward. Two queries feed it, one for the programme and one for the customer, and
 * pointsCardState reduces them to a single state. A failure offers a retry, loading shows a
 * spinner, and otherwise the helpers from the loyalty module turn points and level into the bar's
 * width and its accessible values.
 */
import { StyleSheet, View } from 'react-native';

import { customerQueryDocument } from '@/api/documents';
import { Errors } from '@/api/errors';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { toWholeNumber } from '@/lib/units';
import { Button, ButtonVariant } from '@/ui/Button';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { Loading } from '@/ui/Loading';
import { SharedStyles } from '@/ui/sharedStyles';
import { Text } from '@/ui/Text';
import { Colors, HeadingDetails, TextDetails } from '@/ui/tokens';

import { loyaltyConfigQueryDocument } from './documents';
import { getBarFill, getReward, pointsBarValue, pointsCardState } from './loyalty';

export { getProgress, getReward } from './loyalty';

/** The customer's points against the level that earns the programme's reward. */
export function LoyaltyProgress() {
  const loyalty = useGraphQLQuery(loyaltyConfigQueryDocument);
  const customer = useGraphQLQuery(customerQueryDocument);
  const program = loyalty.data?.activeLoyaltyConfig;
  const me = customer.data?.me;

  // Judges both queries together, so the card never shows a balance without the programme's
  // answer, or the reverse.
  const state = pointsCardState(loyalty, customer);
  if (state === 'failed') {
    // Only a query with no data is asked again. If the programme arrived and the customer failed,
    // retrying refetches the customer alone.
    const retry = () => {
      if (loyalty.data === undefined) void loyalty.refetch();
      if (customer.data === undefined) void customer.refetch();
    };
    return (
      <View style={[SharedStyles.card, styles.card, styles.failed]} testID="loyalty-progress-failed">
        <ErrorMessage error={Errors.DEFAULT} style={styles.error} />
        <Button text="Réessayer" variant={ButtonVariant.PRIMARY} onPress={retry} testID="loyalty-progress-retry" />
      </View>
    );
  }
  // The two data checks repeat what the state should already say, but they guarantee that nothing
  // below is computed from a missing answer.
  if (state === 'loading' || !loyalty.data || !customer.data) {
    return (
      <View style={[SharedStyles.card, styles.card]}>
        <Loading />
      </View>
    );
  }

  // A missing customer or an unreadable balance counts as 0 points, so the figure is always a
  // number.
  const points = toWholeNumber(me?.availableLoyaltyCurrency) ?? 0;
  // Unlike the points, the level may stay null. The figures then read "120 / " with nothing after
  // the slash, and the helpers below receive the null.
  const level = toWholeNumber(program?.currencyPerLevel);
  // Used as a percentage for the width of the inner view; the track hides its overflow, so the
  // fill cannot be drawn past its ends.
  const fill = getBarFill(points, level);
  // The same points and level put into words and bounds for assistive technologies, since the bar
  // itself is only two coloured views.
  const value = pointsBarValue(points, level);
  // Without a programme, a level or a reward there is nothing to promise: no sentence.
  const reward = getReward(program?.reward);
  // A level of 0 fails the test as null does. With a level of 100 and a reward text the sentence
  // appears; with the same level and an empty reward it does not. Testing program here also lets
  // its unit name be read in the sentence without a null check.
  const hasSentence = !!program && level !== null && level > 0 && reward !== '';

  return (
    <View style={[SharedStyles.card, styles.card]} testID="loyalty-progress">
      <Text style={styles.points}>{`${points} / ${level ?? ''}`}</Text>
      <Text style={styles.label}>Points</Text>
      <View
        style={styles.track}
        role="progressbar"
        aria-label="Points"
        aria-valuemin={value.min}
        aria-valuemax={value.max}
        aria-valuenow={value.now}
        aria-valuetext={value.text}
        testID="loyalty-progress-track"
      >
        <View style={[styles.fill, { width: `${fill}%` }]} testID="loyalty-progress-fill" />
      </View>
      <Text style={styles.sentence}>
        {hasSentence ? (
          <>
            {'Profitez de'}
            <Text style={styles.bold}>{reward}</Text>
            {`tous les  ${level} ${program.currencyUnitName}s sous forme de code promo directement dans vos récompenses.`}
          </>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The card's fixed height keeps the loading, failed and filled states the same size, so the
 * content below does not move when the answers arrive.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.neutral.white, height: 198, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  points: { ...HeadingDetails.h1, color: Colors.brand.brandDark },
  label: { ...TextDetails.captionBold, color: Colors.brand.brandDark },
  track: { width: '100%', height: 4, borderRadius: 2, backgroundColor: Colors.neutral[20], marginVertical: 16, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.brand.brandDark },
  sentence: { ...TextDetails.caption, color: Colors.brand.brandDark, textAlign: 'center' },
  bold: { ...TextDetails.captionBold },
  failed: { gap: 16 },
  error: { paddingHorizontal: 0, paddingTop: 0 },
});
