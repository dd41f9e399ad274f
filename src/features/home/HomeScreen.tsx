/*
 * Shows the chain's live home screens below the restaurant header, or a loading, error or empty
 * view when there is nothing to play. The query result decides which of these is drawn. The index
 * of the story on show is state held here and handed to Stories, which moves it through the
 * setter; each render checks it against the current list before passing it on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Errors } from '@/api/errors';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { RestaurantHeader } from '@/features/restaurants/RestaurantHeader';
import { Button, Colors, ErrorMessage, General, Loading } from '@/ui';
import { Text } from '@/ui/Text';
import { visuallyHidden } from '@/ui/visuallyHidden';

import { liveHomeScreensQueryDocument } from './documents';
import { Stories } from './Stories';
import { StoriesPlaceholder } from './StoriesPlaceholder';

/** The home tab: the chain's live home screens as stories under the restaurant header. */
export function HomeScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const { data, isError, isFetching, refetch } = useGraphQLQuery(liveHomeScreensQueryDocument);
  const liveHomeScreens = Array.isArray(data?.liveHomeScreens) ? data.liveHomeScreens : null;

  // The index outlives a refetch: a shorter list starts again from its first story.
  const length = liveHomeScreens?.length ?? 0;
  // Setting state during render makes React render again at once. The test for 0 ends that: with
  // an empty list 0 >= 0 holds, so without it the render would repeat without end. With index 4
  // and a list cut to 3, shownIndex is already 0 in this pass.
  if (currentIndex !== 0 && currentIndex >= length) setCurrentIndex(0);
  const shownIndex = currentIndex < length ? currentIndex : 0;

  let content;
  // A list already held wins over a failed refetch, so the error view needs both a failure and no
  // list.
  if (liveHomeScreens) {
    content =
      liveHomeScreens.length > 0 ? (
        <Stories currentIndex={shownIndex} setCurrentIndex={setCurrentIndex} liveHomeScreens={liveHomeScreens} />
      ) : (
        <StoriesPlaceholder />
      );
  } else if (isError && !isFetching) {
    content = (
      <View style={styles.error}>
        <ErrorMessage error={Errors.DEFAULT} />
        <Button text="Recharger" accessibilityLabel="Recharger les stories" onPress={() => void refetch()} />
      </View>
    );
  } else {
    // Reached on the first load and again while a retry runs, because the error view waits for the
    // fetch to have ended.
    content = <Loading />;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      {/* The screen's title for assistive technologies: the drawn screen opens on the restaurant strip. */}
      <Text accessibilityRole="header" aria-level={1} style={[visuallyHidden, styles.hiddenTitle]}>
        Accueil
      </Text>
      <RestaurantHeader />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight },
  hiddenTitle: { color: Colors.brand.brandDark },
  error: { gap: 24, paddingTop: 24, paddingHorizontal: General.horizontalScreenPadding },
});
