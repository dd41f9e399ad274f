/*
 * Shows the student offer and, below it, where the customer's own request stands. The restaurant
 * list and the request come from two separate queries, so the fixed text is readable at once and a
 * failure of one does not hide the other. The request's status decides both the coloured line and
 * the button, through the helpers of studentStatus. The button receives the customer query's
 * refetch, so after a change the new record comes back through the same query and redraws both.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { customerQueryDocument } from '@/api/documents';
import { Errors } from '@/api/errors';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { useRestaurantsQuery } from '@/features/restaurants/useRestaurantsQuery';
import { Button, ErrorMessage, Loading, SharedStyles } from '@/ui';
import { Text } from '@/ui/Text';
import { Colors, General, HeadingDetails, TextDetails } from '@/ui/tokens';

import { StudentRequestButton } from './StudentRequestButton';
import { studentOfferRestaurants, studentStatusLine } from './studentStatus';

/** Where the student formula is served, in the order of the restaurant list. */
export function Restaurants() {
  const { data } = useRestaurantsQuery();
  // A filter over the answer, so its order is kept; a list that has not arrived yet counts as
  // empty.
  const restaurants = studentOfferRestaurants(data?.restaurants);
  // An empty View would still be a child of the scroll content and take its 16-point gap, so
  // nothing at all is drawn.
  if (restaurants.length === 0) return null;
  return (
    <View style={styles.restaurants}>
      {restaurants.map((restaurant) => (
        <Text key={restaurant.id} style={styles.restaurant}>{`- ${restaurant.name}: ${restaurant.address}`}</Text>
      ))}
    </View>
  );
}

/**
 * Three outcomes: loading, an error with a retry, or the known state. Once a record has been read,
 * a later failed refetch keeps it on screen, since only missing data leads to the first two.
 */
function RequestState() {
  const customer = useGraphQLQuery(customerQueryDocument);
  const refetchCustomer = customer.refetch;

  // Until the record has answered the request is unknown: offering to open one could send a second.
  if (customer.data === undefined) {
    // While a retry is under way the loading view replaces the error, so the retry button cannot
    // be pressed twice for one fetch.
    if (customer.isError && !customer.isFetching) {
      return (
        <View style={styles.state}>
          <ErrorMessage error={Errors.DEFAULT} />
          <Button text="Réessayer" onPress={() => void refetchCustomer()} testID="student-retry" />
        </View>
      );
    }
    return <Loading />;
  }

  // Despite its name, `isStudent` is the request record and not a boolean. Null means no request
  // was made, and the button then offers to open one.
  const request = customer.data.me?.isStudent ?? null;
  // Line and button are chosen independently: a rejected request has a line but no button, an
  // expired one has neither.
  const line = studentStatusLine(request);
  return (
    <View style={styles.state}>
      {line ? (
        <Text
          style={[styles.centred, { color: line.tone === 'green' ? Colors.generic.greenDark : Colors.generic.red }]}
          testID="student-status-line"
        >
          {line.text}
        </Text>
      ) : null}
      <StudentRequestButton status={request?.status} statusId={request?.id} refetchCustomer={refetchCustomer} />
    </View>
  );
}

export function StudentRequest() {
  // The bottom inset is added to the scrolled content instead of the frame, so the text can pass
  // under the home indicator yet end above it: an inset of 34 gives 58 points of padding.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
      <Text style={SharedStyles.authTitle} accessibilityRole="header" aria-level={1}>
        Vous êtes étudiant.e ?
      </Text>
      <Text style={styles.subtitle} accessibilityRole="header" aria-level={2}>
        Profitez de notre formule imaginée spécialement pour vous !
      </Text>
      <Text style={styles.centred}>Menu étudiant : 1 plat + 1 boisson sur une sélection de plats et boissons à la carte.</Text>
      <Restaurants />
      <Text style={styles.centred}>
        ⚠️ Attention : pensez à prendre votre carte étudiante. Sans ce document, vous ne pourrez bénéficier de cette promotion et devrez
        vous acquitter du tarif normal.
      </Text>
      <Text style={styles.note}>*Formule étudiante valable 1 fois par jour</Text>
      <RequestState />
    </ScrollView>
  );
}

/**
 * The status line puts its green or red after `centred` in the style array, which overrides the
 * brand colour set here.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: General.horizontalScreenPadding, paddingTop: 8, gap: 16 },
  subtitle: { ...HeadingDetails.h4, color: Colors.brand.brandDark },
  centred: { ...TextDetails.body2, color: Colors.brand.brandDark, textAlign: 'center' },
  restaurants: { gap: 4 },
  restaurant: { ...TextDetails.caption, color: Colors.brand.brandDark },
  note: { ...TextDetails.captionItalic, color: Colors.brand.brandDark },
  state: { gap: 16 },
});
