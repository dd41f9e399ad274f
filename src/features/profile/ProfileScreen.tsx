/*
 * Frames the profile tab: a hidden title for screen readers, the restaurant strip, then the
 * scrolling profile body.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RestaurantHeader } from '@/features/restaurants/RestaurantHeader';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { visuallyHidden } from '@/ui/visuallyHidden';

import { ProfileContainer } from './ProfileContainer';

export function ProfileScreen() {
  // The bottom edge is left out because ProfileContainer adds that inset to its own scroll
  // padding; listing it here too would count it twice.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      {/* The screen's title for assistive technologies: the drawn screen opens on the restaurant strip. */}
      <Text accessibilityRole="header" aria-level={1} style={[visuallyHidden, styles.hiddenTitle]}>
        Profil
      </Text>
      <RestaurantHeader />
      <ProfileContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight },
  hiddenTitle: { color: Colors.brand.brandDark },
});
